/*
 * Shows the signed-in user's patient records, optionally narrowed to one hospital, and leads on to
 * viewing, creating or linking a record. A choice runs through `request`, which notes the option
 * in a ref and dispatches the fetch; the action listener then matches the answer against that ref
 * and moves the list state on. The ref, not the rendered state, decides which answer counts, so it
 * is written before the dispatch. Successful answers are applied after a one-second delay and
 * checked against the ref a second time.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ICON_TYPE, IconX, FailedBlock } from '../../components/layout';
import '../../components/layout/icons/feather';
import { useNavigation } from '@react-navigation/native';
import type { PrimaryNavigation } from '../../navigation/types';
import { useSelector } from 'react-redux';

import {
  BottomContent,
  ItemBrief,
  Loading,
  LoadingContent,
  ModalCreate,
  ModalHospital,
  type BriefHospitalOption,
} from '../../components/brief';
import { HeaderBasic } from '../../components/headers';
import {
  HospitalActionTypes,
  answersRequest,
  getPatientByHos2,
  selectPatientByHos,
  useHospitalFeature,
} from '../../features/hospital';
import type { UserPatient } from '../../features/patient/types';
import { PrimaryNavi } from '../../navigation/routes';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { showToast, useTimers } from '../../utils';
import { useRecordDispatch, useSignedInUser, useToast } from './common';
import { LOAD_FAILED } from './rules';
import { styles } from './styles';
import { usePatientFeature } from '../../features/patient';
import { useLocationFeature } from '../../features/location';
import { useAuthFeature } from '../../features/auth';
import { failureText } from '../../services/apiResponse';
import { hospitalChoices } from '../../features/hospital/rules';
import { selectHositalList } from '../../features/hospital/selectors';

/**
 * One shared object rather than one built per render: the listener compares options by identity,
 * so asking for all records twice still counts as the same choice.
 */
const ALL_RECORDS: BriefHospitalOption = { key: 1, value: 'Tất cả hồ sơ', code: '' };
const hospitalListSelector = selectHositalList();

export const EMPTY_LIST_TEXT = 'Bạn chưa có hồ sơ, tạo hồ sơ ngay để bắt đầu đăng ký khám bệnh tại các bệnh viện.';
export const LIST_FAILED_TEXT = 'Không tải được danh sách hồ sơ.';
export const SIGN_IN_TEXT = 'Vui lòng đăng nhập để quản lý hồ sơ.';

const patientByHosSelector = selectPatientByHos();

/**
 * `done` is set together with the records it describes. `failed` says nothing about the records: a
 * reload that fails can leave an earlier list in place, and that list stays on screen.
 */
type ListState = 'loading' | 'failed' | 'done';

