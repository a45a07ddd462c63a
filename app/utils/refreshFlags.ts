// In-memory flags for the life of the process. Both are real booleans from the start.
let refreshOpenHome = true; // the first home visit loads everything
let loadSchedule = false; // nothing loaded yet, so the schedule tab loads on its first focus

export function setRefreshOpenHome(value: boolean): void {
  refreshOpenHome = Boolean(value);
}

export function getRefreshOpenHome(): boolean {
  return refreshOpenHome;
}

export function setLoadSchedule(value: boolean): void {
  loadSchedule = Boolean(value);
}

export function getLoadSchedule(): boolean {
  return loadSchedule;
}

export const RefreshFlags = Object.freeze({ setRefreshOpenHome, getRefreshOpenHome, setLoadSchedule, getLoadSchedule });
