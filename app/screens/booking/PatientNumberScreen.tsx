/*
 * Asks the service for the user's queue numbers and lists them as cards, one per entry. `refresh`
 * sends the request on opening, from the header icon and from the retry button; the numbers and
 * the loading flag come back through the store, while a failure is caught by an action listener
 * and kept in local state. An entry numbered 0 becomes a prompt that opens the patient-code dialog
 * instead of a number card.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { PatienCodeModal } from '../../components/dialogs/PatienCodeModal';
import { HeaderBasic } from '../../components/headers';
import { getAllPatientNumber } from '../../features/bookingOnline/actions';
import { BookingOnlineActionTypes as B } from '../../features/bookingOnline/constants';
import { selectListAllNumber, selectLoading } from '../../features/bookingOnline/selectors';
import type { PatientNumber } from '../../features/bookingOnline/types';
import type { Action } from '../../store/types';
import { useActionListener } from '../../store/useActionListener';
import { color, images } from '../../theme';
import { useExamContext } from '../exam-process/hooks';
import { isNormalPatient } from '../exam-process/rules';
import { FailedBlock } from '../../components/layout';

/**
 * Shown only when the list is empty and the last request did not fail, so a failure is never
 * presented as having no numbers.
 */
export const EMPTY_NUMBERS = 'Bạn hiện không có Số thứ tự CLS';
export const FAILED_NUMBERS = 'Không cập nhật được số thứ tự. Vui lòng thử lại.';

/** The user's queue numbers at the selected hospital's rooms, with the number each room is serving. */
export function PatientNumberScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { userId, hospitalCode, profile } = useExamContext();
  // The selector factories run once per mounted screen, so `useSelector` gets the same function on
  // each drawing.
  const loading = useSelector(useMemo(selectLoading, []));
  const list = useSelector(useMemo(selectListAllNumber, []));
  const [codeOpen, setCodeOpen] = useState(false);
  const [failed, setFailed] = useState(false);

  // Only a signed-in user with a selected profile has numbers to ask for.
  const refresh = useCallback(() => {
    // Returns before `failed` is touched, so a press with either value missing leaves a visible
    // failure message in place.
    if (!userId || !hospitalCode) return;
    // Cleared before the dispatch: a failure reported while the dispatch is still running would
    // otherwise be wiped by this line.
    setFailed(false);
    dispatch(getAllPatientNumber({ user_Id: userId, hospital_Code: hospitalCode }));
  }, [dispatch, userId, hospitalCode]);

  // As an effect event this reads the current `refresh` without being a dependency of the effect.
  // A later change of user or hospital therefore sends no request by itself, and if either is
  // missing on opening, none is sent until the user asks.
  const firstLoad = useEffectEvent(() => {
    refresh();
  });
  // Once on opening; the header's icon asks again.
  useEffect(() => firstLoad(), []);
  // Only the flag is set here. The list is left alone, so entries still in the store stay visible
  // under the failure block.
  useActionListener([B.GET_ALL_PATIENT_NUMBER_FAIL], () => setFailed(true));

  // Anything but an array counts as an empty list, so FlatList gets valid data before the first
  // answer.
  const entries: PatientNumber[] = Array.isArray(list) ? list : [];
  const renderItem = ({ item }: { item: PatientNumber }) => {
    const key = String(item.id);
    // Strict comparison: only the number 0 takes this branch. Such an entry has no number to show,
    // so its left side becomes a button for the code dialog and the current number is left out. An
    // entry with number 7 falls through to the card below.
    if (item.patient_number === 0) {
      return (
        <View style={local.card} testID={`number-${key}`}>
          <Pressable
            style={local.left}
            onPress={() => setCodeOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Bấm vào đây để quét mã"
            testID={`number-${key}-scan`}
          >
            <Text style={local.center}>{'Bấm vào\nđây để\nquét mã'}</Text>
          </Pressable>
          <View style={local.right}>
            <Text style={local.gray}>Nơi thực hiện</Text>
            <Text style={local.bold}>{item.department_name}</Text>
          </View>
        </View>
      );
    }
    // Decides the look of the user's own number: a normal patient gets 28-point digits and no type
    // label, while another type gets 20-point digits, leaving room for the type below when it is
    // not empty.
    const regular = isNormalPatient(item.patient_type);
    return (
      <View style={local.card} testID={`number-${key}`}>
        <View style={local.left}>
          <Text style={local.gray}>STT</Text>
          <Text style={[local.red, regular ? local.large : local.small]} testID={`number-${key}-mine`}>
            {String(item.patient_number)}
          </Text>
          {!regular && item.patient_type ? <Text style={local.type}>{item.patient_type}</Text> : null}
        </View>
        <View style={local.right}>
          <Text style={local.gray}>Phòng khám</Text>
          <Text style={local.bold}>{item.department_name}</Text>
          <Text>
            {'STT hiện tại '}
            <Text style={local.current} testID={`number-${key}-current`}>
              {String(item.current_number)}
            </Text>
          </Text>
        </View>
      </View>
    );
  };

  // The failure block stands outside the loading choice, and the spinner replaces the list while a
  // request runs. After a failure with no entries, only the block and its retry button appear,
  // because the empty text is held back. The dialog is placed after the list and not inside a
  // card, so one instance serves every scan prompt, and a redraw of the list doesn't close it. It
  // shows the selected profile's code, whichever card was pressed.
  return (
    <View style={local.page} testID="screen-patientsNumber">
      <HeaderBasic
        text="Số thứ tự"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        rightIcon={images.refresh}
        onPressRight={refresh}
      />
      {failed ? (
        <FailedBlock
          button
          text={FAILED_NUMBERS}
          onRetry={refresh}
          testID="numbers-failed"
          retryTestID="numbers-retry"
          look={{ box: local.failed, text: local.gray, retry: RETRY_BUTTON }}
        />
      ) : null}
      {loading ? (
        <View style={local.spinner}>
          <ActivityIndicator size="large" color="black" testID="numbers-loading" accessibilityLabel="Đang tải" />
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(item, i) => String(item?.id ?? i)}
          renderItem={renderItem}
          ListEmptyComponent={
            failed ? null : (
              <Text style={local.empty} testID="numbers-empty">
                {EMPTY_NUMBERS}
              </Text>
            )
          }
        />
      )}
      <PatienCodeModal
        isOpen={codeOpen}
        code={profile?.patient_code}
        onClose={() => setCodeOpen(false)}
        testID="numbers-patient-code"
      />
    </View>
  );
}

/**
 * Read only when the screen is drawn, so its place below the component does no harm.
 */
const RETRY_BUTTON = { paddingHorizontal: 24 };

/**
 * The left column has a fixed width of 96, so the dividing borders line up from card to card; the
 * right column takes the rest and wraps long room names.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: color.lightGray,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  left: {
    width: 96,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRightWidth: 1,
    borderRightColor: color.lightGray,
  },
  right: { flex: 1, padding: 12, gap: 4 },
  center: { textAlign: 'center' },
  gray: { color: color.lightText },
  bold: { fontWeight: 'bold' },
  red: { color: color.red, fontWeight: 'bold' },
  large: { fontSize: 28 },
  small: { fontSize: 20 },
  type: { color: color.lightRed, fontWeight: 'bold' },
  current: { color: color.lightRed, fontWeight: 'bold', fontSize: 22 },
  empty: { textAlign: 'center', color: color.lightText, marginTop: 48 },
  failed: { alignItems: 'center', gap: 8, margin: 16 },
});
