import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { AddressPicker, BarcodeBrief, BottomContent, BottomContent2, Loading, ModalConfirm, TitleCheck } from '../../components/brief';
import { APIOnlyLoad } from '../../components/dialogs/APIOnlyLoad';
import { DatePickerModal } from '../../components/dialogs/DatePickerModal';
import { SuccessDialog } from '../../components/dialogs/SuccessDialog';
import { HeaderDouble } from '../../components/headers';
import { getPatientByHos, selectDefaultHospital } from '../../features/hospital';
import { selectAllLocation } from '../../features/location';
import { PatientActionTypes as T, addPatient, clearAllPatient, updatePatient } from '../../features/patient';
import type { HospitalPatient, UserPatient } from '../../features/patient/types';
import { PrimaryNavi } from '../../navigation/routes';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { checkNameHos, dayjs, showToast, useTimers } from '../../utils';
import { resetHome, useRecordDispatch, useRecordSlices, useSignedInUser, useToast } from './common';
import {
  type BriefField,
  type BriefForm,
  type BriefParams,
  EMPTY_FORM,
  FROM_REGISTER_TYPE,
  LOAD_FAILED,
  addFoundBody,
  addressBoxText,
  briefMode,
  canEdit,
  checkBrief,
  failureText,
  formFromRecord,
  isUnheldRecord,
  recordHospitalCode,
  updateBody,
  valueBrief,
  type EditKey,
} from './rules';
import { styles } from './styles';

const defaultHospitalSelector = selectDefaultHospital();
const locationSelector = selectAllLocation();

type Errors = Partial<Record<BriefField, string>>;

