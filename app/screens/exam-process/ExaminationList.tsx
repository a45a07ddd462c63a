/*
 * Lists the user's examinations at the current hospital and opens the outpatient or inpatient
 * detail for the chosen one. An effect dispatches the request once the user and profile are known;
 * the result comes back through the store selectors, and a failure through an action listener that
 * fills local state. The body is then a spinner, a retry block or the list, in that order of
 * precedence. The render functions for the cards are exported and take the open action as an
 * argument, so they hold no navigation of their own.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { ButtonBasic } from '../../components/buttons';
import { HeaderBasic } from '../../components/headers';
import { clear } from '../../features/bookingOnline/actions';
import { ScheduleActionTypes as T } from '../../features/schedule/constants';
import { ExaminationProcess } from '../../features/schedule/actions';
import { selectListExamProccess, selectLoading } from '../../features/schedule/selectors';
import type { ExamProcessItem } from '../../features/schedule/types';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';
import { UI_TEXT } from '../../i18n';
import type { Action } from '../../store/types';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { formatDate } from '../../utils/format';
import { FailureDialog } from './DetailParts';
import { EXAM_FAILED, useExamContext } from './hooks';
import { nonEmptyText } from './rules';
import { styles } from './styles';
import { failureText } from '../../services/apiResponse';
import { useScheduleFeature } from '../../features/schedule';
import { useBookingOnlineFeature } from '../../features/bookingOnline';
import { FailedBlock } from '../../components/layout';

export const EMPTY_EXAMINATIONS = 'Bạn hiện không có thông tin khám bệnh';
/**
 * Stays in the body beside the retry button; the dialog over it shows the text taken from the
 * failed action instead.
 */
export const FAILED_EXAMINATIONS = 'Không tải được thông tin khám bệnh.';

function Column({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.cardColumn}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The inpatient card. It differs from the outpatient one in showing the examination's name and in
 * dropping the primary look of its button once the stay is finished.
 */
export function renderExaminationInpatientInfo(item: ExamProcessItem, open: () => void, index: number) {
  // Only an explicit false counts as still running; a missing or null is_finished is shown as
  // finished.
  const finished = item.is_finished !== false;
  // The index stands in just when the code is null or undefined, so that the test ids of such
  // cards still differ by position.
  const key = item.registered_code ?? String(index);
  return (
    <View style={[styles.card, { flexDirection: 'column', alignItems: 'stretch' }]} testID={`exam-card-${key}`}>
      {finished ? <Finished /> : null}
      <View style={styles.row}>
        <Column
          label="Khám"
          value={nonEmptyText(item.examination_name) ? item.examination_name : ''}
          testID={`exam-card-${key}-name`}
        />
        <Column
          label={UI_TEXT.DAY_OF_THE_EXAMINATION}
          value={formatDate(item.registered_date)}
          testID={`exam-card-${key}-date`}
        />
      </View>
      <ButtonBasic text={UI_TEXT.VIEW_DETAILS} primary={!finished} onPress={open} testID={`exam-card-${key}-open`} />
    </View>
  );
}

function Finished() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>Đã kết thúc</Text>
    </View>
  );
}

/**
 * Sends treatment type 1 to the inpatient card and treats any other value, including a missing
 * one, as outpatient.
 */
export function renderExaminationInfo(item: ExamProcessItem, open: () => void, index: number) {
  if (item.treatment_type === 1) return renderExaminationInpatientInfo(item, open, index);
  const key = item.registered_code ?? String(index);
  // Without a usable patient type both label and value become empty strings, so the column is
  // rendered without a heading over a blank.
  const kind = nonEmptyText(item.patient_type) ? item.patient_type : '';
  return (
    <View style={[styles.card, { flexDirection: 'column', alignItems: 'stretch' }]} testID={`exam-card-${key}`}>
      {item.is_finished !== false ? <Finished /> : null}
      <View style={styles.row}>
        <Column label={kind ? UI_TEXT.TYPE_OF_EXAMINATION : ''} value={kind} testID={`exam-card-${key}-name`} />
        <Column
          label={UI_TEXT.DAY_OF_THE_EXAMINATION}
          value={formatDate(item.registered_date)}
          testID={`exam-card-${key}-date`}
        />
      </View>
      <ButtonBasic text={UI_TEXT.VIEW_DETAILS} primary onPress={open} testID={`exam-card-${key}-open`} />
    </View>
  );
}

