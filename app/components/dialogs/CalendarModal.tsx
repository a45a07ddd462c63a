import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, DateData, LocaleConfig } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { color, fonts } from '../../theme';
import { ButtonBasic } from '../buttons/ButtonBasic';
import { BottomSheet } from '../sheet/BottomSheet';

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
  testID?: string;
};

const CALENDAR_THEME = {
  backgroundColor: '#ffffff',
  calendarBackground: '#ffffff',
  textSectionTitleColor: '#b6c1cd',
  textSectionTitleDisabledColor: '#d9e1e8',
  selectedDayBackgroundColor: 'red',
  selectedDayTextColor: 'white',
  todayTextColor: 'red',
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

/** Month calendar sheet; the owner keeps the chosen day and its marking. */
export function CalendarModal({
  isOpen = false,
  onClosed,
  title,
  onDayPress,
  markedDates,
  onPressChoose,
  maxDate,
  testID = 'calendar-modal',
}: CalendarModalProps) {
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
        testID={`${testID}-calendar`}
        enableSwipeMonths
        maxDate={maxDate}
        disableAllTouchEventsForDisabledDays
        monthFormat="MMMM, yyyy"
        markedDates={markedDates}
        onDayPress={(day: DateData) => onDayPress?.(day)}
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
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { fontWeight: 'bold', fontSize: 24, fontFamily: fonts.roboto, textAlign: 'center' },
  footer: { paddingVertical: 16 },
});
