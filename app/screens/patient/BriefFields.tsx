/*
 * Renders the input rows of a patient record and reports each change upward; the values, the
 * errors and the birthday picker's open state all belong to the parent form. An edit travels
 * through set as a patch, often with the name of the field whose error should vanish. Only the
 * address picker's open state is kept here. Locking is decided per field by the parent's editable
 * function, which disables the control and, for text inputs, also changes the style.
 */
import React, { useState } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';

import { AddressPicker, TitleCheck } from '../../components/brief';
import { DatePickerModal } from '../../components/dialogs/DatePickerModal';
import type { LocationProvince } from '../../features/location/types';
import type { LocationTree } from '../../features/location/useLocationTree';
import { cleanPhoneText, dayjs } from '../../utils';
import { type BriefField, type BriefForm, type EditKey, addressBoxText } from './rules';
import { styles } from './styles';
import { ChoiceBox, GENDER_CODES, GenderChoice } from './FormParts';

export interface BriefFieldsProps {
  form: BriefForm;
  /**
   * One message per field at most; a missing or empty message renders nothing.
   */
  errors: Partial<Record<BriefField, string>>;
  /** Whether a field may change (the record's editability flags). */
  editable: (key: EditKey) => boolean;
  /** Changes form values; the named field's error clears with them. */
  set: (patch: Partial<BriefForm>, clear?: BriefField) => void;
  /**
   * Removes a message without changing a value, for the pickers that open or close before anything
   * is chosen.
   */
  clearError: (field: BriefField) => void;
  tree: readonly LocationProvince[];
  /** Where the tree stands, so the picker shows a pending or failed tree as such. */
  treeState?: Pick<LocationTree, 'status' | 'failure' | 'retry'>;
  /**
   * Held by the parent, not here, so that a failed check on the birthday can open the picker from
   * outside.
   */
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  /**
   * Lets the parent move the cursor to the name when its check fails; phoneRef does the same for
   * the phone.
   */
  nameRef?: React.Ref<TextInput>;
  phoneRef?: React.Ref<TextInput>;
  /**
   * Prefix for the test ids of the rows and the date picker, so two forms can be told apart: the
   * default gives edit-brief-name and edit-brief-error-name.
   */
  testID?: string;
}

