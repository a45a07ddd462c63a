import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The month calendar through its own module: the package's index also pulls in its lists and agendas
// (with moment, lodash whole and recyclerlistview), which nothing here draws.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';
// The calendar reads its month and day names from xdate's locale table (the package's `LocaleConfig`).
import LocaleConfig from 'xdate';
import { color, fonts } from '../../theme';
import { vietnamToday } from '../../utils/time';
import { ButtonBasic } from '../buttons/ButtonBasic';
import { BottomSheet } from '../sheet/BottomSheet';
import { MIN_TARGET } from '../touch/sizes';

export const CALENDAR_LOCALE_VN = {
  monthNames: [
    'Tháng 1', 'Tháng 2', 'Tháng 3', 'Tháng 4', 'Tháng 5', 'Tháng 6',
    'Tháng 7', 'Tháng 8', 'Tháng 9', 'Tháng 10', 'Tháng 11', 'Tháng 12',
  ],
  monthNamesShort: ['Th1', 'Th2', 'Th3', 'Th4', 'Th5', 'Th6', 'Th7', 'Th8', 'Th9', 'Th10', 'Th11', 'Th12'],
  dayNames: ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  today: 'Hôm nay',
};

LocaleConfig.locales.vn = CALENDAR_LOCALE_VN;
LocaleConfig.defaultLocale = 'vn';

export type CalendarModalProps = {
  isOpen?: boolean;
  onClosed?: (open: false) => void;
  title?: string;
  onDayPress?: (day: DateData) => void;
  markedDates?: MarkedDates;
  onPressChoose?: () => void;
  /** Last pressable day, "YYYY-MM-DD". Without it every day can be pressed. */
  maxDate?: string;
  /** First pressable day, "YYYY-MM-DD". Without it every day can be pressed. */
  minDate?: string;
  testID?: string;
};

// Weekday names and today's red are darkened just enough to read (4.5:1 on white).
const CALENDAR_THEME = {
  backgroundColor: '#ffffff',
  calendarBackground: '#ffffff',
  textSectionTitleColor: '#66707C',
  textSectionTitleDisabledColor: '#d9e1e8',
  selectedDayBackgroundColor: color.red,
  selectedDayTextColor: 'white',
  todayTextColor: color.red,
  dayTextColor: '#2d4150',
  textDisabledColor: '#d9e1e8',
  dotColor: 'red',
  selectedDotColor: 'white',
  arrowColor: color.red,
  disabledArrowColor: '#d9e1e8',
  monthTextColor: 'black',
  textDayFontWeight: '300' as const,
  textMonthFontWeight: 'bold' as const,
  textDayHeaderFontWeight: '300' as const,
  textDayFontSize: 16,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 16,
};

type DayProps = {
  date?: DateData;
  marking?: { selected?: boolean; marked?: boolean; disabled?: boolean; disableTouchEvent?: boolean };
  onPress?: (date: DateData) => void;
  testID?: string;
};

type HeaderProps = { month?: { toString: (format: string) => string }; addMonth?: (count: number) => void; testID?: string };

const monthOf = (day: string) => day.slice(0, 7);

/**
 * One day cell: a full-size target, today marked by Vietnam's date (the services' day), not the
 * phone's, and named with its date.
 */
