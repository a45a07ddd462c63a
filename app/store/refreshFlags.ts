import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { Action } from './types';

// Two flags one screen leaves for another: whether the next home screen reloads its data, and whether the
// schedule tab already holds its list. They are in the store from its creation, for the life of the process.
export const refreshFlagsKey = 'refreshFlags';

export const RefreshFlagsActionTypes = {
  SET_REFRESH_OPEN_HOME: 'SET_REFRESH_OPEN_HOME',
  SET_LOAD_SCHEDULE: 'SET_LOAD_SCHEDULE',
} as const;

export interface RefreshFlagsState {
  refreshOpenHome: boolean;
  loadSchedule: boolean;
}

/** The first home visit loads everything; nothing is loaded yet, so the schedule tab loads on its first focus. */
export const initialRefreshFlags: RefreshFlagsState = Object.freeze({ refreshOpenHome: true, loadSchedule: false });

export const setRefreshOpenHome = (value: boolean): Action<boolean> => ({
  type: RefreshFlagsActionTypes.SET_REFRESH_OPEN_HOME,
  payload: Boolean(value),
});

export const setLoadSchedule = (value: boolean): Action<boolean> => ({
  type: RefreshFlagsActionTypes.SET_LOAD_SCHEDULE,
  payload: Boolean(value),
});

export function refreshFlagsReducer(state: RefreshFlagsState = initialRefreshFlags, action: Action): RefreshFlagsState {
  switch (action.type) {
    case RefreshFlagsActionTypes.SET_REFRESH_OPEN_HOME:
      return state.refreshOpenHome === Boolean(action.payload)
        ? state
        : { ...state, refreshOpenHome: Boolean(action.payload) };
    case RefreshFlagsActionTypes.SET_LOAD_SCHEDULE:
      return state.loadSchedule === Boolean(action.payload)
        ? state
        : { ...state, loadSchedule: Boolean(action.payload) };
    default:
      return state;
  }
}

const flagsOf = (state: unknown): RefreshFlagsState =>
  (state as Record<string, RefreshFlagsState> | null | undefined)?.[refreshFlagsKey] ?? initialRefreshFlags;

export const getRefreshOpenHome = (state: unknown): boolean => flagsOf(state).refreshOpenHome;
export const getLoadSchedule = (state: unknown): boolean => flagsOf(state).loadSchedule;

export const RefreshFlags = Object.freeze({ setRefreshOpenHome, getRefreshOpenHome, setLoadSchedule, getLoadSchedule });

/**
 * The flags as they stand at the moment of asking. Effects and handlers decide on the flag when they run
 * (a home screen created while the flag is off skips its reloads), not on the value of the last drawing.
 */
export function useRefreshFlags(): { refreshOpenHome: () => boolean; loadSchedule: () => boolean } {
  const store = useStore();
  return useMemo(
    () => ({
      refreshOpenHome: () => getRefreshOpenHome(store.getState()),
      loadSchedule: () => getLoadSchedule(store.getState()),
    }),
    [store],
  );
}
