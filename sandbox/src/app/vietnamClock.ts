// The services keep their dates on Vietnam's wall clock (UTC+7, no daylight saving).
const VIETNAM_OFFSET_MS = 7 * 3600_000;
export const DAY_MS = 86_400_000;

/** The services' wall-clock time in Vietnam, "YYYY-MM-DDTHH:mm:ss", `addMs` after `now`. */
export function vietnamTime(now: Date, addMs = 0): string {
  return new Date(now.getTime() + VIETNAM_OFFSET_MS + addMs).toISOString().slice(0, 19);
}

/** The services' calendar day in Vietnam, "YYYY-MM-DD", `addDays` after `now`. */
export function vietnamDay(now: Date, addDays = 0): string {
  return vietnamTime(now, addDays * DAY_MS).slice(0, 10);
}
