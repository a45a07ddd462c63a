import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  getAnnouncementById,
  getAnnouncementTypes,
  NotifyActionTypes as T,
  readAllnotify,
  updateBadge,
  type Announcement,
  type NotificationTypeValue,
} from '../../features/notify';
import { createPageGate, PAGE_SIZE, PAGE_STEP } from '../../features/notify/rules';
import { requestBadge } from '../../navigation/notifyBridge';
import { failureText } from '../../services/apiResponse';
import { setLoadSchedule } from '../../store/refreshFlags';
import type { Action } from '../../store/types';
import { useActionListener } from '../../store/useActionListener';
import { useTimers } from '../../utils/useTimers';

type UserId = string | number | null | undefined;

/**
 * The tab's announcements: the filter and page size, the list held from the answers (null until the first),
 * the list's failure, and read-all with its own failure. The badge is asked for again after each read and
 * after the badge reset, so it follows what the service counts once both have landed.
 */
export function useAnnouncementList(userId: UserId) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useTimers();
  const [filter, setFilter] = useState<NotificationTypeValue>(undefined);
  const [pageSize, setPageSize] = useState(PAGE_SIZE);
  const [held, setHeld] = useState<Announcement[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [readAllFailure, setReadAllFailure] = useState<string | null>(null);
  const gate = useMemo(
    () => createPageGate(timers.timeout, undefined, () => setPageSize((size) => size + PAGE_STEP)),
    [timers],
  );
  const request = useRef({ filter, pageSize, userId });
  request.current = { filter, pageSize, userId };
  // Read-all's two requests are this tab's own; only their answers move the badge.
  const readingAll = useRef({ readAll: false, badgeReset: false });

  const loadList = useCallback(() => {
    const { filter: f, pageSize: limit, userId: id } = request.current;
    if (id === undefined || id === null || id === '') return;
    dispatch(getAnnouncementById({ page: 1, customerId: id, limit, filter: f }));
  }, [dispatch]);

  const followBadge = useCallback(() => {
    const id = request.current.userId;
    if (id !== undefined && id !== null && id !== '') requestBadge(dispatch, id);
  }, [dispatch]);

  useEffect(() => {
    dispatch(setLoadSchedule(false));
  }, [dispatch]);

  useEffect(() => {
    if (userId) dispatch(getAnnouncementTypes({ customerId: userId }));
  }, [dispatch, userId]);

  useEffect(loadList, [loadList, userId, pageSize, filter]);

  useActionListener(
    [
      T.GET_ANNOUNCEMENT_BY_ID_SUCCESS,
      T.GET_ANNOUNCEMENT_BY_ID_FAIL,
      T.UPDATE_IDS_BY_ID_SUCCESS,
      T.READ_ALL_NOTIFY_SUCCESS,
      T.READ_ALL_NOTIFY_FAIL,
      T.UPDATE_BADGE_SUCCESS,
      T.UPDATE_BADGE_FAIL,
    ],
    (action) => {
      switch (action.type) {
        case T.GET_ANNOUNCEMENT_BY_ID_SUCCESS:
          // The watcher hands on lists only.
          setHeld(Array.isArray(action.payload) ? (action.payload as Announcement[]) : []);
          setFailure(null);
          return;
        case T.GET_ANNOUNCEMENT_BY_ID_FAIL:
          setFailure(failureText(action.payload));
          return;
        case T.UPDATE_IDS_BY_ID_SUCCESS:
          // A read mark went through: the dots and the tab badge follow.
          loadList();
          followBadge();
          return;
        case T.READ_ALL_NOTIFY_SUCCESS:
          readingAll.current.readAll = false;
          setReadAllFailure(null);
          loadList();
          followBadge();
          return;
        case T.READ_ALL_NOTIFY_FAIL:
          if (!readingAll.current.readAll) return;
          readingAll.current.readAll = false;
          // Nothing was marked: the dots stay, and the failure says so until the patient acts.
          setReadAllFailure(failureText(action.payload));
          return;
        default:
          // The badge reset landed, either way: what the service now counts is the badge.
          if (!readingAll.current.badgeReset) return;
          readingAll.current.badgeReset = false;
          followBadge();
      }
    },
  );

  const choose = useCallback((type: NotificationTypeValue) => {
    setPageSize(PAGE_SIZE);
    setFilter(type);
  }, []);

  const onEndReached = useCallback(() => {
    if (gate.tryPass()) setPageSize((size) => size + PAGE_STEP);
  }, [gate]);

  const readAll = useCallback(() => {
    if (!userId) return;
    readingAll.current = { readAll: true, badgeReset: true };
    setReadAllFailure(null);
    dispatch(readAllnotify({ customerId: userId }));
    dispatch(updateBadge({ userId }));
  }, [dispatch, userId]);

  return { filter, pageSize, held, failure, readAllFailure, loadList, choose, onEndReached, readAll };
}