function makeDay(today: string, shownMonth: string, maxDate: string | undefined, minDate?: string) {
  return function CalendarDay({ date, marking, onPress, testID }: DayProps) {
    if (!date) return <View style={dayStyles.cell} />;
    const { dateString, day, month, year } = date;
    const isToday = dateString === today;
    const outside = monthOf(dateString) !== shownMonth;
    const disabled = outside || !!marking?.disabled || (!!maxDate && dateString > maxDate) || (!!minDate && dateString < minDate);
    const selected = !!marking?.selected;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${isToday ? `${CALENDAR_LOCALE_VN.today}, ` : ''}${day} tháng ${month}, ${year}`}
        accessibilityState={{ disabled, selected }}
        disabled={disabled || !!marking?.disableTouchEvent}
        onPress={() => onPress?.(date)}
        style={dayStyles.cell}
      >
        <View style={[dayStyles.face, selected && dayStyles.faceSelected]}>
          <Text
            // The cell is a fixed target; past this the number would not fit it.
            maxFontSizeMultiplier={1.4}
            style={[
              dayStyles.text,
              isToday && dayStyles.textToday,
              disabled && dayStyles.textDisabled,
              selected && dayStyles.textSelected,
            ]}
          >
            {day}
          </Text>
        </View>
        {marking?.marked ? <View style={[dayStyles.dot, selected && dayStyles.dotSelected]} /> : null}
      </Pressable>
    );
  };
}

/** Month title between two named month arrows, then the weekday names. */
function CalendarHeader({ month, addMonth, testID }: HeaderProps) {
  return (
    <View testID={testID}>
      <View style={dayStyles.headerRow}>
        <Pressable
          testID={`${testID}.leftArrow`}
          accessibilityRole="button"
          accessibilityLabel="Tháng trước"
          onPress={() => addMonth?.(-1)}
          style={dayStyles.arrow}
        >
          <Text style={dayStyles.arrowText}>‹</Text>
        </Pressable>
        <Text style={dayStyles.monthText} accessibilityRole="header" testID={`${testID}.title`}>
          {month?.toString('MMMM, yyyy')}
        </Text>
        <Pressable
          testID={`${testID}.rightArrow`}
          accessibilityRole="button"
          accessibilityLabel="Tháng sau"
          onPress={() => addMonth?.(1)}
          style={dayStyles.arrow}
        >
          <Text style={dayStyles.arrowText}>›</Text>
        </Pressable>
      </View>
      <View style={dayStyles.weekRow} importantForAccessibility="no-hide-descendants">
        {CALENDAR_LOCALE_VN.dayNamesShort.map((name) => (
          <Text key={name} style={dayStyles.weekDay} maxFontSizeMultiplier={1.4}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Month calendar sheet; the owner keeps the chosen day and its marking. */
export function CalendarModal({
  isOpen = false,
  onClosed,
  title,
  onDayPress,
  markedDates,
  onPressChoose,
  maxDate,
  minDate,
  testID = 'calendar-modal',
}: CalendarModalProps) {
  // Opened on Vietnam's today: around midnight the phone's own zone may already be a day off.
  // The sheet's content mounts afresh on every opening, so today is read again then.
  const today = useMemo(() => (isOpen ? vietnamToday() : ''), [isOpen]);
  const [shownMonth, setShownMonth] = useState(monthOf(today));
  useEffect(() => {
    if (isOpen) setShownMonth(monthOf(today));
  }, [isOpen, today]);
  const Day = useMemo(() => makeDay(today, shownMonth, maxDate, minDate), [today, shownMonth, maxDate, minDate]);
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={onClosed}
      dismissable
      style={styles.sheet}
      testID={testID}
      accessibilityLabel={title}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Calendar
        key={today}
        testID={`${testID}-calendar`}
        initialDate={today}
        enableSwipeMonths
        maxDate={maxDate}
        minDate={minDate}
        disableAllTouchEventsForDisabledDays
        monthFormat="MMMM, yyyy"
        markedDates={markedDates}
        onDayPress={(day: DateData) => onDayPress?.(day)}
        onMonthChange={(month: DateData) => setShownMonth(monthOf(month.dateString))}
        customHeader={CalendarHeader}
        dayComponent={Day}
        style={styles.calendar}
        theme={CALENDAR_THEME}
      />
      <View style={styles.footer}>
        <ButtonBasic
          testID={`${testID}-choose`}
          primary
          text="Chọn ngày"
          onPress={() => onPressChoose?.()}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    // Narrow side margins leave seven full-size day targets a row at 320 points.
    paddingHorizontal: 4,
    paddingTop: 16,
  },
  title: { fontWeight: 'bold', fontSize: 24, fontFamily: fonts.roboto, textAlign: 'center', paddingHorizontal: 12 },
  calendar: { paddingLeft: 0, paddingRight: 0 },
  footer: { paddingVertical: 16, paddingHorizontal: 12 },
});

const dayStyles = StyleSheet.create({
  cell: { width: MIN_TARGET, height: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  face: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  faceSelected: { backgroundColor: CALENDAR_THEME.selectedDayBackgroundColor },
  text: { fontSize: CALENDAR_THEME.textDayFontSize, fontWeight: CALENDAR_THEME.textDayFontWeight, color: CALENDAR_THEME.dayTextColor },
  textToday: { color: CALENDAR_THEME.todayTextColor },
  textDisabled: { color: CALENDAR_THEME.textDisabledColor },
  textSelected: { color: CALENDAR_THEME.selectedDayTextColor },
  dot: { position: 'absolute', bottom: 3, width: 4, height: 4, borderRadius: 2, backgroundColor: CALENDAR_THEME.dotColor },
  dotSelected: { backgroundColor: CALENDAR_THEME.selectedDotColor },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: MIN_TARGET, height: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 30, lineHeight: 34, color: color.red },
  monthText: { flexShrink: 1, textAlign: 'center', fontSize: CALENDAR_THEME.textMonthFontSize, fontWeight: 'bold', color: CALENDAR_THEME.monthTextColor },
  weekRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 4 },
  weekDay: { width: MIN_TARGET, textAlign: 'center', fontSize: 14, color: CALENDAR_THEME.textSectionTitleColor },
});
