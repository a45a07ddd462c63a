/** The names a month calendar shows, Sunday first. */
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

export const CALENDAR_LOCALE_VN: CalendarLocale = {
  monthNames: [
    'Tháng 1',
    'Tháng 2',
    'Tháng 3',
    'Tháng 4',
    'Tháng 5',
    'Tháng 6',
    'Tháng 7',
    'Tháng 8',
    'Tháng 9',
    'Tháng 10',
    'Tháng 11',
    'Tháng 12',
  ],
  monthNamesShort: ['Th1', 'Th2', 'Th3', 'Th4', 'Th5', 'Th6', 'Th7', 'Th8', 'Th9', 'Th10', 'Th11', 'Th12'],
  dayNames: ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  today: 'Hôm nay',
};

/** The calendars' locale table: a calendar given no locale shows the default one. */
export const LocaleConfig: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

export const defaultLocale = (): CalendarLocale =>
  LocaleConfig.locales[LocaleConfig.defaultLocale] ?? CALENDAR_LOCALE_VN;

/** The month title, "MMMM, yyyy": "Tháng 3, 2027". */
export const monthTitle = (locale: CalendarLocale, month: string) =>
  `${locale.monthNames[Number(month.slice(5, 7)) - 1]}, ${month.slice(0, 4)}`;
