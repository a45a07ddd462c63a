/*
 * Holds the form for a patient record and picks title, bottom bar and locked fields from the mode
 * that the route params give. Depending on the bar, a checked form is saved here, as an add or an
 * update, or handed to the confirmation screen. Two refs, asked and confirmation, record which
 * request is awaited, so answers meant for other screens in the stack are ignored. A failure opens
 * a dialog and keeps the form; a success ends the wait and then reloads, goes back or shows the
 * linked dialog.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { useSelector } from 'react-redux';

import { BarcodeBrief, BottomContent, BottomContent2, Loading, ModalConfirm } from '../../components/brief';
import { APIOnlyLoad } from '../../components/dialogs/APIOnlyLoad';
import { ErrorDialog, SuccessDialog } from '../../components/dialogs/AlertDialog';
import { HeaderDouble } from '../../components/headers';
import { getPatientByHos, selectDefaultHospital, useHospitalFeature } from '../../features/hospital';
import { useLocationFeature, useLocationTree } from '../../features/location';
import {
  PatientActionTypes as T,
  addPatient,
  clearAllPatient,
  updatePatient,
  usePatientFeature,
} from '../../features/patient';
import type { HospitalPatient, UserPatient } from '../../features/patient/types';
import { PrimaryNavi } from '../../navigation/routes';
import { useFocusedActions } from '../../store/useFocusedActions';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { useTimers } from '../../utils';
import { BriefFields } from './BriefFields';
import { resetHome, useRecordDispatch, useSignedInUser } from './common';
import {
  type BriefField,
  type BriefForm,
  type BriefParams,
  EMPTY_FORM,
  FROM_REGISTER_TYPE,
  LOAD_FAILED,
  addFoundBody,
  briefMode,
  canEdit,
  checkBrief,
  formFromRecord,
  isUnheldRecord,
  recordHospitalCode,
  updateBody,
  valueBrief,
  type EditKey,
} from './rules';
import { styles } from './styles';
import { useAuthFeature } from '../../features/auth';
import { failureText } from '../../services/apiResponse';
import { checkNameHos } from '../../features/hospital/logos';

/**
 * Created once outside the component, so useSelector gets the same function on every render.
 */
const defaultHospitalSelector = selectDefaultHospital();

type Errors = Partial<Record<BriefField, string>>;

