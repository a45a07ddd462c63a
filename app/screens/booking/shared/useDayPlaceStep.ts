import { useRef, useState } from 'react';
import type { TimeSlotDetail } from '../../../features/bookingOnline';
import { useTimers } from '../../../utils/useTimers';

/** A failure dialog of the day-and-place step closes by itself after this long. */
export const FAILURE_CLOSE_MS = 3000;

export interface ChosenPlace {
  /** Position in the period's sorted places. */
  index: number;
  id: TimeSlotDetail['id'];
  number: number;
  start_time: string;
}

type PeriodId = string | number | null;

/**
 * What the in-person and the telehealth day-and-place steps share: the chosen day, the period opened
 * under it and the place chosen in it, and the step's dialog. A new day or another period drops the place
 * chosen before, so nothing can be booked against another choice's place.
 */
// `D` is `string` where a day is always chosen (telehealth), `string | null` where none may be yet (in person).
export function useDayPlaceStep<D extends string | null>(firstDay: () => D, requestSlots: (day: string) => void) {
  const timers = useTimers();
  const [day, setDay] = useState<D>(firstDay);
  const [periodId, setPeriodId] = useState<PeriodId>(null);
  const [openRow, setOpenRow] = useState(0);
  const [expanded, setExpanded] = useState(true);
  const [place, setPlace] = useState<ChosenPlace | null>(null);
  const [dialog, setDialog] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const dayRef = useRef(day);
  dayRef.current = day;

  /** Another day: its places are asked for and nothing of the day before stays chosen. */
  const chooseDay = (picked: string) => {
    setPlace(null);
    setOpenRow(0);
    setDay(picked as D);
    requestSlots(picked);
  };

  /** A period's row: opens it (or closes it when it is the open one) and drops the place chosen before. */
  const pressPeriod = (index: number, id: PeriodId) => {
    setPlace(null);
    setPeriodId(id);
    setExpanded(!(openRow === index && expanded));
    setOpenRow(index);
  };

  /** Drops the chosen place and folds back to the first period. */
  const dropPlace = () => {
    setPlace(null);
    setOpenRow(0);
  };

  /** Shows a failure; it closes by itself (then `after` runs) unless the screen has gone first. */
  const showFailure = (text: string, after?: () => void) => {
    setDialog(text);
    timers.timeout(() => {
      setDialog(null);
      after?.();
    }, FAILURE_CLOSE_MS);
  };

  return {
    day,
    dayRef,
    setDay,
    chooseDay,
    periodId,
    setPeriodId,
    openRow,
    expanded,
    isOpen: (index: number) => openRow === index && expanded,
    pressPeriod,
    place,
    setPlace,
    dropPlace,
    dialog,
    setDialog,
    showFailure,
    pickerOpen,
    setPickerOpen,
  };
}
