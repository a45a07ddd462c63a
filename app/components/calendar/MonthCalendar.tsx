import React, { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  PanResponder,
  PanResponderGestureState,
  Platform,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';
import { color } from '../../theme';
import { MIN_TARGET } from '../touch/sizes';
import { CalendarLocale, defaultLocale, monthTitle } from './locale';
import {
  DateData,
  MarkedDates,
  addMonths,
  dayDisabled,
  dayRecord,
  monthOf,
  monthWeeks,
  weekdayOrder,
} from './monthGrid';

export type MonthCalendarProps = {
  /** The day whose month shows first, "YYYY-MM-DD". */
  initialDate: string;
  /** The day drawn as today, "YYYY-MM-DD" (Vietnam's, from the owner). */
  today?: string;
  /** First pressable day, "YYYY-MM-DD". */
  minDate?: string;
  /** Last pressable day, "YYYY-MM-DD". */
  maxDate?: string;
  markedDates?: MarkedDates;
  onDayPress?: (day: DateData) => void;
  /** Called with the 1st of the month now shown. */
  onMonthChange?: (month: DateData) => void;
  /** The weeks' first day, 0 = Sunday. */
  firstDay?: number;
  /** Names shown; the locale table's default without it. */
  locale?: CalendarLocale;
  /** A horizontal swipe moves to the next or previous month. Default true. */
  enableSwipeMonths?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Weekday names are darkened just enough to read (4.5:1 on white).
export const CALENDAR_COLORS = {
  background: '#ffffff',
  weekday: '#66707C',
  selected: color.red,
  selectedText: 'white',
  today: color.red,
  day: '#2d4150',
  disabled: '#d9e1e8',
  dot: 'red',
  selectedDot: 'white',
  arrow: color.red,
  month: 'black',
};

// A swipe as the old gesture helper read one: fast enough sideways, not drifting far up or down.
const SWIPE_VELOCITY = 0.3;
const SWIPE_DRIFT = 80;
const CLICK_SLOP = 5;

/** Which way a finished gesture moves the month: 1, -1, or 0 when it was no sideways swipe. */
export function swipeStep({ dx, dy, vx }: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx'>): -1 | 0 | 1 {
  if (Math.abs(vx) <= SWIPE_VELOCITY || Math.abs(dy) >= SWIPE_DRIFT || dx === 0) return 0;
  return dx < 0 ? 1 : -1;
}

type DayCellProps = {
  date: DateData;
  label: string;
  isToday: boolean;
  disabled: boolean;
  touchless: boolean;
  selected: boolean;
  marked: boolean;
  onPress?: (date: DateData) => void;
  testID?: string;
};

/** One day: a full-size target named with its date. */
const DayCell = memo(function DayCell({
  date,
  label,
  isToday,
  disabled,
  touchless,
  selected,
  marked,
  onPress,
  testID,
}: DayCellProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected }}
      disabled={disabled || touchless}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      <View style={[styles.face, selected && styles.faceSelected]}>
        <Text
          // The cell is a fixed target; past this the number would not fit it.
          maxFontSizeMultiplier={1.4}
          style={[
            styles.dayText,
            isToday && styles.textToday,
            disabled && styles.textDisabled,
            selected && styles.textSelected,
          ]}
        >
          {date.day}
        </Text>
      </View>
      {marked ? <View style={[styles.dot, selected && styles.dotSelected]} /> : null}
    </Pressable>
  );
});

