/*
 * Lets the user pick a day, then an hour range, then a single place, and passes the result to the
 * verification screen. Requests go out as Redux actions and answers come back through selectors,
 * while an action listener reacts to the moment an answer arrives: it selects the first range and
 * asks for its places. The day, open range, place and dialog live in useDayPlaceStep; this screen
 * adds the strip's week and the picker's unconfirmed day. A day must be set before slots are
 * requested, and a range before its places.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useNavigation, useRoute } from '@react-navigation/native';

import { ButtonBasic, ErrorDialog, HeaderDouble } from '../../components';
import { CalendarModal } from '../../components/dialogs/CalendarModal';
import {
  BookingOnlineActionTypes as T,
  getTimeSlotDetail_tele_,
  getTimeSlot_tele,
  selectLoading,
  selectLoadingDetail,
  selectTimeSlot,
  selectTimeSlotDetail,
  type BookingExamination,
  type DepartmentTimeSlots,
  type TimeSlotDetail,
  useBookingOnlineFeature,
} from '../../features/bookingOnline';
import { selectDefaultHospital } from '../../features/hospital';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { useActionListener } from '../../store';
import type { Action } from '../../store/types';
import { color, images } from '../../theme';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/messages';
import { DayStrip } from '../booking/shared/DayStrip';
import { StepProgress } from '../booking/shared/StepProgress';
import { styles } from '../booking/time/styles';
import {
  SHORT_WEEKDAYS,
  firstTeleDay,
  isBlockedDay,
  isPlaceOffered,
  isSlotFull,
  monthLabel,
  placeTimeText,
  registeredDateOf,
  slotFreeText,
  slotRangeText,
  slotsOf,
  sortedPlaces,
  stripWeek,
  tomorrowOf,
  weekdayOf,
  type TeleBookingInfo,
} from './rules';
import { teleStyles, viewportBound } from './styles';
import { failureText } from '../../services/apiResponse';
import { useDayPlaceStep } from '../booking/shared/useDayPlaceStep';

export { FAILURE_CLOSE_MS as SLOT_FAILURE_CLOSE_MS } from '../booking/shared/useDayPlaceStep';
/**
 * onStripScroll turns offsets into weeks with this, so it must match the drawn width of a cell:
 * one week is 54 * 7 = 378.
 */
const DAY_WIDTH = 54; // a day cell and its margins
/**
 * Sets how many weeks the strip holds and the highest week index, 7.
 */
const WEEKS_SHOWN = 8;

