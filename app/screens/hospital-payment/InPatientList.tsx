/*
 * Lists the advance requests found in the route's item, grouped under day titles, and opens a bill
 * from a tapped one. It loads nothing itself: the rules turn the item into requests and the
 * requests into day groups on each render. The tapped request travels on as the next route's item,
 * so that screen can build its bill without looking it up again.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HeaderBasic } from '../../components/headers';
import { NumberBasic } from '../../components/NumberBasic';
import { usePaymentFeature } from '../../features/payment';
import type { AdvanceRequest, Reception } from '../../features/payment/types';
import { useScheduleFeature } from '../../features/schedule';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { images } from '../../theme';
import { advanceRequests, dayGroups } from '../shared/billRules';
import { styles } from './billStyles';

/**
 * Draws one request and leaves the tap to its parent, which knows where to go. The card's testID
 * is also the stem of the amount's, so the parent has to give each card a different one.
 */
function RequestCard({ request, testID, onPress }: { request: AdvanceRequest; testID: string; onPress: () => void }) {
  return (
    // Named by what it shows: the request, its amount and "Tạm ứng".
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.requestText}>
        <Text style={styles.requestTitle}>{UI_TEXT.ADVANCE_REQUEST}</Text>
        <Text>
          {`${UI_TEXT.MONEY}: `}
          <NumberBasic number={request.total} testID={`${testID}-total`} />
        </Text>
      </View>
      <View style={styles.advanceBox}>
        <Text style={styles.advanceText}>{UI_TEXT.ADVANCE}</Text>
      </View>
    </Pressable>
  );
}

/** The advance requests of one inpatient stay, by the day each was made; a tap opens the request's bill. */
export function InPatientList() {
  usePaymentFeature();
  useScheduleFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  // Opened without params, the item is undefined and is passed on like that to advanceRequests,
  // whose declared input allows it.
  const { item } = useRoute<PrimaryRoute<typeof PrimaryNavi.IN_PATIENT_LIST>>().params ?? {};
  // Recomputed on each render instead of being kept in state, so the list can't fall out of step
  // with the item.
  const groups = dayGroups(advanceRequests(item as Reception | undefined));
  // Keys have to hold up against incomplete data. A group with an empty key falls back to its
  // position, as in "g0", and a request's key joins its id with its place in the day: two requests
  // with id 7 become "7-0" and "7-1", and one without an id "undefined-0". The testIDs use
  // positions alone, so they don't depend on what the ids contain.
  return (
    <View style={styles.screen} testID="screen-inPatientList">
      <HeaderBasic
        text={UI_TEXT.BOARDING_ADVANCE}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.list} testID="advance-list">
        {groups.map((group, g) => (
          <View key={group.key || `g${g}`} testID={`advance-day-${g}`}>
            <Text style={styles.dayTitle} testID={`advance-day-${g}-title`}>
              {group.day}
            </Text>
            {group.requests.map((request, r) => (
              <RequestCard
                key={`${String(request.id)}-${r}`}
                request={request}
                testID={`advance-day-${g}-request-${r}`}
                onPress={() =>
                  navigation.navigate(PrimaryNavi.ADVANCED_PAYMENT_INPATIENT, { typeNav: '2', item: request })
                }
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
