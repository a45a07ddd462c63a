/*
 * Lists a person's vaccine registrations and lets status chips narrow them down. The identity
 * number, taken from the loaded passport record or else from the signed-in account, drives the
 * request sent through useOwnRequest. The answer arrives on two paths: the rows come from the
 * store's history selector, while the callback records in the load state how the request ended.
 * That state and the number of entries pick the body: spinner, failure with retry, empty message
 * or list. Pressing a row opens the detail route with the registration's hospital code and id.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { HeaderBasic } from '../../components/headers';
import {
  filterHistory,
  getDisplayStatus,
  getHistoryVaccination,
  getStyleStatus,
  HISTORY_FILTERS,
  recordOf,
  selecHistory,
  selectListVaccine,
  useVaccineFeature,
  VaccineActionTypes as T,
  type VaccineRegistration,
  type VaccineUserInfo,
} from '../../features/vaccine';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';
import { selectUser } from '../../features/auth/selectors';
import { readUserInformation } from '../../features/auth/userInformation';
import { useOwnRequest } from '../../store/useOwnRequest';
import { color, images } from '../../theme';
import { formatDateTime } from '../../utils/format';
import { MIN_TARGET } from '../../components/touch/sizes';
import { Busy, Failed, statusInk } from './parts';
import { styles } from './styles';

/**
 * The failure lives inside the failed state, so a retry that sets loading also drops the old
 * failure.
 */
type Load = { kind: 'loading' } | { kind: 'failed'; failure: unknown } | { kind: 'done' };

/**
 * The status text and its colour come from the same item by two helpers, getDisplayStatus for the
 * words and getStyleStatus, passed through statusInk, for the ink.
 */