/** A month of days under its title, two month arrows and the weekday names; it keeps the shown month. */
export function MonthCalendar({
  initialDate,
  today,
  minDate,
  maxDate,
  markedDates,
  onDayPress,
  onMonthChange,
  firstDay = 0,
  locale,
  enableSwipeMonths = true,
  style,
  testID = 'calendar',
}: MonthCalendarProps) {
  const names = locale ?? defaultLocale();
  const [shown, setShown] = useState(() => monthOf(initialDate));
  const first = useRef(true);
  const reportMonth = useEffectEvent((month: string) => {
    onMonthChange?.(dayRecord(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 1));
    AccessibilityInfo.announceForAccessibility(monthTitle(names, month).replace(',', ''));
  });
  // Only a change of month is reported and announced, not the first month.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    reportMonth(shown);
  }, [shown]);
  const addMonth = useCallback((count: number) => setShown((m) => addMonths(m, count)), []);

  const swipes = useRef(addMonth);
  swipes.current = addMonth;
  const pan = useMemo(() => {
    const claims = (e: { nativeEvent: { touches?: unknown[] } }, g: PanResponderGestureState) =>
      (e.nativeEvent.touches?.length ?? 1) <= 1 && (Math.abs(g.dx) >= CLICK_SLOP || Math.abs(g.dy) >= CLICK_SLOP);
    const end = (_e: unknown, g: PanResponderGestureState) => {
      // From where the gesture was taken to where it is, not the sum of steps: a late move of the
      // previous gesture (the browser may deliver one) cannot turn this one around.
      const step = swipeStep({ dx: g.moveX - g.x0, dy: g.moveY - g.y0, vx: g.vx });
      if (step) swipes.current(step);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: claims,
      // Kept to the end: in the browser a mouse drag starts a text selection, which would take the gesture.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, []);

  const weeks = useMemo(() => monthWeeks(shown, firstDay), [shown, firstDay]);
  const weekdays = useMemo(() => weekdayOrder(names.dayNamesShort, firstDay), [names, firstDay]);
  const pressDay = useCallback((d: DateData) => onDayPress?.(d), [onDayPress]);

  return (
    <View
      testID={`${testID}.container`}
      style={enableSwipeMonths ? swipeArea : null}
      {...(enableSwipeMonths ? pan.panHandlers : null)}
    >
      <View style={[styles.container, style]} testID={testID}>
        <View testID={`${testID}.header`}>
          <View style={styles.headerRow}>
            <Pressable
              testID={`${testID}.header.leftArrow`}
              accessibilityRole="button"
              accessibilityLabel="Tháng trước"
              onPress={() => addMonth(-1)}
              style={styles.arrow}
            >
              <Text style={styles.arrowText}>‹</Text>
            </Pressable>
            <Text style={styles.monthText} accessibilityRole="header" testID={`${testID}.header.title`}>
              {monthTitle(names, shown)}
            </Text>
            <Pressable
              testID={`${testID}.header.rightArrow`}
              accessibilityRole="button"
              accessibilityLabel="Tháng sau"
              onPress={() => addMonth(1)}
              style={styles.arrow}
            >
              <Text style={styles.arrowText}>›</Text>
            </Pressable>
          </View>
          <View style={styles.weekRow} importantForAccessibility="no-hide-descendants">
            {weekdays.map((name) => (
              <Text key={name} style={styles.weekDay} maxFontSizeMultiplier={1.4}>
                {name}
              </Text>
            ))}
          </View>
        </View>
        {weeks.map((week) => (
          <View key={week[0].dateString} style={styles.week}>
            {week.map((d) => {
              const marking = markedDates?.[d.dateString];
              const isToday = d.dateString === today;
              return (
                <View key={d.dateString} style={styles.dayBox}>
                  <DayCell
                    date={d}
                    label={`${isToday ? `${names.today}, ` : ''}${d.day} tháng ${d.month}, ${d.year}`}
                    isToday={isToday}
                    disabled={dayDisabled(d.dateString, { shownMonth: shown, minDate, maxDate, marking })}
                    touchless={!!marking?.disableTouchEvent}
                    selected={!!marking?.selected}
                    marked={!!marking?.marked}
                    onPress={pressDay}
                    testID={`${testID}.day_${d.dateString}`}
                  />
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

// In the browser a sideways swipe is the calendar's, not the page's (a swipe right would go back a page).
const swipeArea = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

const styles = StyleSheet.create({
  container: { backgroundColor: CALENDAR_COLORS.background },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: MIN_TARGET, height: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 30, lineHeight: 34, color: CALENDAR_COLORS.arrow },
  monthText: { flexShrink: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: CALENDAR_COLORS.month },
  weekRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 4 },
  weekDay: { width: MIN_TARGET, textAlign: 'center', fontSize: 14, color: CALENDAR_COLORS.weekday },
  week: { marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayBox: { flex: 1, alignItems: 'center' },
  cell: { width: MIN_TARGET, height: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  face: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  faceSelected: { backgroundColor: CALENDAR_COLORS.selected },
  dayText: { fontSize: 16, fontWeight: '300', color: CALENDAR_COLORS.day },
  textToday: { color: CALENDAR_COLORS.today },
  textDisabled: { color: CALENDAR_COLORS.disabled },
  textSelected: { color: CALENDAR_COLORS.selectedText },
  dot: { position: 'absolute', bottom: 3, width: 4, height: 4, borderRadius: 2, backgroundColor: CALENDAR_COLORS.dot },
  dotSelected: { backgroundColor: CALENDAR_COLORS.selectedDot },
});