/** Second telehealth step: a day from tomorrow, an hour range of that day and one of its free places. */
export function TelehealthTimeSelectScreen() {
  useBookingOnlineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.TELEHEALTH_BOOKING_EXAM>>();
  // The fallback object keeps the lookups below working when the route has no parameters.
  const info = (route.params?.info ?? {}) as TeleBookingInfo;
  // Always a string, since the request takes it so; a missing department gives an empty one.
  const departmentCode = String(info?.Pban?.code ?? '');
  const dispatch = useDispatch<Dispatch<Action>>();

  // Each selector is built once per mount. Building it during render would hand useSelector a new
  // one each time and lose anything it remembers. The selectors below follow the same pattern.
  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as { name?: string } | null;
  // Either an object with the department and its ranges, or an array when there is no such answer.
  // The Array.isArray tests below tell the two apart before the department fields are read.
  const daySlots = useSelector(useMemo(selectTimeSlot, [])) as DepartmentTimeSlots | never[];
  const placesInSlice = useSelector(useMemo(selectTimeSlotDetail, [])) as TimeSlotDetail[];
  const loading = useSelector(useMemo(selectLoading, []));
  const loadingDetail = useSelector(useMemo(selectLoadingDetail, []));

  // The clock is read once: the strip and its rules stay put while the screen is shown.
  const now = useMemo(() => Date.now(), []);
  // Used for the first request and also handed to the day step, so both ask for the same
  // department.
  const requestSlots = (registered: string) =>
    dispatch(getTimeSlot_tele({ registered_date: registered, department_Code: departmentCode }));
  // The starting day is passed as a function and worked out from the fixed `now`.
  const step = useDayPlaceStep(() => firstTeleDay(now), requestSlots);
  const {
    day,
    dayRef,
    chooseDay,
    periodId: slotId,
    setPeriodId: setSlotId,
    place,
    setPlace,
    dialog,
    setDialog,
    pickerOpen,
    setPickerOpen,
  } = step;
  // The day marked in the calendar but not yet confirmed; `day` changes only when the choose
  // button is pressed.
  const [pickerDay, setPickerDay] = useState<string | null>(null);
  // Index of the week in sight on the strip. It only feeds the month label and does not move the
  // chosen day.
  const [week, setWeek] = useState(0);
  const stripRef = useRef<ScrollView>(null);

  // An effect event sees the current values without being a dependency, so the effect below can
  // keep its empty list and still use the right department.
  const firstSlots = useEffectEvent(() => {
    requestSlots(dayRef.current);
  });
  // Once, when shown.
  useEffect(() => firstSlots(), []);

  // Handles each slot answer, not just the first one, so the first range of a newly loaded day is
  // picked in the same way.
  useActionListener([T.GET_TELETIMESLOT_SUCCESS, T.GET_TELETIMESLOT_FAIL], (action) => {
    // A screen lower in the stack stays mounted and still hears the actions; without this test it
    // would select ranges or go back while another screen is in front.
    if (!navigation.isFocused()) return;
    if (action.type === T.GET_TELETIMESLOT_SUCCESS) {
      const answer = action.payload as DepartmentTimeSlots | null;
      // Taken from the action itself, so the handler does not depend on this component having
      // rendered the new slice.
      const first = slotsOf(answer)[0];
      // An answer without ranges leaves nothing to select and no places to ask for; the list then
      // shows its text for a day without slots.
      if (!answer || !first) return;
      setSlotId(first.id);
      // The day comes from the ref, which is not tied to the render this handler was made in, and
      // the department comes from the answer itself.
      dispatch(
        getTimeSlotDetail_tele_({
          time_Slot_Id: first.id,
          registered_date: dayRef.current,
          departmentId: answer.department_id,
        }),
      );
      return;
    }
    // Closes and leaves even when the user has closed the dialog meanwhile; cleared if the screen goes first.
    step.showFailure(failureText(action.payload, DEFAULT_ERROR_MESSAGE), () => {
      // The failure closes on a delay, and there may be no earlier route to return to by then.
      if (navigation.canGoBack()) navigation.goBack();
    });
  });

  // The strip's days in one flat list, week after week, built once because `now` does not change
  // while mounted.
  const stripDays = useMemo(() => {
    const days: string[] = [];
    for (let w = 0; w < WEEKS_SHOWN; w += 1) days.push(...stripWeek(now, w));
    return days;
  }, [now]);
  // Follows the scrolled week, so the month shown can differ from the month of the chosen day.
  const label = monthLabel(stripWeek(now, week), now);

  const onStripScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest week: an offset of 800 gives 800 / 378 = 2.1, so week 2, and the label
    // changes about halfway through a week.
    const shown = Math.round(e.nativeEvent.contentOffset.x / (DAY_WIDTH * 7));
    // Overscroll can round to -1 or 8; the clamp turns these into 0 and 7, so the month label is
    // asked only for weeks the strip holds.
    if (shown !== week) setWeek(Math.max(0, Math.min(WEEKS_SHOWN - 1, shown)));
  };

  // When this is empty and daySlots is an object, the text for a day without slots is shown. When
  // daySlots is still an array, neither rows nor text appear.
  const slots = slotsOf(daySlots);
  const places = sortedPlaces(placesInSlice);

  // Passes the press to the day step, then asks for that range's places. The request goes out on
  // each press, also when the press closes the row.
  const pressSlot = (index: number) => {
    const slot = slots[index];
    step.pressPeriod(index, slot.id);
    // The department id exists only on the object form, and the request cannot be built without
    // it.
    if (!Array.isArray(daySlots)) {
      dispatch(
        getTimeSlotDetail_tele_({ time_Slot_Id: slot.id, registered_date: day, departmentId: daySlots.department_id }),
      );
    }
  };

  const onContinue = () => {
    // A place without a start time counts as no choice, because the registered date below is built
    // from it. The message goes to the dialog and the user stays here.
    if (!day || !place?.start_time) return setDialog('Vui lòng chọn ngày và giờ khám');
    // Leaves without a message when there are no ranges; the array test also lets the type checker
    // accept department_name below.
    if (slots.length === 0 || Array.isArray(daySlots)) return undefined;
    // `id` is the hour range and `idDetail` the single place within it. A null range id becomes
    // undefined to fit the type.
    const examination: BookingExamination = {
      department_name: daySlots.department_name,
      registered_date: registeredDateOf(day, place.start_time),
      id: slotId ?? undefined,
      idDetail: place.id,
      number: place.number,
    };
    // The route's own info is passed on, not the local fallback, so a missing one stays undefined
    // for the next screen.
    navigation.navigate(PrimaryNavi.TELEHEALTH_VERIFY_EXAM, { examination, info: route.params?.info });
    return undefined;
  };

  // The day string is split at its dashes and the year skipped: month 05 and day 07 are shown in
  // the heading as (07/05).
  const [, month, dayOfMonth] = day.split('-');
  return (
    <View style={[styles.screen, viewportBound]} testID="screen-teleHealthBookingExam">
      <HeaderDouble
        testID="tele-time-header"
        text="Đặt lịch hẹn khám"
        subTitle={hospital?.name}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <StepProgress value={0.5} />
      <ScrollView style={styles.slots} contentContainerStyle={teleStyles.timeContent}>
        <View style={styles.titleBlock}>
          <Text style={styles.heading} accessibilityRole="header">
            Chọn thời gian
          </Text>
          <Text style={styles.text}>
            {'Vui lòng chọn ngày và giờ phù hợp với bạn.\nDấu chấm đỏ ( '}
            <Text style={styles.redDot}>●</Text>
            {' ) biểu thị các ngày còn ca khám.'}
          </Text>
        </View>
        <DayStrip
          prefix="tele-time"
          days={stripDays.map((d) => {
            // One rule sets both the disabled state and the dot. The dot therefore depends on the
            // date and the clock, not on slots loaded for that day.
            const blocked = isBlockedDay(d, now);
            // weekdayOf gives the index into the short names, so its numbering must match the
            // order of that list.
            const weekday = SHORT_WEEKDAYS[weekdayOf(d)];
            return {
              day: d,
              weekday,
              number: d.slice(8, 10),
              label: `${weekday} ${d.slice(8, 10)}/${d.slice(5, 7)}`,
              disabled: blocked,
              dot: !blocked,
            };
          })}
          selected={day}
          onSelect={chooseDay}
          month={{
            text: `Tháng ${label}`,
            label: `Tháng ${label}, chọn ngày khác`,
            onPress: () => {
              // Drops a mark left from an earlier opening, so the calendar opens with none and
              // choosing at once keeps the current day.
              setPickerDay(null);
              setPickerOpen(true);
            },
          }}
          onToday={() => {
            // The chosen place belongs to the day being left, so it is cleared before the day
            // changes.
            setPlace(null);
            // Reads the clock afresh instead of using `now`, so the day is right for the moment of
            // the press.
            chooseDay(firstTeleDay(Date.now()));
            // Offset 0 is the first week of the strip, where its earliest days are.
            stripRef.current?.scrollTo({ x: 0, animated: false });
          }}
          scrollRef={stripRef}
          onScroll={onStripScroll}
        />
        <View style={styles.slotsContent}>
          <Text style={styles.slotHeading} testID="tele-time-day-shown">
            Chọn giờ khám ({dayOfMonth}/{month})
          </Text>
          {loading ? (
            <ActivityIndicator
              testID="tele-time-slots-loading"
              color={color.primaryRed}
              accessibilityLabel="Đang tải giờ khám"
            />
          ) : slots.length === 0 && !Array.isArray(daySlots) ? (
            <Text style={styles.text} testID="tele-time-no-slots">
              Không có ca khám trong ngày này
            </Text>
          ) : (
            slots.map((slot, index) => {
              // A full range is dimmed and its panel is never drawn, though the row itself can
              // still be pressed.
              const full = isSlotFull(slot);
              // Open rows are tracked by position in the list, while the requests use the slot's
              // id.
              const isOpen = step.isOpen(index);
              return (
                <View key={String(slot.id)}>
                  <TouchableOpacity
                    testID={`tele-time-slot-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${slotRangeText(slot)} ${slotFreeText(slot)}`}
                    accessibilityState={{ expanded: isOpen }}
                    onPress={() => pressSlot(index)}
                    style={[styles.period, full && styles.periodEmpty]}
                  >
                    <Text style={[styles.periodHours, teleStyles.slotHours, full && styles.periodHoursEmpty]}>
                      {slotRangeText(slot)} <Text style={styles.freeCount}>{slotFreeText(slot)}</Text>
                    </Text>
                    <Text style={styles.arrow}>{isOpen ? '▲' : '▼'}</Text>
                  </TouchableOpacity>
                  {isOpen && !full ? (
                    <View style={[styles.grid, teleStyles.gridPanel]} testID="tele-time-places">
                      {places.map((p, i) => {
                        // Places already taken stay in the grid, disabled and named as taken in
                        // their label, so the user sees the whole range.
                        const offered = isPlaceOffered(p);
                        // Compared by id and not by position, so the mark stays on the right place
                        // when the list is sorted anew.
                        const chosen = place?.id === p.id;
                        // While places load, each one already in the slice is replaced by a
                        // spinner in its cell, so an old place cannot be pressed for the new
                        // range.
                        if (loadingDetail)
                          return (
                            <ActivityIndicator
                              key={String(p.id)}
                              style={styles.place}
                              color={color.primaryRed}
                              accessibilityLabel="Đang tải"
                            />
                          );
                        return (
                          <TouchableOpacity
                            key={String(p.id)}
                            disabled={!offered}
                            testID={`tele-time-place-${p.number}`}
                            accessibilityRole="button"
                            accessibilityLabel={`${placeTimeText(p)}${offered ? '' : ', đã có người đặt'}`}
                            accessibilityState={{ disabled: !offered, selected: chosen }}
                            onPress={() => {
                              if (Platform.OS === 'ios') {
                                // Applies to the next layout change only, so it has to be set
                                // before setPlace causes that change.
                                LayoutAnimation.configureNext({
                                  duration: 700,
                                  create: { type: 'easeInEaseOut', property: 'opacity' },
                                  update: { type: 'spring', springDamping: 0.4 },
                                  delete: { type: 'spring', property: 'opacity', springDamping: 0.4 },
                                });
                              }
                              // Holds what onContinue needs later: the id and number for the
                              // examination, and the start time for its registered date.
                              setPlace({ index: i, id: p.id, number: p.number, start_time: p.start_time });
                            }}
                            style={[styles.place, teleStyles.place, chosen && styles.placeChosen]}
                          >
                            <Text
                              style={[
                                teleStyles.placeText,
                                !offered && teleStyles.placeTaken,
                                chosen && styles.placeTextChosen,
                              ]}
                            >
                              {placeTimeText(p)}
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
        </View>
      </ScrollView>
      <ButtonBasic
        primary
        text={UI_TEXT.CONTINUE}
        onPress={onContinue}
        testID="tele-time-continue"
        accessibilityLabel={UI_TEXT.CONTINUE}
        style={styles.continue}
      />
      <CalendarModal
        isOpen={pickerOpen}
        title="Chọn ngày khám"
        minDate={tomorrowOf(Date.now())}
        markedDates={pickerDay ? { [pickerDay]: { selected: true } } : undefined}
        onDayPress={(d) => setPickerDay(d.dateString)}
        onPressChoose={() => {
          setPickerOpen(false);
          // Choosing with no day marked only closes the picker and leaves the day and its slots as
          // they are.
          if (pickerDay) chooseDay(pickerDay);
        }}
        onClosed={() => setPickerOpen(false)}
        testID="tele-time-picker"
      />
      <ErrorDialog
        isOpen={dialog !== null}
        content={dialog ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={() => setDialog(null)}
        onClose={() => setDialog(null)}
        testID="tele-time-dialog"
      />
    </View>
  );
}

/**
 * The same component as the named export.
 */
export default TelehealthTimeSelectScreen;