/** The examinations the selected profile's hospital holds for the user, outpatient and inpatient. */
const RETRY_BUTTON = { paddingHorizontal: 24 };

/**
 * Keeps two kinds of state: the list and the loading flag live in the store, while the failure
 * text, the failed flag and the retry counter are local and vanish with the screen.
 */
export function ExaminationList() {
  useScheduleFeature();
  useBookingOnlineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { userId, hospitalCode, profile } = useExamContext();
  // selectLoading is a factory, and useMemo calls it once for this mount. Calling it inline would
  // hand useSelector a new selector on each render and lose whatever the old one had remembered.
  const loading = useSelector(useMemo(selectLoading, []));
  const list = useSelector(useMemo(selectListExamProccess, []));
  const [failure, setFailure] = useState<string | null>(null);
  // Separate from the failure text because dismissing the dialog clears that text; this flag stays
  // set until the next request, so the retry block remains on screen.
  const [failed, setFailed] = useState(false);
  // The number itself is never read. Raising it changes the effect's dependencies, which is what
  // sends the request again.
  const [attempt, setAttempt] = useState(0);

  // Nothing is sent until both the user id and the profile exist. A change of user, hospital or
  // profile, or a retry, clears the failed flag before asking again, so an old failure does not
  // cover the new result.
  useEffect(() => {
    if (userId && profile) {
      setFailed(false);
      dispatch(ExaminationProcess({ user_Id: userId, hospital_Code: hospitalCode }));
    }
  }, [dispatch, userId, hospitalCode, profile, attempt]);

  // Sets both states at once: the flag switches the body to the retry block and the text opens the
  // dialog.
  useActionListener([T.EXAM_PROCESS_FAIL], (action) => {
    setFailed(true);
    setFailure(failureText(action.payload, EXAM_FAILED));
  });

  // The whole entry goes along as infoExam, because the detail screens later hand it to the bill
  // screen as the item to be billed.
  const open = (item: ExamProcessItem) => {
    const common = {
      detail: item.transaction,
      typeNav: 'list',
      registered_code: item.registered_code,
      infoExam: item,
      treatment_type: item.treatment_type,
    };
    // The same test as in renderExaminationInfo, so the card drawn and the screen opened agree.
    // The two screens expect differently spelt flags: can_finish and is_finished for inpatients,
    // canFinish and isFinish for outpatients.
    if (item.treatment_type === 1) {
      navigation.navigate(PrimaryNavi.EXAM_PROCESS_INPATIENT_DETAIL, {
        ...common,
        can_finish: item.can_finish,
        is_finished: item.is_finished,
      });
    } else {
      navigation.navigate(PrimaryNavi.EXAM_PROCESS_DETAIL, {
        ...common,
        isFinish: item.is_finished,
        canFinish: item.can_finish,
      });
    }
  };

  // The store value may not be a list yet, and FlatList needs an array to fall back on its empty
  // text.
  const entries = Array.isArray(list) ? list : [];
  let body: React.ReactNode;
  // Loading is tested first so that a retry shows the spinner; failed comes before the list so
  // that a failed request is not presented as having no examinations.
  if (loading) {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator color="black" testID="exam-list-loading" accessibilityLabel="Đang tải" />
      </View>
    );
  } else if (failed) {
    body = (
      <FailedBlock
        button
        text={FAILED_EXAMINATIONS}
        onRetry={() => setAttempt((n) => n + 1)}
        testID="exam-list-failed"
        retryTestID="exam-list-retry"
        look={{ box: styles.failed, text: styles.failedText, retry: RETRY_BUTTON }}
      />
    );
  } else {
    body = (
      <FlatList
        data={failure ? [] : entries}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => renderExaminationInfo(item, () => open(item), index)}
        ListEmptyComponent={
          <Text style={styles.empty} testID="exam-list-empty">
            {EMPTY_EXAMINATIONS}
          </Text>
        }
      />
    );
  }

  return (
    <View style={styles.screen} testID="screen-examinationList">
      <HeaderBasic
        text="Thông tin khám bệnh"
        leftIcon={images.leftArrow}
        onPressLeft={() => {
          navigation.goBack();
          // This clear comes from the online booking feature, not from the schedule feature that
          // holds the examinations listed here.
          dispatch(clear());
        }}
      />
      {body}
      <FailureDialog failure={failure} onDismiss={() => setFailure(null)} testID="exam-list-error" />
    </View>
  );
}
