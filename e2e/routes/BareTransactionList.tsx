// Benchmark stand-in, route entry only: the same transactions as the history tab, fetched the same way, in
// a plain list of one text per row. bench/history.mjs compares the tab's first frame against this one's.
import React, { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { historyHttp } from '../../app/features/history';
import type { Transaction } from '../../app/features/history/types';

export function BareTransactionList() {
  const route = useRoute();
  const userId = (route.params as { userId?: number } | undefined)?.userId ?? 101;
  const [rows, setRows] = useState<Transaction[]>([]);
  useEffect(() => {
    void historyHttp
      .getAllTransaction(userId)
      .then((r) => setRows(Array.isArray(r.data?.result) ? r.data!.result! : []));
  }, [userId]);
  return (
    <View style={{ flex: 1 }} testID="screen-benchBareList">
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        renderItem={({ item, index }) => (
          <Text
            testID={`bare-row-${index}`}
          >{`${item.type_name ?? ''} ${item.amount ?? ''} ${item.created_date ?? ''}`}</Text>
        )}
      />
    </View>
  );
}
