/*
 * Shows a user's re-examinations under three chips, with a search field and an error dialog.
 * Gaining focus or searching dispatches the same request, and the list comes back through the
 * store, is turned into cards and is split into one list per chip. A failure does not go through
 * that path: an action listener puts its text in local state, which opens the dialog over whatever
 * list is held.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../store/types';
import { ErrorDialog } from '../../components/dialogs/AlertDialog';
import { HeaderDouble } from '../../components/headers';
import { ButtonHeader, Loading, ScheduleFilter, TimeLine, type TimeLineType } from '../../components/schedule';
import { selectUser } from '../../features/auth/selectors';
import { ScheduleActionTypes as T } from '../../features/schedule/constants';
import { getScheduleReExam } from '../../features/schedule/actions';
import { selectListScheduleReExam, selectLoading } from '../../features/schedule/selectors';
import { UI_TEXT } from '../../i18n';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { splitReExaminations } from '../../features/schedule/rules';
import { styles } from './styles';
import { useScheduleCards } from './useScheduleData';
import { useScheduleFeature } from '../../features/schedule';
import { useBookingOnlineFeature } from '../../features/bookingOnline';
import { failureText } from '../../services/apiResponse';

/**
 * The position ties three things together: the chip's label, its entry in KINDS and its list from
 * splitReExaminations. Reordering one without the others would show cards under the wrong heading.
 */
export const RE_EXAM_CHIPS = ['Chờ đăng ký', 'Đã đăng ký', 'Đã hủy'] as const;
const KINDS: TimeLineType[] = ['Pending', 'Done', 'Canceled'];

/** Re-examination appointments to book, booked and cancelled re-examinations. */
export function ScheduleReExamScreen() {
  useScheduleFeature();
  useBookingOnlineFeature();
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<Action>>();
  // The factory runs once per mount, so the same selector instance is used on every draw.
  const user = useSelector(useMemo(selectUser, []));
  const loading = useSelector(useMemo(selectLoading, []));
  const list = useSelector(useMemo(selectListScheduleReExam, []));
  const [selected, setSelected] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  const cards = useScheduleCards(list);
  const lists = useMemo(() => splitReExaminations(cards), [cards]);
  const userId = user?.id;

  // Runs at each focus, and again if the user id changes while the screen is in focus. The inner
  // useCallback matters: a new function on each draw would send the request again each time.
  useFocusEffect(
    useCallback(() => {
      if (userId) dispatch(getScheduleReExam({ userId, value: '' }));
    }, [dispatch, userId]),
  );
  useActionListener([T.GET_SCHEDULE_RE_EXAM_FAIL], (action) =>
    setFailure(failureText(action.payload, UI_TEXT.ERROR_OCCURRED)),
  );

  const onSearch = useCallback(
    (text: string) => {
      // An empty text sends the same request as gaining focus does, so clearing the search brings
      // back the full list. Without a user nothing is sent.
      if (userId) dispatch(getScheduleReExam({ userId, value: text }));
    },
    [dispatch, userId],
  );

  // With no cards, the skeleton or the empty timeline takes the whole area and the chips are not
  // drawn. With cards, loading replaces only the timeline, so the chips stay in place.
  return (
    <View style={styles.screen} testID="screen-scheduleReExamScreen">
      <HeaderDouble text="Lịch tái khám" leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} />
      <ScheduleFilter onSearch={onSearch} searchKey="" />
      {cards.length === 0 ? (
        loading ? (
          <Loading />
        ) : (
          <TimeLine data={[]} type="ReExam" />
        )
      ) : (
        <View style={styles.lists}>
          <ButtonHeader labels={RE_EXAM_CHIPS} selected={selected} onSelect={setSelected} />
          {loading ? <Loading /> : <TimeLine data={lists[selected]} type={KINDS[selected]} />}
        </View>
      )}
      <ErrorDialog
        isOpen={failure !== null}
        isWarning={false}
        title="Thông báo"
        content={failure ?? ''}
        text="Đồng ý"
        onPress={() => setFailure(null)}
        onClose={() => setFailure(null)}
        testID="reexam-error"
      />
    </View>
  );
}
