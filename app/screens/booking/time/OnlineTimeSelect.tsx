/*
 * Carries the user from a list of days to one place and passes the booking on. Each focus asks for
 * the day lists; the first usable list settles a day, whose slots are then requested. Results
 * reach the render through selectors, while an action listener turns the same traffic into failure
 * texts, a preselected period or a dialog. Day, period, place and dialog live in the state of
 * useDayPlaceStep, which the handlers and effects share. Continue hands that state to
 * continueBooking, stores the accepted examination and only then navigates.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';

import { ButtonBasic, HeaderDouble } from '../../../components';
import { DatePickerModal } from '../../../components/dialogs/DatePickerModal';
import { SelectTimeDialog as ErrorDialogSelectTime, ErrorDialog } from '../../../components/dialogs/AlertDialog';
import { selectUser } from '../../../features/auth';
import {
  BookingOnlineActionTypes as T,
  bookingOnlineSelectors,
  clearTimeSlot,
  clearTimeSlotPeriod,
  getExamination,
  getTimeSlot,
  getTimeSlotPeriod,
  selectListTimeSlotPeriod,
  selectLoading,
  selectLoadingDetail,
  selectTimeSlot,
  useBookingOnlineFeature,
} from '../../../features/bookingOnline';
import { selectDefaultHospital } from '../../../features/hospital';
import { UI_TEXT } from '../../../i18n';
import { PatientLinkNavTypes, PrimaryNavi } from '../../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../../navigation/types';
import { hasUser } from '../../../navigation/session';
import { useActionListener } from '../../../store';
import type { Action } from '../../../store/types';
import { images } from '../../../theme';
import { keyboardScroll } from '../../../components/layout/scrollFocus';
import { DayStrip } from '../shared/DayStrip';
import { StepProgress } from '../shared/StepProgress';
import {
  RE_EXAMINATION,
  bookingWindow,
  choiceSurvives,
  continueBooking,
  dayNumber,
  daysWithoutPlaces,
  hhmm,
  initialDay,
  isValidDay,
  monthLabel,
  periodsOf,
  presetDay,
  sortedPlaces,
  stripDays,
  vietnamDay,
  weekdayShort,
} from './rules';
import { styles } from './styles';
import { useScheduleReExamCheck } from './scheduleReExamCheck';
import { failureText } from '../../../services/apiResponse';
import { FailedBlock } from '../../../components/layout/FailedBlock';
import { ProblemMessages } from '../../../utils/messages';
import { useDayPlaceStep } from '../shared/useDayPlaceStep';

/** Picks the day and a numbered place of one of the department's periods; writes the second half of the booking. */
export function OnlineTimeSelect() {
  useBookingOnlineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.BOOKING_TIME>>();
  // With no route params, an empty object stands in: the reads below give undefined and the
  // fallbacks for department and hospital take over.
  const params = route.params ?? {};
  const { typeNav, selectItem, patientInformation } = params;
  const dispatch = useDispatch<Dispatch<Action>>();

  // selectListTimeSlotPeriod is a factory that useMemo calls once per mount, so useSelector keeps
  // one selector instance across renders. A new selector per render would be run again each time
  // and lose any result it had cached.
  const period = useSelector(useMemo(selectListTimeSlotPeriod, []));
  // A re-examination from the schedule tab: the hospital must still book its specialty and department online.
  const reExamCheck = useScheduleReExamCheck(
    params.isScheduleReExam === true,
    Array.isArray((period as any)?.list_number_online_by_date),
    params.code,
    params.department,
  );
  const slots = useSelector(useMemo(selectTimeSlot, []));
  const loading = useSelector(useMemo(selectLoading, []));
  const loadingDetail = useSelector(useMemo(selectLoadingDetail, []));
  const info = useSelector(useMemo(() => bookingOnlineSelectors.getInfo(), [])) as any;
  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as any;
  const user = useSelector(useMemo(selectUser, []));

  // The two codes have opposite priorities: the department from the route wins over the one in the
  // stored booking info, while the stored default hospital wins over the route. Because of ||, an
  // empty string falls through to the next source as well, and '' is sent when none has a code.
  const departmentCode: string = params.department || info?.Pban?.code || '';
  const hospitalCode: string = hospital?.code || params.hospitalCode || '';
  // Hides the global window inside this component. It holds day strings: a new booking made on
  // 2026-03-03 gets start 2026-03-03 and end 2026-05-02, and both ends can be booked.
  const window = bookingWindow(typeNav, selectItem?.register_date);
  // Only days the list marks as unavailable land here. A day the list does not mention is not
  // full, so the strip can offer days before the long list has come.
  const full = useMemo(() => daysWithoutPlaces(period), [period]);

  // A failed day list or place list shows its text and a retry where the list would be.
  const [periodFailure, setPeriodFailure] = useState<string | null>(null);
  // Kept apart from periodFailure because each list fails and retries by itself: the day list's
  // failure shows in the strip, this one under the hour heading.
  const [slotsFailure, setSlotsFailure] = useState<string | null>(null);

  // Changes identity with the department or hospital code, and the first-day effect depends on it.
  // Nothing is read from its return value here; the answer comes through the slots selector and
  // the action listener.
  const requestSlots = useCallback(
    (registered: string) =>
      dispatch(
        getTimeSlot({ registered_Date: registered, department_Code: departmentCode, hospital_Code: hospitalCode }),
      ),
    [dispatch, departmentCode, hospitalCode],
  );
  // The hook gets requestSlots so that it can ask for a day's places itself. This component also
  // calls requestSlots directly for the first settled day, for the retry, and when the date picker
  // is dismissed.
  const step = useDayPlaceStep<string | null>(() => null, requestSlots);
  // dayRef serves the focus callback and the first-day effect, which need the current day but must
  // not rerun whenever it changes. The render and the handlers use day.
  const { day, dayRef, setDay, periodId, setPeriodId, place, dialog, setDialog, pickerOpen, setPickerOpen } = step;
  // Turns true once the first day is settled and is not reset while the screen stays mounted, so a
  // refreshed day list cannot move the user to another day.
  const [initialised, setInitialised] = useState(false);

  // The short and the whole day lists; a failed list's retry asks for them again.
  const askPeriods = useCallback(() => {
    // Built again from its inputs instead of using the window of the render. As a dependency, an
    // object made on every render would change this callback each time, and the focus effect would
    // then send the requests over and over.
    const win = bookingWindow(typeNav, selectItem?.register_date);
    const ask = (end: string) =>
      dispatch(
        getTimeSlotPeriod({
          start_Date: win.start,
          end_Date: end,
          department_Code: departmentCode,
          hospital_Code: hospitalCode,
        }),
      );
    // A new booking sends two requests without waiting between them: on 2026-03-03 one up to
    // 2026-03-10, a shorter range, then one up to 2026-05-02. A re-examination has firstEnd null
    // and sends only the second.
    if (win.firstEnd) ask(win.firstEnd);
    ask(win.end);
  }, [dispatch, departmentCode, hospitalCode, typeNav, selectItem?.register_date]);
  // Read by the focus callback, which is not to run again when the first day is settled.
  const initialisedRef = useRef(initialised);
  // Assigned during render, so a focus event reads the value of the latest render although its
  // callback was created earlier.
  initialisedRef.current = initialised;
  // Each focus, the first included: the Sunday preset, then the day lists.
  useFocusEffect(
    useCallback(() => {
      // Applies only while no first day is settled and none is set. Late on Saturday 2026-03-07 it
      // sets Monday 2026-03-09. No slots are requested yet, because the day list may still show
      // that Monday as full.
      if (!initialisedRef.current && !dayRef.current) {
        const preset = presetDay();
        if (preset) setDay(preset);
      }
      // Runs outside the condition, so coming back to the screen refreshes which days are full. A
      // changed department or hospital code also triggers it while the screen is focused.
      askPeriods();
    }, [askPeriods, dayRef, setDay]),
  );

  // Settles the first day once. initialDay has three answers: a day to take, null for no free day,
  // and undefined for wait. Each new day list runs this again until one of the first two comes.
  useEffect(() => {
    if (!period || initialised) return;
    const chosen = initialDay(period, dayRef.current);
    // Happens when a day is preset and the list has no free day, for example preset 2026-03-09
    // with only 2026-03-09 listed as full. Nothing is marked as settled, so the next list gets its
    // turn.
    if (chosen === undefined) return;
    if (chosen) {
      setDay(chosen);
      // Today's periods are loaded too: the same-day check on Continue needs them.
      requestSlots(chosen);
    }
    // Reached for null too: the day then stays unset and choosing is left to the user, whatever
    // later lists contain.
    setInitialised(true);
  }, [period, initialised, requestSlots, dayRef, setDay]);

  // A new slot list keeps the chosen place only while it still holds.
  const lastSlots = useRef(slots);
  // The effect also runs when place or step changes, so the ref lets through only a new slots
  // value. The ref is updated before the other checks, which means each list is judged once.
  useEffect(() => {
    if (lastSlots.current === slots) return;
    lastSlots.current = slots;
    // A list without periods, as after clearing or before an answer, says nothing about the chosen
    // place, so the choice is left alone.
    if (place === null || periodsOf(slots).length === 0) return;
    // place.index is the position in the list sorted by number, not in the raw answer. The place
    // must still be free at that position with the same start time; if places shifted, the
    // position alone would point to a different one.
    if (!choiceSurvives(slots, step.openRow, place.index, place.start_time)) step.dropPlace();
  }, [slots, place, step]);

  // The day list is cleared before going back because the first-day effect acts on whatever list
  // the store holds. A leftover one could settle the day on the next visit before the new answer
  // arrives.
  const leave = useCallback(() => {
    dispatch(clearTimeSlotPeriod());
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation]);

  useActionListener(
    [
      T.GET_TIMESLOT,
      T.GET_TIMESLOT_SUCCESS,
      T.GET_TIMESLOT_FAIL,
      T.GET_TIMESLOT_PERIOD,
      T.GET_TIMESLOT_PERIOD_SUCCESS,
      T.GET_TIMESLOT_PERIOD_FAIL,
    ],
    (action) => {
      // A screen lower in the stack stays mounted and keeps listening. Without this check it would
      // open dialogs or change its period on answers to requests made by another screen.
      if (!navigation.isFocused()) return;
      // The start of a request removes the old failure, so after a retry the spinner replaces the
      // failure block.
      if (action.type === T.GET_TIMESLOT) return setSlotsFailure(null);
      if (action.type === T.GET_TIMESLOT_FAIL) return setSlotsFailure(failureText(action.payload, 'Lỗi hệ thống!'));
      if (action.type === T.GET_TIMESLOT_PERIOD) return setPeriodFailure(null);
      if (action.type === T.GET_TIMESLOT_PERIOD_FAIL)
        return setPeriodFailure(failureText(action.payload, 'Lỗi hệ thống!'));
      // A day list that arrived as nothing is no list of days.
      if (action.type === T.GET_TIMESLOT_PERIOD_SUCCESS)
        return setPeriodFailure(action.payload == null ? ProblemMessages.EMPTY_RESULT : null);
      // Preselects the first period so Continue has a periodId. The id is compared with undefined,
      // null and '' rather than tested for truth, so an id of 0 would still count. With no usable
      // period the dialog opens and periodId keeps its value.
      if (action.type === T.GET_TIMESLOT_SUCCESS) {
        const first = periodsOf(action.payload as any)[0];
        if (!first || first.id === undefined || first.id === null || first.id === '')
          setDialog('Không tìm thấy giờ khám phù hợp');
        else setPeriodId(first.id);
        return;
      }
      return undefined;
    },
  );

  // The strip, the today button and the date picker all change the day through this function. It
  // takes a YYYY-MM-DD string, the form in which days are compared throughout this screen.
  const pickDay = (picked: string) => {
    // The other day's places go at once, so none of them stays on show under the new day.
    dispatch(clearTimeSlot());
    step.chooseDay(picked);
  };

  // Today as any other day: the place and the periods of the day looked at before go, and today's are asked for,
  // so a same-day booking is judged on today's hours and carries nothing of another day.
  const onToday = () => pickDay(vietnamDay());

  // The button is not disabled while the choice is incomplete; this is where gaps are caught. A
  // missing place becomes null field by field, and ?? keeps a number or id of 0.
  const onContinue = () => {
    const choice = {
      day,
      periodId,
      placeId: place?.id ?? null,
      placeNumber: place?.number ?? null,
      startTime: place?.start_time ?? null,
    };
    // Checks the day again against the window and the full days, since the chosen day can fill up
    // while it is on show. A refusal carries the text for the dialog and leaves the user here with
    // nothing stored.
    const outcome = continueBooking(choice, window, full, slots as any);
    if (!outcome.ok) {
      setDialog(outcome.message);
      return;
    }
    // Dispatched ahead of navigation so the examination has gone through the store before the next
    // screen mounts.
    dispatch(getExamination(outcome.examination));
    const signedIn = hasUser(user);
    // Three ways on: a guest with a new booking enters patient data, a signed-in user with a
    // re-examination goes straight to confirmation, and the two remaining combinations go to the
    // patient list.
    if (!signedIn && typeNav !== RE_EXAMINATION) {
      navigation.navigate(PrimaryNavi.PATIENT_INPUT, {
        typeNav: PatientLinkNavTypes.FROM_SELECT_TIME_TO_CODE_INPUT,
        hospital,
      });
    } else if (typeNav !== RE_EXAMINATION || !signedIn) {
      navigation.navigate(PrimaryNavi.MANAGER_PATIENT, { examination: outcome.examination, hospital, typeNav });
    } else {
      navigation.navigate(PrimaryNavi.VERIFY_INFO_BOOKING, { typeNav, patientInformation, selectItem });
    }
  };

  // Taken in Vietnam time on each render. When it equals the chosen day, a note replaces the
  // periods, because a same-day booking takes no place.
  const today = vietnamDay();
  // slots may also be a bare array; the render below treats that as still loading and shows the
  // spinner instead of an empty list.
  const periods = periodsOf(slots as any);

  return (
    <View style={styles.screen} testID="screen-bookingTime">
      <HeaderDouble
        testID="time-header"
        text="Chọn thời gian khám"
        subTitle={hospital?.name}
        leftIcon={images.leftArrow}
        onPressLeft={leave}
      />
      <StepProgress value={0.5} />
      <View style={styles.titleBlock}>
        <Text style={styles.heading}>Chọn thời gian</Text>
        <Text style={styles.text}>Vui lòng chọn ngày và giờ phù hợp với bạn.</Text>
        <Text style={styles.text}>
          Dấu chấm đỏ (<Text style={styles.redDot}>●</Text>) biểu thị các ngày còn ca khám.
        </Text>
      </View>
      <DayStrip
        prefix="time"
        days={stripDays(window).map((d) => {
          // True for a day inside the window that is not known to be full. It drives both the red
          // dot and whether the day can be pressed.
          const valid = isValidDay(d, window, full);
          return {
            day: d,
            weekday: weekdayShort(d),
            number: dayNumber(d),
            label: `${weekdayShort(d)} ${dayNumber(d)}/${d.slice(5, 7)}`,
            // The chosen day stays pressable even when it has no places left.
            disabled: !valid && d !== day,
            dot: valid,
          };
        })}
        selected={day}
        onSelect={pickDay}
        month={{
          text: `Tháng ${monthLabel(day)}`,
          label: `Tháng ${monthLabel(day)}`,
          onPress: () => setPickerOpen(true),
        }}
        onToday={onToday}
        loading={
          periodFailure ? (
            <FailedBlock
              testID="time-periods-failed"
              textTestID="time-periods-failed-text"
              retryTestID="time-periods-retry"
              text={periodFailure}
              onRetry={askPeriods}
            />
          ) : !period ? (
            <ActivityIndicator
              style={styles.stripLoading}
              testID="time-strip-loading"
              accessibilityLabel="Đang tải ngày khám"
            />
          ) : undefined
        }
      />
      <ScrollView
        style={styles.slots}
        contentContainerStyle={styles.slotsContent}
        // A Tab stop of its own only while it holds nothing to press (the same-day note, a spinner).
        {...(day !== today && period && periods.length > 0 && !loading ? null : keyboardScroll())}
      >
        {day === today ? (
          <View style={styles.sameDay} testID="time-same-day">
            <Text style={styles.sameDayText}>
              • Hệ thống chỉ hỗ trợ đăng ký khám trong ngày cho người bệnh đã có mã bệnh nhân, có thẻ Solvana và đảm bảo
              rằng số dư trong thẻ lớn hơn số tiền công khám.
            </Text>
            <Text style={styles.sameDayText}>
              • Sau khi đăng ký khám thành công, người bệnh sẽ nhận được số thứ tự khám được hiển thị trên phiếu khám.
            </Text>
          </View>
        ) : (
          <>
            <Text style={styles.slotHeading}>Chọn giờ khám</Text>
            {slotsFailure ? (
              <FailedBlock
                testID="time-slots-failed"
                textTestID="time-slots-failed-text"
                retryTestID="time-slots-retry"
                text={slotsFailure}
                onRetry={() => day && requestSlots(day)}
              />
            ) : periodFailure ? null : loading || !period || Array.isArray(slots) ? (
              <ActivityIndicator testID="time-slots-loading" accessibilityLabel="Đang tải giờ khám" />
            ) : (
              periods.map((p, index) => {
                const isOpen = step.isOpen(index);
                // Despite its name, used_number is read as the number of places still free: 2
                // shows as "(2 lượt trống)", and a missing value counts as 0, which disables the
                // row.
                const free = Number(p.used_number ?? 0);
                // A separate field decides the grey style and whether the grid may open. A missing
                // number_not_used becomes NaN and is not empty, while null becomes 0 and is.
                const empty = Number(p.number_not_used) === 0;
                return (
                  <View key={String(p.id)}>
                    <TouchableOpacity
                      disabled={free <= 0}
                      testID={`time-period-${index}`}
                      accessibilityRole="button"
                      accessibilityLabel={`${hhmm(p.start_time)} - ${hhmm(p.end_time)} ${free >= 1 ? `(${free} lượt trống)` : '(Hết lượt trống)'}`}
                      accessibilityState={{ disabled: free <= 0, expanded: isOpen }}
                      onPress={() => step.pressPeriod(index, p.id)}
                      style={[styles.period, empty && styles.periodEmpty]}
                    >
                      <Text style={[styles.periodHours, empty && styles.periodHoursEmpty]}>
                        {hhmm(p.start_time)} - {hhmm(p.end_time)}{' '}
                        {free >= 1 ? (
                          <Text style={styles.freeCount}>({free} lượt trống)</Text>
                        ) : (
                          <Text style={styles.noFree}>(Hết lượt trống)</Text>
                        )}
                      </Text>
                      <Text style={styles.arrow}>{isOpen ? '▲' : '▼'}</Text>
                    </TouchableOpacity>
                    {isOpen && !empty ? (
                      <View style={styles.grid}>
                        {sortedPlaces(p).map((place, i) => {
                          // Position and start time must both match, the same pair that
                          // choiceSurvives checks, so highlight and kept choice agree.
                          const chosen = step.place?.index === i && step.place.start_time === place.start_time;
                          // While details load, each place is swapped for a spinner of the same
                          // style, so the grid keeps its cells but none can be pressed.
                          return loadingDetail ? (
                            <ActivityIndicator
                              key={String(place.id)}
                              style={styles.place}
                              accessibilityLabel="Đang tải"
                            />
                          ) : (
                            <TouchableOpacity
                              key={String(place.id)}
                              disabled={place.number_used}
                              testID={`time-place-${place.number}`}
                              accessibilityRole="button"
                              accessibilityLabel={`${hhmm(place.start_time)} STT - ${place.number}`}
                              accessibilityState={{ disabled: place.number_used, selected: chosen }}
                              onPress={() =>
                                step.setPlace({
                                  index: i,
                                  id: place.id,
                                  number: place.number,
                                  start_time: place.start_time,
                                })
                              }
                              style={[styles.place, chosen && styles.placeChosen]}
                            >
                              <Text
                                style={[
                                  styles.placeTime,
                                  place.number_used && styles.placeTaken,
                                  chosen && styles.placeTextChosen,
                                ]}
                              >
                                {`${hhmm(place.start_time)} `}
                              </Text>
                              <Text
                                style={[
                                  styles.placeNumber,
                                  place.number_used && styles.placeTaken,
                                  chosen && styles.placeTextChosen,
                                ]}
                              >
                                STT - {place.number}
                              </Text>
                            </TouchableOpacity>
                          );
                        })}
                      </View>
                    ) : null}
                  </View>
                );
              })
            )}
          </>
        )}
      </ScrollView>
      <ButtonBasic
        primary
        text={UI_TEXT.CONTINUE}
        onPress={onContinue}
        testID="time-continue"
        accessibilityLabel={UI_TEXT.CONTINUE}
        style={styles.continue}
      />
      <DatePickerModal
        isOpen={pickerOpen}
        value={day ?? undefined}
        minimumDay={window.start}
        maximumDay={window.end}
        testID="time-date-picker"
        onSelect={(date) => {
          // Closed before the day changes, so that once this has rendered, a close event from the
          // modal is ignored by the guard in onClose.
          setPickerOpen(false);
          // The picker gives the calendar day the user saw.
          pickDay(
            `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
          );
        }}
        onClose={() => {
          // Guards against a close event that arrives when the picker is already shut, for example
          // after a day was picked; it would request the slots a second time.
          if (!pickerOpen) return;
          setPickerOpen(false);
          // Dismissing without a pick refreshes the current day. The slots are not cleared first,
          // so a chosen place stays unless the new list shows it is gone.
          if (day) requestSlots(day);
        }}
      />
      <ErrorDialogSelectTime
        isOpen={dialog !== null}
        content={dialog ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={() => setDialog(null)}
        onClose={() => setDialog(null)}
        testID="time-dialog"
      />
      <ErrorDialog
        isOpen={reExamCheck.verdict !== null}
        isWarning={reExamCheck.verdict?.warning ?? false}
        title={reExamCheck.verdict?.title}
        content={reExamCheck.verdict?.content ?? ''}
        text="Đồng ý"
        onPress={() => {
          // Agreeing closes the dialog and leaves the screen whatever the verdict, warning or not.
          reExamCheck.close();
          navigation.goBack();
        }}
        testID="time-reexam-dialog"
      />
    </View>
  );
}

export default OnlineTimeSelect;