/** The nine rows of a patient record with their date and address pickers, shared by the record forms. */
export function BriefFields({
  form,
  errors,
  editable,
  set,
  clearError,
  tree,
  treeState,
  pickerOpen,
  setPickerOpen,
  nameRef,
  phoneRef,
  testID = 'edit-brief',
}: BriefFieldsProps) {
  const [addressOpen, setAddressOpen] = useState(false);
  // Builds the message under a row. Name, birthday, gender, phone and address have one; the other
  // rows show no error.
  const error = (field: BriefField) =>
    errors[field] ? (
      <Text style={styles.error} testID={`${testID}-error-${field}`}>
        {errors[field]}
      </Text>
    ) : null;

  // Shared text input for the typed rows. The order of the props matters: the spread comes after
  // the defaults, so a row may override them, while style comes last, so a row cannot lose the
  // locked look. The placeholder doubles as the accessibility label.
  const input = (
    key: EditKey,
    props: React.ComponentProps<typeof TextInput> & { testID: string },
    ref?: React.Ref<TextInput>,
  ) => (
    <TextInput
      ref={ref}
      placeholderTextColor="#BDBDBD"
      editable={editable(key)}
      accessibilityLabel={props.placeholder}
      {...props}
      style={[styles.input, !editable(key) && styles.locked]}
    />
  );

  // The box shows a text made from the chosen address, while the form keeps province, district and
  // ward as separate parts.
  const addressText = addressBoxText(form.address);

  return (
    <>
      <View style={styles.field}>
        <TitleCheck title="Họ và tên" isCheck />
        {input(
          'full_name',
          {
            placeholder: 'Nhập họ tên',
            maxLength: 64,
            keyboardType: Platform.OS === 'ios' ? 'ascii-capable' : 'default',
            returnKeyType: 'next',
            value: form.fullName,
            // Names the error to clear, so the message goes away with the first typed character
            // and not at the next save.
            onChangeText: (fullName) => set({ fullName }, 'name'),
            testID: `${testID}-name`,
          },
          nameRef,
        )}
        {error('name')}
      </View>
      <View style={styles.field}>
        <TitleCheck title="Ngày sinh" isCheck />
        <ChoiceBox
          text={form.birthday}
          placeholder="Ngày/ tháng/ năm"
          icon="calendar"
          onPress={() => setPickerOpen(true)}
          label="Ngày sinh"
          disabled={!editable('birthday')}
          testID={`${testID}-birthday`}
        />
        {error('birthday')}
      </View>
      <View style={styles.field}>
        <TitleCheck title="Chọn giới tính" isCheck />
        <GenderChoice
          value={form.genderCode}
          codes={GENDER_CODES}
          onChange={(genderCode) => set({ genderCode }, 'gender')}
          disabled={!editable('gender_code')}
          testID={`${testID}-gender`}
        />
        {error('gender')}
      </View>
      <View style={styles.field}>
        <TitleCheck title="Mã BHYT" />
        {input('health_insurance_number', {
          placeholder: 'Nhập BHYT',
          maxLength: 64,
          value: form.insurance,
          // No error is named because this row never shows one; the same holds for identity, email
          // and the detailed address.
          onChangeText: (insurance) => set({ insurance }),
          testID: `${testID}-insurance`,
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
          testID: `${testID}-identity`,
        })}
      </View>
      <View style={styles.field}>
        <TitleCheck title="Số điện thoại" isCheck />
        {input(
          'phone',
          {
            placeholder: 'Nhập SĐT',
            keyboardType: 'numeric',
            returnKeyType: 'next',
            value: form.phone,
            // Cleaned before it is limited: a pasted "0912 345 678" or "+84912345678" keeps every digit.
            onChangeText: (phone) => set({ phone: cleanPhoneText(phone), phoneAbsent: false }, 'phone'),
            testID: `${testID}-phone`,
          },
          phoneRef,
        )}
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
          testID: `${testID}-email`,
        })}
      </View>
      <View style={styles.field}>
        <TitleCheck title="Địa chỉ" isCheck />
        <ChoiceBox
          text={addressText}
          placeholder="Tỉnh/Thành phố, Quận/Huyện, Phường/Xã"
          icon="chevron-right"
          onPress={() => {
            // The message is cleared when the picker opens, even if the patient then closes it
            // without choosing. The next check has to bring it back.
            clearError('address');
            setAddressOpen(true);
          }}
          label="Địa chỉ"
          disabled={!editable('address')}
          testID={`${testID}-address`}
        />
        {error('address')}
      </View>
      <View style={styles.field}>
        <TitleCheck title="Địa chỉ chi tiết" />
        {input('detail_address', {
          placeholder: 'Số nhà, đường, ngõ ngách...',
          maxLength: 64,
          returnKeyType: 'done',
          value: form.detailAddress,
          // Kept apart from the picked address: choosing another ward leaves the typed street as
          // it was, and typing here leaves the ward alone.
          onChangeText: (detailAddress) => set({ detailAddress }),
          testID: `${testID}-street`,
        })}
      </View>
      <DatePickerModal
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={(date) => {
          // Closes first, whatever date was picked, so a refused date does not keep the picker
          // open.
          setPickerOpen(false);
          clearError('birthday');
          // A moment later than now is dropped and the form keeps its earlier birthday. With a
          // clock at noon on 10 May 2024, 11 May is ignored and 9 May is stored as 09/05/2024. The
          // comparison is by time and not by calendar day. The form holds text in this day-first
          // format, not a date object.
          if (!dayjs(date).isAfter(dayjs())) set({ birthday: dayjs(date).format('DD/MM/YYYY') });
        }}
        testID={`${testID}-date-picker`}
      />
      <AddressPicker
        isOpen={addressOpen}
        data={Array.isArray(tree) ? tree : []}
        status={treeState?.status}
        failure={treeState?.failure}
        onRetry={treeState?.retry}
        onClose={() => setAddressOpen(false)}
        onItemPress={(selection) =>
          set({ address: { province: selection.province, district: selection.district, ward: selection.ward } })
        }
      />
    </>
  );
}
