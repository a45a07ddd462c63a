// Benchmark stand-ins, route entry only: the payments list's receptions and a bill's lines fetched the same
// way as the real screens (the payment client), drawn as plain rows of one text. bench/bills.mjs holds the
// payments list and the two bills against these.
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { paymentHttp } from '../../app/features/payment/saga';
import type { Invoice, InvoiceRequest, Reception } from '../../app/features/payment/types';

function Back() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} testID="bare-back" style={{ padding: 12 }}>
      <Text>←</Text>
    </Pressable>
  );
}

export function BareReceptionList() {
  const { userId = '101', hospitalCode = 'BVOS' } = (useRoute().params ?? {}) as {
    userId?: string;
    hospitalCode?: string;
  };
  const [rows, setRows] = useState<Reception[]>([]);
  useEffect(() => {
    void paymentHttp
      .getListReception({ user_Id: String(userId), hospital_Code: hospitalCode })
      .then((r) => setRows(Array.isArray(r.data?.result) ? r.data!.result! : []));
  }, [userId, hospitalCode]);
  return (
    <View style={{ flex: 1 }} testID="screen-benchBareReceptions">
      <Back />
      <FlatList
        data={rows}
        testID="bare-list"
        keyExtractor={(item, index) => `${String(item.registered_code ?? '')}-${index}`}
        renderItem={({ item, index }) => (
          <Text
            testID={`bare-row-${index}`}
            style={{ padding: 12 }}
          >{`${item.patient_type ?? ''} ${item.registered_date ?? ''}`}</Text>
        )}
      />
    </View>
  );
}

/** A bill's rows: an advance's lines, else every service of its rooms. */
type Row = { service_name?: string; money?: unknown };
const billRows = (bill: Partial<Invoice> | undefined): Row[] =>
  Array.isArray(bill?.transaction_details)
    ? bill!.transaction_details
    : (
        (Array.isArray(bill?.transaction_examinations) ? bill!.transaction_examinations : []) as { services?: Row[] }[]
      ).flatMap((room) => (Array.isArray(room?.services) ? room.services : []) as Row[]);

export function BareBill() {
  const { request } = (useRoute().params ?? {}) as { request?: InvoiceRequest };
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    if (request) void paymentHttp.createInvoice(request).then((r) => setRows(billRows(r.data?.result)));
  }, [request]);
  return (
    <View style={{ flex: 1 }} testID="screen-benchBareBill">
      <Back />
      <ScrollView>
        {rows.map((row, i) => (
          <Text
            key={i}
            testID={`bare-row-${i}`}
            style={{ padding: 8 }}
          >{`${row.service_name ?? ''} ${String(row.money ?? '')}`}</Text>
        ))}
      </ScrollView>
    </View>
  );
}
