/*
 * Lets a signed-in user pick the patient record a booking is for, or leave to create or link one.
 * The list is requested through the store, and its answer is copied from the action into local
 * state, which the render filters for the hospital. Continuing with a chosen record either opens
 * the next step, reports an invalid record, or first asks whether the patient may be examined that
 * day. That last answer arrives as an action too and leads to the same next step or to a dialog.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';

import { CancelDialog, HeaderDouble, Toast } from '../../../components';
import { BottomContent, BottomContent3, ItemBrief, ModalCreate } from '../../../components/brief';
import { APIOnlyLoad } from '../../../components/dialogs/APIOnlyLoad';
import { selectUser } from '../../../features/auth';
import {
  BookingOnlineActionTypes as T,
  bookingOnlineSelectors,
  checkExamTodayPatient,
  selectTypeExamination,
} from '../../../features/bookingOnline';
import {
  HospitalActionTypes as H,
  answersRequest,
  getPatientByHos2,
  getPatientByHosReExamination,
  selectDefaultHospital,
  selectParams,
  selectPatientByHos,
} from '../../../features/hospital';
import { PatientLinkNavTypes, PrimaryNavi } from '../../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../../navigation/types';
import { sessionUserId } from '../../../navigation/session';
import { useActionListener, useFocusedActions } from '../../../store';
import type { Action } from '../../../store/types';
import { images } from '../../../theme';
import { showToast, useTimers, type ToastHandle } from '../../../utils';
import { StepProgress } from '../shared/StepProgress';
import { toProfilePatientInformation } from '../../shared/patientInformation';
import {
  CHECK_FALLBACK,
  CHECK_TITLE,
  INVALID_RECORD,
  continueAction,
  listedRecords,
  nextStep,
  offersNewRecord,
  openStep,
} from './rules';
import { patientStyles as styles } from './styles';
import { failureText } from '../../../services/apiResponse';
import { FailedBlock } from '../../../components/layout';

export const EMPTY_RECORDS = 'Bạn chưa có hồ sơ, tạo hồ sơ ngay để bắt đầu đăng ký khám bệnh tại các bệnh viện.';
export const PICK_HINT = 'Vui lòng chọn 1 trong các hồ sơ bên dưới, hoặc chọn tạo hồ sơ để đăng ký khám bệnh';
export const LIST_FAILED = 'Không tải được danh sách hồ sơ.';
/**
 * Wait between closing the bottom sheet and navigating away.
 */
const SHEET_DELAY_MS = 300;
/**
 * Wait before the toast about a failed list request.
 */
const TOAST_DELAY_MS = 1000;

type Rec = Record<string, any>;
/**
 * 'failed' is entered only from 'loading'. Once a list has loaded, a failing refresh leaves it on
 * screen.
 */
type ListState = 'loading' | 'failed' | 'loaded';