/** The signed-in user's patient records, all or those of one hospital. */
export function ManagerBriefScreen() {
  useHospitalFeature();
  usePatientFeature();
  useLocationFeature();
  useAuthFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const dispatch = useRecordDispatch();
  const timers = useTimers();
  const toast = useToast();
  const { userId } = useSignedInUser();
  const storedList = useSelector(patientByHosSelector);

  const [records, setRecords] = useState<any[]>([]);
  const [chosen, setChosen] = useState<BriefHospitalOption | null>(null);
  const [state, setState] = useState<ListState>('loading');
  const [chooserOpen, setChooserOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Changes at once, without waiting for a render, so an answer or a delayed callback reads the
  // latest choice and not the one its closure was made with.
  const chosenRef = useRef<BriefHospitalOption>(ALL_RECORDS);
  const hospitals = useSelector(hospitalListSelector);
  const options: BriefHospitalOption[] = useMemo(() => [ALL_RECORDS, ...hospitalChoices(hospitals, 2)], [hospitals]);

  const request = useCallback(
    (option: BriefHospitalOption) => {
      // The callback depends on `userId`, so a sign-in while the screen is mounted gives it a new
      // identity, which reruns the effect below and sends the request that was skipped here.
      chosenRef.current = option;
      // A list asked for without a user would name nobody; the screen says to sign in instead.
      if (userId === null) return;
      dispatch(getPatientByHos2({ userId: String(userId), hospitalCode: option.code }));
    },
    [dispatch, userId],
  );

  // On display and whenever another record screen reloads the stored list.
  useEffect(() => {
    // Goes back to all records even when a hospital was chosen. `records` and `state` are left
    // alone, so a list already shown stays until the new answer replaces it.
    setChosen(ALL_RECORDS);
    request(ALL_RECORDS);
  }, [request, storedList]);

  useActionListener(
    [HospitalActionTypes.GET_PATIENT_HOS_2_SUCCESS, HospitalActionTypes.GET_PATIENT_HOS_2_FAILURE],
    (action) => {
      // Only the answer for the hospital chosen here: the booking's patient step asks for its own hospital.
      if (
        !answersRequest(action as any, {
          userId: userId === null ? undefined : String(userId),
          hospitalCode: chosenRef.current.code,
        })
      )
        return;
      if (action.type === HospitalActionTypes.GET_PATIENT_HOS_2_SUCCESS) {
        // An answer without a list is an empty list: the wait ends either way.
        const list = Array.isArray(action.payload) ? action.payload : [];
        // Captured now because the ref may move on during the delay. Example: hospital A answers
        // at 200 ms and is due at 1200 ms; choosing B at 600 ms changes the ref, so A's list is
        // dropped at 1200 ms.
        const answered = chosenRef.current;
        timers.timeout(() => {
          // A choice made meanwhile drops this answer: the earlier hospital's records never show under it.
          if (chosenRef.current !== answered) return;
          setRecords(list);
          setState('done');
        }, 1000);
      } else {
        // The state changes at once while the toast waits a second. With records on screen the
        // toast is the visible sign of the failure; with none, the retry block appears as well.
        setState('failed');
        const text = failureText(action.payload, LOAD_FAILED, { plain: true });
        timers.timeout(() => showToast(toast.ref, text), 1000);
      }
    },
  );

  const choose = (option: BriefHospitalOption) => {
    setChosen(option);
    setSheetOpen(false);
    // Emptied so the earlier hospital's records are not shown under the new name while waiting,
    // and so a failure reaches the retry block, which needs an empty list.
    setRecords([]);
    setState('loading');
    request(option);
  };

  const retry = () => {
    setState('loading');
    // Repeats the option held in the ref, so a failed hospital filter is retried as that filter
    // and not as all records.
    request(chosenRef.current);
  };

  const openCreate = () => {
    // Closes the chooser first and navigates 300 ms later, so the modal has time to leave before
    // the next screen comes in. `openLink` keeps the same order.
    setChooserOpen(false);
    timers.timeout(
      () =>
        navigation.navigate(PrimaryNavi.EDIT_BRIEF, {
          itemPatient: null,
          isEdit: false,
          isCreate: true,
          hospital: null,
          isManagerBrief: true,
        }),
      300,
    );
  };
  const openLink = () => {
    setChooserOpen(false);
    timers.timeout(() => navigation.navigate(PrimaryNavi.LINK_BRIEF, { typeNav: '', isManagerBrief: true }), 300);
  };

  let content: React.ReactNode;
  // Tested first: without a user no request goes out, so `state` would stay at loading and the
  // screen would wait without end.
  if (userId === null) {
    content = (
      <Text style={styles.emptyText} testID="manager-brief-sign-in">
        {SIGN_IN_TEXT}
      </Text>
    );
  } else if (state === 'loading') {
    content = records.length > 0 ? <LoadingContent /> : <Loading testID="manager-brief-loading" />;
  } else if (state === 'failed' && records.length === 0) {
    content = <FailedBlock text={LIST_FAILED_TEXT} onRetry={retry} testID="manager-brief-failed" />;
  } else if (records.length === 0) {
    content = (
      <Text style={styles.emptyText} testID="manager-brief-empty">
        {EMPTY_LIST_TEXT}
      </Text>
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.content} testID="manager-brief-list">
        {records.map((record, index) => (
          <ItemBrief
            key={String(record?.id ?? index)}
            item={record}
            testID={`manager-brief-item-${index}`}
            handleItem={(item) =>
              navigation.navigate(PrimaryNavi.INFO_BRIEF, { itemPatient: item as UserPatient, isCreate: false })
            }
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="screen-ManagerBrief">
      <HeaderBasic
        text="Quản lý hồ sơ"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="manager-brief-header"
      />
      <TouchableOpacity
        style={styles.filterBox}
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Lọc theo bệnh viện: ${chosen?.value ?? ''}`}
        testID="manager-brief-filter"
      >
        <Text style={styles.filterText}>{chosen?.value ?? ''}</Text>
        <IconX origin={ICON_TYPE.FEATHER_ICONS} name="chevron-down" size={18} color="#666666" />
      </TouchableOpacity>
      <View style={styles.body}>{content}</View>
      <BottomContent onPress={() => setChooserOpen(true)} testID="manager-brief-create" />
      <ModalCreate
        isVisible={chooserOpen}
        onClose={() => setChooserOpen(false)}
        onCreate={openCreate}
        onLink={openLink}
        testID="manager-brief-chooser"
      />
      <ModalHospital
        isVisible={sheetOpen}
        data={options}
        chosen={chosen}
        onClose={() => setSheetOpen(false)}
        onChoose={choose}
        testID="manager-brief-hospitals"
      />
      {toast.node}
    </View>
  );
}