function HistoryRow({ item, onPress }: { item: VaccineRegistration; onPress: () => void }) {
  const label = getDisplayStatus(item);
  // A registration without times shows the sign-up text alone instead of the word "undefined" or
  // "null".
  const title = `${UI_TEXT.SIGN_UP_FOR_VACCINATION}${item.times ?? ''} `;
  const when = formatDateTime(item.created_date);
  return (
    <Pressable
      style={[
        styles.card,
        {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: MIN_TARGET,
          backgroundColor: color.white,
          borderWidth: 1,
          borderColor: color.lightGray,
        },
      ]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`history-row-${item.id}`}
    >
      <Image source={images.Frame} style={{ width: 28, height: 28, marginRight: 12 }} resizeMode="contain" />
      <View style={{ flex: 1 }}>
        <Text style={{ fontWeight: 'bold', fontSize: 15, color: color.black }}>{title}</Text>
        <Text style={{ fontSize: 13, color: color.lightText, marginTop: 4 }} testID={`history-row-${item.id}-date`}>
          {when}
        </Text>
      </View>
      <Text
        style={{ fontWeight: 'bold', color: statusInk(getStyleStatus(item)), marginLeft: 8 }}
        testID={`history-row-${item.id}-status`}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Every registration of the person whose passport is loaded, under status chips. */
export function VaccineHistorySceen() {
  useVaccineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const focused = useIsFocused();
  // The empty dependency list builds the selector once per mount, so useSelector works with the
  // same selector function on later renders.
  const passport = recordOf<VaccineUserInfo>(useSelector(useMemo(selectListVaccine, [])));
  const user = useSelector(useMemo(selectUser, []));
  const history = useSelector(useMemo(selecHistory, []));
  // The passport's person; opened before the passport's answer came, the account holder it was asked for, so
  // that no registrations read as none.
  const ownNumber = readUserInformation(user)?.ic_number;
  // A passport number is turned into text whatever its type. The account's number counts only if
  // it is text already and is trimmed, so " 0123 " gives "0123". Anything else ends as an empty
  // string, which below means that no request is sent.
  const icNumber = passport?.ic_number
    ? String(passport.ic_number)
    : typeof ownNumber === 'string'
      ? ownNumber.trim()
      : '';
  // Holds the code of the chosen chip. It starts at 6 and goes back to 6 with each successful
  // answer.
  const [filter, setFilter] = useState(6);
  // With no number nothing is requested, so starting as loading would leave the spinner turning
  // with no answer to end it. A number that turns up later moves the state to loading through
  // fetchHistory.
  const [load, setLoad] = useState<Load>(icNumber ? { kind: 'loading' } : { kind: 'done' });

  // The answer counts also while the detail is in front; a request replaced by another's is asked again on return.
  const send = useOwnRequest(
    T.HISTORY_VACCINE,
    [T.HISTORY_VACCINE_SUCCESS, T.HISTORY_VACCINE_FAIL],
    (action) => {
      if (action.type === T.HISTORY_VACCINE_FAIL) {
        setLoad({ kind: 'failed', failure: action.payload });
      } else {
        // A new list drops the chip picked for the old one; a failure leaves the chip as it was.
        setFilter(6);
        setLoad({ kind: 'done' });
      }
    },
    { resendWhen: focused },
  );

  // Serves both as the effect below and as the retry handler of the failure view, so both go
  // through the same number check.
  const fetchHistory = useCallback(() => {
    if (!icNumber) return;
    // Set before sending, so that an earlier list or failure does not stay on show while the new
    // answer is awaited.
    setLoad({ kind: 'loading' });
    send(getHistoryVaccination(icNumber));
  }, [send, icNumber]);
  // Runs after mount and again when the number or send changes, since either one makes
  // fetchHistory a new function.
  useEffect(fetchHistory, [fetchHistory]);

  // Without a passport record there is nobody whose registrations could be shown.
  const entries = useMemo(() => (icNumber && Array.isArray(history) ? history : []), [icNumber, history]);
  // Chips filter the entries already loaded, so pressing one sends no request. The empty message
  // below tests entries and not this list, because it speaks of a person with no registrations at
  // all.
  const shown = useMemo(() => filterHistory(entries, filter), [entries, filter]);

  let body: React.ReactNode;
  // The load state is tested before the entries, otherwise a list still empty while the request
  // runs would read as "not registered".
  if (load.kind === 'loading') body = <Busy testID="history-loading" />;
  else if (load.kind === 'failed')
    body = <Failed failure={load.failure} onRetry={fetchHistory} testID="history-failed" />;
  else if (entries.length === 0)
    body = (
      <View style={styles.center}>
        <Text style={styles.message} testID="history-empty">
          {UI_TEXT.YOU_HAVE_NOT_REGISTERED_OF_VACCINATIONS}
        </Text>
      </View>
    );
  else
    body = (
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        contentContainerStyle={styles.body}
        testID="history-list"
        renderItem={({ item }) => (
          <HistoryRow
            item={item}
            onPress={() =>
              navigation.navigate(PrimaryNavi.VAC_HIS_DETAIL, {
                data: { hospital_code: item.hospital_code, id: item.id },
              })
            }
          />
        )}
      />
    );

  return (
    <View style={styles.screen} testID="screen-vaccinationHistory">
      <HeaderBasic
        text={UI_TEXT.HISTORY_REGISTERED}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ padding: 12 }}
          testID="history-chips"
        >
          {HISTORY_FILTERS.map((chip) => {
            // One comparison feeds the colours and the accessibility state, so what is seen and
            // what is read out agree.
            const selected = chip.code === filter;
            return (
              <Pressable
                key={chip.code}
                onPress={() => setFilter(chip.code)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                accessibilityLabel={chip.label}
                testID={`history-chip-${chip.code}`}
                style={{
                  minHeight: MIN_TARGET,
                  justifyContent: 'center',
                  paddingHorizontal: 14,
                  marginRight: 8,
                  borderRadius: 22,
                  backgroundColor: selected ? color.red : color.lightGray,
                }}
              >
                <Text style={{ color: selected ? color.white : color.black, fontSize: 14 }}>{chip.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {body}
    </View>
  );
}
