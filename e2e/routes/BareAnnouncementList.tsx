// Test-only: the announcement rows as a plain list (no groups, no HTML reading), the yardstick the
// benchmark holds the notification tab against.
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { SETTINGS } from '../../app/settings';
import { images } from '../../app/theme';

/**
 * The response is cast to this shape without checking, so `body` and `date` may be absent and then
 * draw as empty text.
 */
type Row = { id: string; body?: string; date?: string };

export function BareAnnouncementList({ route }: { route: { params?: { customerId?: string; limit?: number } } }) {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    // Defaults fill in only for undefined: opened without params, it asks for customer 101, page
    // 1, 20 rows.
    const { customerId = '101', limit = 20 } = route.params ?? {};
    // A failed request, unparsable JSON or a `result` that is not an array all end as an empty
    // list, never an error on screen.
    fetch(
      `${SETTINGS.api.APP_NOTIFY}/announcement/getbycustomer/${encodeURIComponent(customerId)}?sortBy=createDate&sortType=DESC&page=1&limit=${limit}`,
    )
      .then((r) => r.json())
      .then((body) => setRows(Array.isArray(body?.result) ? body.result : []))
      .catch(() => setRows([]));
  }, [route.params]);
  // Row keys join id and position, so two rows with id 7 at positions 0 and 3 stay distinct as
  // `7-0` and `7-3`.
  return (
    <View style={{ flex: 1 }} testID="screen-benchBareAnnouncements">
      <FlatList
        data={rows}
        keyExtractor={(r, i) => `${r.id}-${i}`}
        renderItem={({ item }) => (
          <View style={{ flexDirection: 'row', padding: 12 }} testID={`bare-row-${item.id}`}>
            <Image source={images.hospital_noti} style={{ width: 24, height: 24, marginRight: 16 }} />
            <View style={{ flex: 1 }}>
              <Text>{item.body}</Text>
              <Text>{item.date}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}
