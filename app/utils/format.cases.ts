// Instants around Vietnam's midnight, shared by the in-process test and the other-time-zone test.
export const VIETNAM_DAY_CASES: ReadonlyArray<{ value: string | number; day: string; dayTime: string }> = [
  { value: '2024-03-05T16:59:59Z', day: '05/03/2024', dayTime: '23:59 - 05/03/2024' },
  { value: '2024-03-05T17:00:00Z', day: '06/03/2024', dayTime: '00:00 - 06/03/2024' },
  { value: '2024-03-05T17:05:00.000Z', day: '06/03/2024', dayTime: '00:05 - 06/03/2024' },
  { value: Date.UTC(2024, 2, 5, 16, 30), day: '05/03/2024', dayTime: '23:30 - 05/03/2024' },
  { value: Date.UTC(2024, 2, 5, 18), day: '06/03/2024', dayTime: '01:00 - 06/03/2024' },
  // Service texts without an offset are Vietnam's wall clock.
  { value: '2024-03-05T23:30:00', day: '05/03/2024', dayTime: '23:30 - 05/03/2024' },
  { value: '2024-03-06 00:10:00', day: '06/03/2024', dayTime: '00:10 - 06/03/2024' },
  { value: '2024-03-06T00:00:00+07:00', day: '06/03/2024', dayTime: '00:00 - 06/03/2024' },
  { value: '2024-03-05T20:00:00-05:00', day: '06/03/2024', dayTime: '08:00 - 06/03/2024' },
  { value: '1990-05-11T17:00:00.000Z', day: '12/05/1990', dayTime: '00:00 - 12/05/1990' },
  { value: '1990-05-12', day: '12/05/1990', dayTime: '00:00 - 12/05/1990' },
  { value: '2024-12-31T17:00:00Z', day: '01/01/2025', dayTime: '00:00 - 01/01/2025' },
  // Nights on which phones in Europe and America change their clocks.
  { value: '2024-03-31T00:30:00Z', day: '31/03/2024', dayTime: '07:30 - 31/03/2024' },
  { value: '2024-03-10T09:30:00Z', day: '10/03/2024', dayTime: '16:30 - 10/03/2024' },
  { value: '2024-11-03T06:30:00Z', day: '03/11/2024', dayTime: '13:30 - 03/11/2024' },
];
