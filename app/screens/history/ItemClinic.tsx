/*
 * Draws the foldable card of one room, with its services beneath. Both exported components hand
 * their room to the same RoomCard and differ only in the caption, so a change to the card reaches
 * both. The name and the sum come from the rules module, and ServiceLines draws the rest from the
 * room's services.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { NumberBasic } from '../../components/NumberBasic';
import type { ExamRoom } from '../../features/history/types';
import { notDone, roomName, roomSum } from './rules';
import { styles } from './styles';

function ServiceLines({ room, testID }: { room: ExamRoom; testID: string }) {
  // A room whose services are missing or not an array gets no lines, while its card still shows
  // the name and the sum. Lines are numbered from 1, so index 0 reads "1.", and an empty entry
  // keeps its number with a blank name.
  const services = Array.isArray(room.services) ? room.services : [];
  return (
    <>
      {services.map((service, i) => (
        <View key={i} style={styles.serviceLine} testID={`${testID}-service-${i}`}>
          <Text style={styles.serviceName}>
            {`${i + 1}. ${service?.service_name ?? ''} `}
            {notDone(service?.is_finished) ? <Text style={styles.notDone}>(Chưa thực hiện)</Text> : null}
          </Text>
          <NumberBasic
            number={service?.money ?? null}
            style={styles.serviceMoney}
            testID={`${testID}-service-${i}-money`}
          />
        </View>
      ))}
    </>
  );
}

/** A room card: caption, name and sum; a press on the head folds its services away or back. */
function RoomCard({ room, caption, testID }: { room: ExamRoom; caption: string; testID: string }) {
  // Each card has its own flag and starts unfolded, so folding one leaves the others alone.
  // Folding removes the service lines from the tree, but the sum stays visible in the head.
  const [open, setOpen] = useState(true);
  const name = roomName(room);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-head`}
      >
        <Text style={styles.cardCaption}>{caption}</Text>
        <View style={styles.cardHead}>
          <Text style={styles.cardName} testID={`${testID}-name`}>
            {name}
          </Text>
          <NumberBasic number={roomSum(room)} style={styles.cardSum} testID={`${testID}-sum`} />
        </View>
      </Pressable>
      {open ? (
        <>
          <View style={styles.rule} />
          <ServiceLines room={room} testID={testID} />
        </>
      ) : null}
    </View>
  );
}

/** An examination room of a transaction. */
export function ItemClinic({ room, testID }: { room: ExamRoom; testID: string }) {
  return <RoomCard room={room} caption="Phòng khám" testID={testID} />;
}

/** A paraclinical room of a transaction. */
export function ItemList({ room, testID }: { room: ExamRoom; testID: string }) {
  return <RoomCard room={room} caption="Nơi thực hiện" testID={testID} />;
}
