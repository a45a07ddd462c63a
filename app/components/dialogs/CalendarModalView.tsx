import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../theme';
import { vietnamToday } from '../../utils/time';
import { ButtonBasic } from '../buttons/ButtonBasic';
import { CALENDAR_LOCALE_VN, LocaleConfig, MonthCalendar } from '../calendar';
import type { DateData, MarkedDates } from '../calendar';
import { BottomSheet } from '../sheet/BottomSheet';

export { CALENDAR_LOCALE_VN };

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
  // Read again each time the sheet opens (or closes), and the calendar restarts on it.
  const today = useMemo(() => vietnamToday(), [isOpen]); // eslint-disable-line react-hooks/exhaustive-deps -- isOpen: when to read it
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
      <MonthCalendar
        key={today}
        testID={`${testID}-calendar`}
        initialDate={today}
        today={today}
        maxDate={maxDate}
        minDate={minDate}
        markedDates={markedDates}
        onDayPress={onDayPress}
      />
      <View style={styles.footer}>
        <ButtonBasic testID={`${testID}-choose`} primary text="Chọn ngày" onPress={() => onPressChoose?.()} />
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
  footer: { paddingVertical: 16, paddingHorizontal: 12 },
});
