import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../store/types';
import { ButtonHeader, Loading, ScheduleFilter, TimeLine } from '../../components/schedule';
import { HeaderExpand } from '../../components/headers';
import { selectUser } from '../../features/auth/selectors';
import { getListScheduleTeleHeath } from '../../features/bookingOnline/selectors';
import { getScheduleByIcNumber, RegisteredFind } from '../../features/schedule/actions';
import { selectListSchedule, selectLoadingNew } from '../../features/schedule/selectors';
import { getLoadSchedule, setLoadSchedule, useRefreshFlags } from '../../store/refreshFlags';
import { splitBookings, type ScheduleTabList } from '../../features/schedule/rules';
import { styles } from './styles';
import { useScheduleCards } from './useScheduleData';
import { useScheduleFeature } from '../../features/schedule';
import { useBookingOnlineFeature } from '../../features/bookingOnline';
import { ScheduleActionTypes } from '../../features/schedule/constants';
import { useActionListener } from '../../store';
import { failureText } from '../../services/apiResponse';
import { FailedBlock } from '../../components/layout/FailedBlock';

export const SCHEDULE_CHIPS = ['Khám mới', 'Đã qua', 'Đã hủy'] as const;

// The screen draws again with each answer of its requests; its header and search field, whose props stay
// the same, are not drawn again with it.
const Header = React.memo(HeaderExpand);
const Filter = React.memo(ScheduleFilter);
const Chips = React.memo(ButtonHeader);
const Skeleton = React.memo(Loading);

const isEmptyList = (value: unknown) => !Array.isArray(value) || value.length === 0;

/** The schedule tab: coming, past and cancelled bookings with a search by booking code or phone. */
export function ScheduleScreen({ now = () => new Date() }: { now?: () => Date }) {
  useScheduleFeature();
  useBookingOnlineFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const flags = useRefreshFlags();
  const user = useSelector(useMemo(selectUser, []));
  const listSchedule = useSelector(useMemo(selectListSchedule, []));
  const teleBookings = useSelector(useMemo(getListScheduleTeleHeath, []));
  const [selected, setSelected] = useState<ScheduleTabList>(0);
  const cards = useScheduleCards(listSchedule);
  const lists = useMemo(() => splitBookings(cards, now()), [cards, now]);
  const userId = user?.id;
  // A list that failed shows its failure and a retry, never "no appointments".
  const [failure, setFailure] = useState<string | null>(null);
  useActionListener(
    [
      ScheduleActionTypes.GET_SCHEDULE_BY_CODE,
      ScheduleActionTypes.GET_SCHEDULE_BY_CODE_SUCCESS,
      ScheduleActionTypes.GET_SCHEDULE_BY_CODE_FAIL,
    ],
    (action) =>
      setFailure(action.type === ScheduleActionTypes.GET_SCHEDULE_BY_CODE_FAIL ? failureText(action.payload) : null),
  );
  const retry = useCallback(() => {
    if (!userId) return;
    dispatch(setLoadSchedule(true));
    dispatch(getScheduleByIcNumber({ ic_Number: userId }));
  }, [dispatch, userId]);

  useFocusEffect(
    useCallback(() => {
      setSelected(0);
      // The flag is set only by a request sent: a tab shown before the user is restored asks once it is.
      if (!flags.loadSchedule() && userId) {
        dispatch(setLoadSchedule(true));
        dispatch(getScheduleByIcNumber({ ic_Number: userId }));
      }
    }, [dispatch, userId, flags]),
  );

  // A showing that is about to ask again draws its loading state at once, not the list held from before,
  // which the request sent right after would replace with the loading state anyway. One selector for
  // both, so the step from "about to ask" to "asking" draws nothing.
  const loadingSelector = useMemo(() => {
    const loadingNew = selectLoadingNew();
    return (state: unknown) => Boolean(loadingNew(state as never)) || (!getLoadSchedule(state) && Boolean(userId));
  }, [userId]);
  const loading = useSelector(loadingSelector);

  const onSelect = useCallback((i: number) => setSelected(i as ScheduleTabList), []);
  const onSearch = useCallback(
    (text: string) => dispatch(RegisteredFind({ value: text, userId: userId ?? '' })),
    [dispatch, userId],
  );
  const nothing = isEmptyList(listSchedule) && isEmptyList(teleBookings);

  return (
    <View style={styles.screen} testID="screen-schedule">
      <Header text="Lịch khám" />
      <Filter onSearch={onSearch} searchKey="" />
      {nothing ? (
        loading ? (
          <Skeleton />
        ) : failure ? (
          <FailedBlock
            testID="schedule-failed"
            textTestID="schedule-failed-text"
            retryTestID="schedule-retry"
            text={failure}
            onRetry={retry}
          />
        ) : (
          <TimeLine data={[]} type="ReExam" />
        )
      ) : (
        <View style={styles.lists}>
          <Chips labels={SCHEDULE_CHIPS} selected={selected} onSelect={onSelect} />
          {loading ? <Skeleton /> : <TimeLine data={lists[selected]} type="exam" />}
        </View>
      )}
    </View>
  );
}
