import { createSelector } from 'reselect';
import { sliceOf } from '../../store/sliceOf';
import { initialState, notifyKey } from './reducer';
import type { NotifyState as NotifySlice } from './types';

// The slice may be missing on the first drawing of a screen that injects it.
export const NotifyState = (state: unknown): NotifySlice => sliceOf(state, notifyKey, initialState);

export const selectLoading = () => createSelector(NotifyState, (s) => s.loading);
export const selectLoadingUpdate = () => createSelector(NotifyState, (s) => s.loadingUpdate);
export const selectError = () => createSelector(NotifyState, (s) => s.error);
export const selectAnnouncemetTypes = () => createSelector(NotifyState, (s) => s.announcemetTypes);
export const selectAnnouncemet = () => createSelector(NotifyState, (s) => s.listAnnouncemet);
export const selectUpdateId = () => createSelector(NotifyState, (s) => s.updateId);
export const selectCreateUpdate = () => createSelector(NotifyState, (s) => s.createUpdate);
export const selectBadge = () => createSelector(NotifyState, (s) => s.badge);
export const selectSubTopic = () => createSelector(NotifyState, (s) => s.dataTopic);

/** The unread total the tab badge shows: that of the first device record, 0 when none is known. */
export function badgeTotal(badge: unknown): number {
  const first = Array.isArray(badge) ? badge[0] : undefined;
  const total = Number(first?.badge?.total);
  return Number.isFinite(total) ? total : 0;
}