/** The one form through which a record is entered, checked and saved (or handed to the confirmation). */
export function EditBriefScreen() {
  useHospitalFeature();
  usePatientFeature();
  useLocationFeature();
  useAuthFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.EDIT_BRIEF>>();
  // Memoized because the empty fallback would otherwise be a new object on each render and make
  // the mode be worked out again.
  const params: BriefParams = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useRecordDispatch();
  const timers = useTimers();
  const { user, userId } = useSignedInUser();
  const defaultHospital = useSelector(defaultHospitalSelector) as { code?: string; name?: string } | null;
  // Asked again when the start-up request left it missing; a failure shows in the picker with its retry.
  const location = useLocationTree();
  // One record may come from the account's own list or from a hospital search, hence the joined
  // type. Null means the form starts without a record.
  const record = (params.itemPatient ?? null) as (UserPatient & HospitalPatient) | null;
  const mode = useMemo(() => briefMode(params), [params]);
  const focused = useIsFocused();

  const [form, setForm] = useState<BriefForm>(EMPTY_FORM);
  // Messages by field. An entry set to undefined counts as no error, which is how they are
  // cleared.
  const [errors, setErrors] = useState<Errors>({});
  const [skeleton, setSkeleton] = useState(true);
  const [waiting, setWaiting] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const nameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  // Chooses the starting values. Creating starts empty except for the account's phone, when that
  // is a string; otherwise the record fills the form. An edit without a record keeps the empty
  // form. As an effect event it reads current values without making the effect run again, which
  // would overwrite what the patient typed.
  const prefill = useEffectEvent(() => {
    if (params.isCreate) setForm({ ...EMPTY_FORM, phone: typeof user.phone === 'string' ? user.phone : '' });
    else if (!params.isEdit || record) setForm(formFromRecord(record));
    // The placeholder gives way to the fields after 1.2 seconds; this is a fixed time and does not
    // wait for the location tree.
    timers.timeout(() => setSkeleton(false), 1200);
  });
  // Prefilled once, when the form is shown.
  useEffect(() => prefill(), []);

  // Combines the mode with the record's own edit flags; BriefFields asks this for each row.
  const editable = (key: EditKey) => canEdit(mode.gated, record?.check_edit, key);
  // Merges a patch into the form and, when a field is named, drops its message. Both updates start
  // from the latest state, so several calls in one event do not overwrite each other. For example,
  // a patch with only fullName and the field "name" leaves the phone and its message untouched.
  const set = (patch: Partial<BriefForm>, clear?: BriefField) => {
    setForm((f) => ({ ...f, ...patch }));
    if (clear) setErrors((e) => ({ ...e, [clear]: undefined }));
  };

  // A found record belongs to the hospital it was found at, whatever hospital is the default.
  const hospitalCode = recordHospitalCode(record, params.hospitalCode, defaultHospital?.code);

  // An empty hospital code asks for the account's whole list and not one hospital's. Without a
  // signed-in user id nothing is sent.
  const reloadList = () => {
    if (userId !== null) dispatch(getPatientByHos({ userId: String(userId), hospitalCode: '' }));
  };

  // Handles one failed field at a time: it stores the message and leads the patient there, by
  // focusing the name or phone or by opening the birthday picker. For another field, such as
  // gender or address, the message alone is shown. Callers must stop on false.
  const check = (): boolean => {
    const failed = checkBrief(form);
    if (!failed) return true;
    setErrors((e) => ({ ...e, [failed.field]: failed.text }));
    if (failed.field === 'name') nameRef.current?.focus();
    else if (failed.field === 'birthday') setPickerOpen(true);
    else if (failed.field === 'phone') phoneRef.current?.focus();
    return false;
  };

  // The request this form sent: only its own answer moves the form on, never a later screen's add or update.
  const asked = useRef<'add' | 'update' | null>(null);

  // Sends the form from this screen. A record the account does not hold yet is added; anything
  // else goes out as an update.
  const save = () => {
    if (!check()) return;
    if (record && isUnheldRecord(record)) {
      // Noted before the dispatch, so the listeners below can match the answer to this form.
      asked.current = 'add';
      // Without a signed-in user id the record's own id takes its place in the body.
      dispatch(addPatient(addFoundBody(record, form, userId ?? record.id, hospitalCode)));
    } else {
      asked.current = 'update';
      // An update keeps the record's own hospital: a record without one does not gain the default.
      dispatch(
        updatePatient(updateBody((record ?? {}) as UserPatient, form, recordHospitalCode(record, params.hospitalCode))),
      );
    }
    // Raises the cover over the form until an answer to this request lowers it.
    setWaiting(true);
  };

  // Hands the checked form to the confirmation screen, which does the sending. Linking passes on
  // the record's hospital code and the link code; creating passes whether to end in the manager.
  // Only creating marks the confirmation as opened, so an add made from a linking confirmation is
  // not followed here.
  const next = (link: boolean) => {
    if (!check()) return;
    const hospital = defaultHospital ?? undefined;
    if (link) {
      navigation.navigate(PrimaryNavi.CREATE_BRIEF, {
        valueBrief: valueBrief(form, record, true, hospitalCode),
        isCreate: false,
        hospital,
        hospitalCode: params.hospitalCode,
        patientCodeLink: params.patientCodeLink,
        typeNav: params.typeNav,
      });
    } else {
      confirmation.current = 'opened';
      navigation.navigate(PrimaryNavi.CREATE_BRIEF, {
        valueBrief: valueBrief(form, record, false),
        isCreate: true,
        hospitalCode: params.hospitalCode,
        typeNav: params.typeNav,
        isManagerBrief: params.isManagerBrief,
        hospital,
      });
    }
  };

  // A failed save says why until the patient closes it; the typed form stays as it was.
  const [failure, setFailure] = useState('');
  // Shared end of a failed add or update: show the reason, lower the cover, clear the patient
  // state. The form itself is not touched, so the patient can correct it and save again.
  const fail = (error: unknown) => {
    setFailure(failureText(error, LOAD_FAILED, { plain: true }));
    setWaiting(false);
    dispatch(clearAllPatient());
  };

  useFocusedActions([T.UPDATE_PATIENT_SUCCESS, T.UPDATE_PATIENT_FAILURE], (action) => {
    // An update answer counts only while this form awaits one; an answer to an add leaves this
    // listener alone.
    if (asked.current !== 'update') return;
    asked.current = null;
    if (action.type === T.UPDATE_PATIENT_FAILURE) return fail(action.payload);
    // Any success ends the wait, an empty answer included.
    setWaiting(false);
    // The reload is requested before leaving, so the list in the manager reflects the change.
    reloadList();
    navigation.popTo(PrimaryNavi.MANAGER_BRIEF);
    dispatch(clearAllPatient());
  });

  // Its own add, sent while in front, or the one add of the confirmation this form opened just above it;
  // never a later screen's (a booking's record add or update further up the stack).
  const confirmation = useRef<'opened' | 'adding' | null>(null);
  useEffect(() => {
    // Coming back to this form ends its interest in the confirmation. Moving away does not reset
    // the mark, because the effect acts only when the form gains focus.
    if (focused) confirmation.current = null;
  }, [focused]);
  // The first add sent after the confirmation was opened is taken as its own, and the mark moves
  // from opened to adding. Further adds find another mark and change nothing.
  useActionListener([T.ADD_PATIENT], () => {
    if (confirmation.current === 'opened') confirmation.current = 'adding';
  });
  // Listens without regard to focus, since the confirmation's answer arrives while this form lies
  // beneath it. The form's own add therefore needs the focus test written out.
  useActionListener([T.ADD_PATIENT_SUCCESS, T.ADD_PATIENT_FAILURE], (action) => {
    const own = asked.current === 'add' && focused;
    const confirmed = confirmation.current === 'adding';
    if (!own && !confirmed) return;
    // Both marks are cleared before the outcome is handled, so one request is answered once.
    asked.current = null;
    confirmation.current = null;
    if (action.type === T.ADD_PATIENT_FAILURE) {
      // A failure of the confirmation's add is shown by that screen itself; showing it here too
      // would leave a second dialog waiting underneath.
      if (own) fail(action.payload);
      return;
    }
    dispatch(clearAllPatient());
    // The cover stays for two more seconds after a success, and then one way out is taken. A new
    // link opens the linked dialog, which reloads later; a form from the manager reloads and
    // returns there; one from registration only reloads the list. With none of these, only the
    // cover is lowered.
    timers.timeout(() => {
      setWaiting(false);
      if (params.isNew) setSuccessOpen(true);
      else if (params.isManagerBrief) {
        reloadList();
        navigation.popTo(PrimaryNavi.MANAGER_BRIEF);
      } else if (params.typeNav === FROM_REGISTER_TYPE) reloadList();
    }, 2000);
  });

  // Closes the linked dialog and asks for the list at once, then resets to the home 300 ms later,
  // so that the dialog is told to close before the navigation begins.
  const finishLink = () => {
    setSuccessOpen(false);
    reloadList();
    timers.timeout(() => resetHome(navigation), 300);
  };

  // The code under the barcode. When creating or editing, an empty code falls back to
  // patient_code; in the other modes only code counts. Without any code, both the barcode and the
  // note about locked fields are left out.
  const headingCode = record
    ? mode.bar === 'create' || mode.bar === 'edit'
      ? record.code || record.patient_code
      : record.code
    : undefined;
  // An empty hospital code on the record also falls through to the default hospital's, because the
  // test is for a blank value and not just a missing one.
  const headingHospital = record?.hospital_code || defaultHospital?.code;
  // Creating and editing look the name up from the code; the other modes use the name stored on
  // the record and then the default hospital's.
  const headingName =
    mode.bar === 'create' || mode.bar === 'edit'
      ? checkNameHos(headingHospital)
      : (record?.hospital_name as string | undefined) || defaultHospital?.name;

  // One bar per mode. Create and the last case go on to the confirmation, the latter as a link,
  // while confirm and edit save from here. Three of the four bars carry the same title, so the
  // mode and not the wording decides what a press does.
  let bar: React.ReactNode;
  if (mode.bar === 'create')
    bar = <BottomContent title="Tiếp theo" onPress={() => next(false)} testID="edit-brief-next" />;
  else if (mode.bar === 'confirm') bar = <BottomContent title="Tiếp theo" onPress={save} testID="edit-brief-next" />;
  else if (mode.bar === 'edit')
    bar = (
      <BottomContent2
        title1="Cập nhật"
        action1={save}
        title2="Huỷ"
        action2={() => setCancelOpen(true)}
        testID="edit-brief-actions"
      />
    );
  else bar = <BottomContent title="Tiếp theo" onPress={() => next(true)} testID="edit-brief-next" />;

  return (
    <View style={styles.white} testID="screen-EditBriefScreen">
      <HeaderDouble
        text={mode.title}
        subTitle={defaultHospital?.name ?? ''}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="edit-brief-header"
      />
      {skeleton ? (
        <Loading testID="edit-brief-loading" />
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="edit-brief-form"
          >
            {headingCode ? (
              <>
                <BarcodeBrief
                  code={headingCode}
                  hosCode={headingHospital}
                  hosName={headingName}
                  testID="edit-brief-barcode"
                />
                <Text style={styles.note}>
                  <Text style={styles.noteLead}>Lưu ý: </Text>
                  Dòng thông tin màu xám là những thông tin được bệnh viện quản lý, khi có nhu cầu thay đổi, vui lòng
                  liên hệ tại bệnh viện để được cập nhật thông tin.
                </Text>
              </>
            ) : null}
            <BriefFields
              form={form}
              errors={errors}
              editable={editable}
              set={set}
              clearError={(field: BriefField) => setErrors((e) => ({ ...e, [field]: undefined }))}
              tree={location.tree}
              treeState={location}
              pickerOpen={pickerOpen}
              setPickerOpen={setPickerOpen}
              nameRef={nameRef}
              phoneRef={phoneRef}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      {bar}
      <ModalConfirm
        isVisible={cancelOpen}
        hidePopup={() => setCancelOpen(false)}
        handleCancel={() => setCancelOpen(false)}
        handleConfirm={() => {
          // Leaving through the cancel question drops the typed values, since they live only in
          // this screen's state; the question closes before the screen goes back.
          setCancelOpen(false);
          navigation.goBack();
        }}
        testID="edit-brief-cancel"
      />
      <SuccessDialog
        isOpen={successOpen}
        title="Liên kết hồ sơ"
        content="Hồ sơ của bạn liên kết thành công"
        text="Hoàn thành"
        onPress={finishLink}
        testID="edit-brief-linked"
      />
      <APIOnlyLoad isLoadingAPI={waiting} showAlert={waiting} testID="edit-brief-waiting" />
      <ErrorDialog
        isOpen={failure !== ''}
        content={failure}
        text="Đóng"
        onPress={() => setFailure('')}
        onClose={() => setFailure('')}
        testID="edit-brief-failure"
      />
    </View>
  );
}