/** The one form through which a record is entered, checked and saved (or handed to the confirmation). */
export function EditBriefScreen() {
  useRecordSlices();
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params: BriefParams = route.params ?? {};
  const dispatch = useRecordDispatch();
  const timers = useTimers();
  const toast = useToast();
  const { user, userId } = useSignedInUser();
  const defaultHospital = useSelector(defaultHospitalSelector) as { code?: string; name?: string } | null;
  const tree = useSelector(locationSelector) ?? [];
  const record = (params.itemPatient ?? null) as (UserPatient & HospitalPatient) | null;
  const mode = useMemo(() => briefMode(params), [params]);

  const [form, setForm] = useState<BriefForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<Errors>({});
  const [skeleton, setSkeleton] = useState(true);
  const [waiting, setWaiting] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const nameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  useEffect(() => {
    if (params.isCreate) setForm({ ...EMPTY_FORM, phone: typeof user.phone === 'string' ? user.phone : '' });
    else if (!params.isEdit || record) setForm(formFromRecord(record));
    timers.timeout(() => setSkeleton(false), 1200);
    // Prefilled once, when the form is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const editable = (key: EditKey) => canEdit(mode.gated, record?.check_edit, key);
  const set = (patch: Partial<BriefForm>, clear?: BriefField) => {
    setForm((f) => ({ ...f, ...patch }));
    if (clear) setErrors((e) => ({ ...e, [clear]: undefined }));
  };

  // A found record belongs to the hospital it was found at, whatever hospital is the default.
  const hospitalCode = recordHospitalCode(record, params.hospitalCode, defaultHospital?.code);

  const reloadList = () => {
    if (userId !== null) dispatch(getPatientByHos({ userId: String(userId), hospitalCode: '' }));
  };

  const check = (): boolean => {
    const failed = checkBrief(form);
    if (!failed) return true;
    setErrors((e) => ({ ...e, [failed.field]: failed.text }));
    if (failed.field === 'name') nameRef.current?.focus();
    else if (failed.field === 'birthday') setPickerOpen(true);
    else if (failed.field === 'phone') phoneRef.current?.focus();
    return false;
  };

  const save = () => {
    if (!check()) return;
    if (record && isUnheldRecord(record)) dispatch(addPatient(addFoundBody(record, form, userId ?? record.id, hospitalCode)));
    // An update keeps the record's own hospital: a record without one does not gain the default.
    else dispatch(updatePatient(updateBody((record ?? {}) as UserPatient, form, recordHospitalCode(record, params.hospitalCode))));
    setWaiting(true);
  };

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

  const fail = (error: unknown) => {
    showToast(toast.ref, failureText(error, LOAD_FAILED));
    setWaiting(false);
    dispatch(clearAllPatient());
  };

  useActionListener([T.UPDATE_PATIENT_SUCCESS, T.UPDATE_PATIENT_FAILURE], (action) => {
    if (action.type === T.UPDATE_PATIENT_FAILURE) return fail(action.payload);
    // Any success ends the wait, an empty answer included.
    setWaiting(false);
    reloadList();
    navigation.popTo(PrimaryNavi.MANAGER_BRIEF);
    dispatch(clearAllPatient());
  });

  // Also hears the add of the confirmation screen above this form.
  useActionListener([T.ADD_PATIENT_SUCCESS, T.ADD_PATIENT_FAILURE], (action) => {
    if (action.type === T.ADD_PATIENT_FAILURE) {
      if (waiting) fail(action.payload);
      return;
    }
    dispatch(clearAllPatient());
    timers.timeout(() => {
      setWaiting(false);
      if (params.isNew) setSuccessOpen(true);
      else if (params.isManagerBrief) {
        reloadList();
        navigation.popTo(PrimaryNavi.MANAGER_BRIEF);
      } else if (params.typeNav === FROM_REGISTER_TYPE) reloadList();
    }, 2000);
  });

  const finishLink = () => {
    setSuccessOpen(false);
    reloadList();
    timers.timeout(() => resetHome(navigation), 300);
  };

  const headingCode = record ? (mode.bar === 'create' || mode.bar === 'edit' ? record.code || record.patient_code : record.code) : undefined;
  const headingHospital = record?.hospital_code || defaultHospital?.code;
  const headingName =
    mode.bar === 'create' || mode.bar === 'edit'
      ? checkNameHos(headingHospital)
      : (record?.hospital_name as string | undefined) || defaultHospital?.name;

  const error = (field: BriefField) =>
    errors[field] ? (
      <Text style={styles.error} testID={`edit-brief-error-${field}`}>
        {errors[field]}
      </Text>
    ) : null;

  const input = (key: EditKey, props: React.ComponentProps<typeof TextInput> & { testID: string }, ref?: React.Ref<TextInput>) => (
    <TextInput
      ref={ref}
      placeholderTextColor="#BDBDBD"
      editable={editable(key)}
      accessibilityLabel={props.placeholder}
      {...props}
      style={[styles.input, !editable(key) && styles.locked]}
    />
  );

  const genderButton = (code: 0 | 1, label: string, icon: 'male' | 'female') => {
    const chosen = form.genderCode === code;
    return (
      <TouchableOpacity
        style={[styles.gender, chosen && styles.genderChosen, !editable('gender_code') && styles.locked, code === 0 && { marginLeft: 10 }]}
        disabled={!editable('gender_code')}
        onPress={() => set({ genderCode: code }, 'gender')}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen, disabled: !editable('gender_code') }}
        testID={`edit-brief-gender-${code}`}
      >
        <Ionicons name={icon} size={16} color={chosen ? 'white' : 'black'} />
        <Text style={[styles.genderText, chosen && styles.genderTextChosen]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  let bar: React.ReactNode;
  if (mode.bar === 'create') bar = <BottomContent title="Tiếp theo" onPress={() => next(false)} testID="edit-brief-next" />;
  else if (mode.bar === 'confirm') bar = <BottomContent title="Tiếp theo" onPress={save} testID="edit-brief-next" />;
  else if (mode.bar === 'edit')
    bar = <BottomContent2 title1="Cập nhật" action1={save} title2="Huỷ" action2={() => setCancelOpen(true)} testID="edit-brief-actions" />;
  else bar = <BottomContent title="Tiếp theo" onPress={() => next(true)} testID="edit-brief-next" />;

  const addressText = addressBoxText(form.address);

  return (
    <View style={styles.white} testID="screen-EditBriefScreen">
      <HeaderDouble text={mode.title} subTitle={defaultHospital?.name ?? ''} leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} testID="edit-brief-header" />
      {skeleton ? (
        <Loading testID="edit-brief-loading" />
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="edit-brief-form">
            {headingCode ? (
              <>
                <BarcodeBrief code={headingCode} hosCode={headingHospital} hosName={headingName} testID="edit-brief-barcode" />
                <Text style={styles.note}>
                  <Text style={styles.noteLead}>Lưu ý: </Text>
                  Dòng thông tin màu xám là những thông tin được bệnh viện quản lý, khi có nhu cầu thay đổi, vui lòng liên hệ tại bệnh viện để được cập nhật
                  thông tin.
                </Text>
              </>
            ) : null}
            <View style={styles.field}>
              <TitleCheck title="Họ và tên" isCheck />
              {input('full_name', {
                placeholder: 'Nhập họ tên',
                maxLength: 64,
                keyboardType: Platform.OS === 'ios' ? 'ascii-capable' : 'default',
                returnKeyType: 'next',
                value: form.fullName,
                onChangeText: (fullName) => set({ fullName }, 'name'),
                testID: 'edit-brief-name',
              }, nameRef)}
              {error('name')}
            </View>
            <View style={styles.field}>
              <TitleCheck title="Ngày sinh" isCheck />
              <TouchableOpacity
                style={[styles.box, !editable('birthday') && styles.locked]}
                disabled={!editable('birthday')}
                onPress={() => setPickerOpen(true)}
                accessibilityRole="button"
                accessibilityLabel={`Ngày sinh: ${form.birthday || 'Ngày/ tháng/ năm'}`}
                testID="edit-brief-birthday"
              >
                <Text style={[styles.boxText, !form.birthday && styles.placeholder]}>{form.birthday || 'Ngày/ tháng/ năm'}</Text>
                <Feather name="calendar" size={18} color="#666666" />
              </TouchableOpacity>
              {error('birthday')}
            </View>
            <View style={styles.field}>
              <TitleCheck title="Chọn giới tính" isCheck />
              <View style={styles.genderRow}>
                {genderButton(1, 'Nam', 'male')}
                {genderButton(0, 'Nữ', 'female')}
              </View>
              {error('gender')}
            </View>
            <View style={styles.field}>
              <TitleCheck title="Mã BHYT" />
              {input('health_insurance_number', {
                placeholder: 'Nhập BHYT',
                maxLength: 64,
                value: form.insurance,
                onChangeText: (insurance) => set({ insurance }),
                testID: 'edit-brief-insurance',
              })}
            </View>
            <View style={styles.field}>
              <TitleCheck title="CMND/ CCCD/ Passport" />
              {input('identity_card', {
                placeholder: 'Nhập CMND/ CCCD/ Passport',
                maxLength: 32,
                keyboardType: 'numeric',
                returnKeyType: 'next',
                value: form.identity,
                onChangeText: (identity) => set({ identity }),
                testID: 'edit-brief-identity',
              })}
            </View>
            <View style={styles.field}>
              <TitleCheck title="Số điện thoại" isCheck />
              {input('phone', {
                placeholder: 'Nhập SĐT',
                maxLength: 10,
                keyboardType: 'numeric',
                returnKeyType: 'next',
                value: form.phone,
                onChangeText: (phone) => set({ phone, phoneAbsent: false }, 'phone'),
                testID: 'edit-brief-phone',
              }, phoneRef)}
              {error('phone')}
            </View>
            <View style={styles.field}>
              <TitleCheck title="Email" />
              {input('email', {
                placeholder: 'Nhập email',
                maxLength: 32,
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                returnKeyType: 'next',
                value: form.email,
                onChangeText: (email) => set({ email }),
                testID: 'edit-brief-email',
              })}
            </View>
            <View style={styles.field}>
              <TitleCheck title="Địa chỉ" isCheck />
              <TouchableOpacity
                style={[styles.box, !editable('address') && styles.locked]}
                disabled={!editable('address')}
                onPress={() => {
                  setErrors((e) => ({ ...e, address: undefined }));
                  setAddressOpen(true);
                }}
                accessibilityRole="button"
                accessibilityLabel={`Địa chỉ: ${addressText || 'Tỉnh/Thành phố, Quận/Huyện, Phường/Xã'}`}
                testID="edit-brief-address"
              >
                <Text style={[styles.boxText, !addressText && styles.placeholder]}>{addressText || 'Tỉnh/Thành phố, Quận/Huyện, Phường/Xã'}</Text>
                <Feather name="chevron-right" size={18} color="#666666" />
              </TouchableOpacity>
              {error('address')}
            </View>
            <View style={styles.field}>
              <TitleCheck title="Địa chỉ chi tiết" />
              {input('detail_address', {
                placeholder: 'Số nhà, đường, ngõ ngách...',
                maxLength: 64,
                returnKeyType: 'done',
                value: form.detailAddress,
                onChangeText: (detailAddress) => set({ detailAddress }),
                testID: 'edit-brief-street',
              })}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      {bar}
      <DatePickerModal
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={(date) => {
          setPickerOpen(false);
          setErrors((e) => ({ ...e, birthday: undefined }));
          if (!dayjs(date).isAfter(dayjs())) set({ birthday: dayjs(date).format('DD/MM/YYYY') });
        }}
        testID="edit-brief-date-picker"
      />
      <AddressPicker
        isOpen={addressOpen}
        data={Array.isArray(tree) ? tree : []}
        onClose={() => setAddressOpen(false)}
        onItemPress={(selection) => set({ address: { province: selection.province, district: selection.district, ward: selection.ward } })}
      />
      <ModalConfirm
        isVisible={cancelOpen}
        hidePopup={() => setCancelOpen(false)}
        handleCancel={() => setCancelOpen(false)}
        handleConfirm={() => {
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
      {toast.node}
    </View>
  );
}