/** The signed-in user's patient choice: one of the records at the hospital, or a new or linked one. */
export function ManagerPatientScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.MANAGER_PATIENT>>();
  const { typeNav, isPress, examination } = route.params ?? {};
  // Decides which of two lists is requested, and with it which pair of actions is listened to; the
  // two must stay in step.
  const reExamList = isPress === 1;
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useTimers();
  const toast = useRef<ToastHandle | null>(null);

  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as Rec | null;
  const params = useSelector(useMemo(selectParams, [])) as Rec | null;
  const hospitalRecords = useSelector(useMemo(selectPatientByHos, []));
  const user = useSelector(useMemo(selectUser, [])) as Rec | null;
  const info = useSelector(useMemo(() => bookingOnlineSelectors.getInfo(), [])) as Rec | null;
  const typeExamination = useSelector(useMemo(selectTypeExamination, []));

  // Filled from the answer's payload. The slice's hospitalRecords is not displayed; a change in it
  // only triggers a new request.
  const [records, setRecords] = useState<Rec[]>([]);
  // Starts as loading because the effect below sends the request on mount.
  const [listState, setListState] = useState<ListState>('loading');
  // Holds the whole record. The list marks it by id, so the mark survives a refresh that brings
  // new objects.
  const [chosen, setChosen] = useState<Rec | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Text of the check dialog, null while closed. Both an invalid record and a refused examination
  // check end up here.
  const [check, setCheck] = useState<string | null>(null);
  // Only the answer to this screen's own check moves the booking on.
  const checking = useRef(false);

  const hospitalCode = hospital?.code;
  const userId = sessionUserId(user);

  // Read by the list's listener, which stays active while another screen is on top.
  const focused = useIsFocused();
  // Memoised because its identity runs through requestList into the effect: a new object on every
  // render would send a new request on every render. The listener also compares answers against
  // it.
  const listRequest = useMemo(() => ({ userId: userId ?? undefined, hospitalCode }), [userId, hospitalCode]);
  const requestList = useCallback(() => {
    dispatch(reExamList ? getPatientByHosReExamination(listRequest as any) : getPatientByHos2(listRequest as any));
  }, [dispatch, reExamList, listRequest]);

  // Again whenever the hospital slice's own list changes: a record was created or linked meanwhile.
  useEffect(() => {
    requestList();
  }, [requestList, hospitalRecords]);

  // The action types follow the list in use, so an answer for the other kind of list is not heard.
  useActionListener(
    reExamList
      ? [H.GET_PATIENT_HOS_RE_EXAMINATION_SUCCESS, H.GET_PATIENT_HOS_RE_EXAMINATION_FAIL]
      : [H.GET_PATIENT_HOS_2_SUCCESS, H.GET_PATIENT_HOS_2_FAILURE],
    (action) => {
      // The record management may ask for another hospital's list meanwhile: that answer is not this list.
      if (!reExamList && !answersRequest(action as any, listRequest)) return;
      const payload = action.payload as any;
      // The suffix covers the success of either list, since each pair has exactly one type ending
      // this way.
      if (action.type.endsWith('_SUCCESS')) {
        // A success without an array keeps the records already held but still ends the loading
        // state; on a first load that shows the empty text.
        if (Array.isArray(payload)) setRecords(payload);
        setListState('loaded');
        return;
      }
      // Uses the current state, not the rendered one: 'loading' becomes 'failed', while 'loaded'
      // stays and the old records remain usable.
      setListState((state) => (state === 'loading' ? 'failed' : state));
      // The state above is updated even in the background, but the toast is raised only if the
      // user is on this screen.
      if (!focused) return;
      const text = failureText(payload, 'Có lỗi xảy ra', { plain: true });
      timers.timeout(() => showToast(toast, text), TOAST_DELAY_MS);
    },
  );

  const choose = (record: Rec) => setChosen(record);

  // Built from the chosen record alone: nothing of a record chosen before goes with it.
  const patientInformation = () => toProfilePatientInformation(chosen ?? {});

  // Shared by the direct path and the one after the day's check, so both lead to the same place.
  // nextStep picks the destination from the service type, hospital and re-examination flag, and
  // openStep carries out the navigation.
  const goNext = () => {
    const next = nextStep({
      typeCode: info?.info?.typeService?.code,
      hospitalCode,
      typeNav,
      isReExam: params?.isReExam,
      patientInformation: patientInformation(),
    });
    openStep(navigation, next);
  };

  // The ref is cleared on the first answer, so one press moves the booking on at most once.
  useFocusedActions([T.CHECK_EXAM_TODAY_PATIENT_SUCCESS, T.CHECK_EXAM_TODAY_PATIENT_FAILURE], (action) => {
    if (!checking.current) return;
    checking.current = false;
    if (action.type === T.CHECK_EXAM_TODAY_PATIENT_SUCCESS) goNext();
    else setCheck(failureText(action.payload, CHECK_FALLBACK));
  });

  // Depends on the chosen record and the examination from the route. 'next' skips the check,
  // 'invalid' stops with a message, and any other result asks the service first.
  const onContinue = () => {
    if (!chosen) return;
    switch (continueAction(examination, chosen)) {
      case 'next':
        goNext();
        return;
      case 'invalid':
        setCheck(INVALID_RECORD);
        return;
      default:
        // Set before the dispatch, or an answer arriving during it would be ignored.
        checking.current = true;
        dispatch(
          checkExamTodayPatient({
            patient_Code: chosen.patient_code,
            examination_Type: typeExamination ?? undefined,
            register_Date: examination?.registered_date,
            hostpital_Code: hospitalCode,
          } as any),
        );
    }
  };

  // Closes the sheet and runs the action 300 ms later, so the next screen does not open while the
  // sheet is still going away. Creating and linking both leave through here.
  const afterSheet = (open: () => void) => {
    setSheetOpen(false);
    timers.timeout(open, SHEET_DELAY_MS);
  };

  // Derived on each render from the full list, so a change of hospital or parameters shows without
  // another request.
  const shown = listedRecords(records, hospitalCode, params);

  return (
    <View style={styles.screen} testID="screen-ManagerPatientScreen">
      <HeaderDouble
        testID="patient-header"
        text="Thông tin bệnh nhân"
        subTitle={hospital?.name}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.canGoBack() && navigation.goBack()}
      />
      <StepProgress value={0.6} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="patient-list">
        {listState === 'failed' && records.length === 0 ? (
          <FailedBlock
            text={LIST_FAILED}
            onRetry={() => {
              // Swaps the failed block for the loading overlay at once. It also lets a second
              // failure count, as only 'loading' can turn into 'failed'.
              setListState('loading');
              requestList();
            }}
            testID="patient-list-failed"
            retryTestID="patient-list-retry"
            look={{ box: styles.failed, text: styles.empty, retry: styles.retry, retryText: styles.retryText }}
          />
        ) : listState === 'loaded' && records.length === 0 ? (
          <Text style={styles.empty} testID="patient-empty">
            {EMPTY_RECORDS}
          </Text>
        ) : listState !== 'loading' ? (
          <>
            <Text style={styles.hint} testID="patient-hint">
              {PICK_HINT}
            </Text>
            {shown.map((record, index) => (
              <ItemBrief
                key={String(record.id ?? index)}
                item={record}
                isSelected={chosen != null && record.id === chosen.id}
                handleItem={choose}
                testID={`patient-record-${record.id ?? index}`}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      {chosen ? (
        <BottomContent3
          testID="patient-bottom"
          title1="+ Tạo mới hồ sơ"
          action1={() => setSheetOpen(true)}
          title2="Tiếp tục"
          action2={onContinue}
        />
      ) : (
        <BottomContent testID="patient-create" title="+ Tạo mới hồ sơ" onPress={() => setSheetOpen(true)} />
      )}
      <ModalCreate
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        showCreate={offersNewRecord(hospitalCode, params)}
        onCreate={() =>
          afterSheet(() =>
            navigation.navigate(PrimaryNavi.EDIT_BRIEF, { itemPatient: null, isEdit: false, isCreate: true, typeNav }),
          )
        }
        onLink={() =>
          afterSheet(() =>
            navigation.navigate(PrimaryNavi.LINK_BRIEF, { typeNav: PatientLinkNavTypes.FROM_REGISTER_TYPE }),
          )
        }
        testID="patient-sheet"
      />
      <APIOnlyLoad
        isLoadingAPI={listState === 'loading'}
        showAlert={listState === 'loading'}
        testID="patient-loading"
      />
      <CancelDialog
        isOpen={check !== null}
        testID="patient-check"
        title={CHECK_TITLE}
        content={check ?? ''}
        text="Đóng"
        onPress={() => setCheck(null)}
        onClose={() => setCheck(null)}
      />
      <Toast ref={toast} />
    </View>
  );
}

export default ManagerPatientScreen;
