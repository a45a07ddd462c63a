import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '../../store/types';
import { parseVietnamTime } from '../../utils/time';
import { appPopup } from '../home/actions';
import { selectAppPopup, selectLoadingPopup } from '../home/selectors';
import type { AppPopup } from '../home/types';
import AppPopupModal from './AppPopupModal';
import { useHomeFeature } from '../home';

function isEmptyRecord(value: unknown): boolean {
  return !value || typeof value !== 'object' || Object.keys(value as object).length === 0;
}

/**
 * Whether the announcement's display period runs now; both ends are excluded. Times without an offset
 * are the services' Vietnam time; a period whose ends cannot be read never opens.
 */
export function isWithinDisplayPeriod(popup: AppPopup, now: number = Date.now()): boolean {
  const start = parseVietnamTime(popup.start_date);
  const end = parseVietnamTime(popup.end_date);
  if (!start.isValid() || !end.isValid()) return false;
  return now > start.valueOf() && now < end.valueOf();
}

/** Fetches the announcement once per mount and opens it while its display period runs. */
export function AppPopupProvider() {
  useHomeFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const popupSelector = useMemo(selectAppPopup, []);
  const loadingSelector = useMemo(selectLoadingPopup, []);
  const data = useSelector(popupSelector);
  useSelector(loadingSelector);
  const [open, setOpen] = useState(false);
  // A record held from an earlier mount is not this mount's answer: deciding on it would open the popup
  // now and again when the answer arrives, after the user had closed it.
  const heldAtMount = useRef(data);

  useEffect(() => {
    dispatch(appPopup());
  }, [dispatch]);

  useEffect(() => {
    if (data === heldAtMount.current || isEmptyRecord(data)) return;
    setOpen(isWithinDisplayPeriod(data));
  }, [data]);

  return <AppPopupModal open={open} onClose={() => setOpen(false)} data={data} />;
}

export default AppPopupProvider;
