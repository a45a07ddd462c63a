// Benchmark stand-in, route entry only: the signed-in user's bookings fetched the way the schedule tab
// fetches them, in a plain list of one text per row: the yardstick bench/run.mjs holds the tab's
// scrolling against.
import React, { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { scheduleHttp } from '../../app/features/schedule';
import type { ScheduleItem } from '../../app/features/schedule/types';

export function BareScheduleList() {
  const route = useRoute();
  const userId = (route.params as { userId?: number } | undefined)?.userId ?? 101;
  const [rows, setRows] = useState<ScheduleItem[]>([]);
  useEffect(() => {
    void scheduleHttp
      .getScheduleByIcNumber({ ic_Number: userId } as never)
      .then((r) => setRows(Array.isArray(r.data?.result) ? r.data!.result! : []));
  }, [userId]);
  return (
    <View style={{ flex: 1 }} testID="screen-benchBareSchedule">
      <FlatList
        testID="bare-schedule-list"
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <Text
            testID={`bare-row-${index}`}
          >{`${item.booking_code ?? ''} ${item.hospital_name ?? ''} ${item.registered_date ?? ''}`}</Text>
        )}
      />
    </View>
  );
}
