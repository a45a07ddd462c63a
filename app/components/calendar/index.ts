export { MonthCalendar, CALENDAR_COLORS } from './MonthCalendar';
export type { MonthCalendarProps } from './MonthCalendar';
export { CALENDAR_LOCALE_VN, LocaleConfig, monthTitle } from './locale';
export type { CalendarLocale } from './locale';
export type { DateData, DayMarking, MarkedDates } from './monthGrid';
