/*
 * Collects a guest's patient details and requests a one-time code for the typed phone number.
 * Edits go through one setter, which stores the value and, where a field has a message, refreshes
 * it by the rules in guestRules. Pressing continue rechecks the whole form and dispatches the
 * phone request only when no message is left. The answer comes back as a store action rather than
 * a return value, so a ref flag ties it to this form's own request. Depending on that answer the
 * sign-in dialog or the failure dialog opens.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Keyboard, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useNavigation } from '@react-navigation/native';

import { ButtonBasic, ErrorDialog, HeaderBasic } from '../../../components';
import { AddressPicker } from '../../../components/brief';
import { DatePickerModal } from '../../../components/dialogs/DatePickerModal';
import { AuthActionTypes as A, validatePhone, useAuthFeature } from '../../../features/auth';
import { selectLoading as selectAuthLoading, selectUser } from '../../../features/auth/selectors';
import { getAllLocation, selectAllLocation, useLocationFeature } from '../../../features/location';
import { UI_TEXT } from '../../../i18n';
import { LoginViewTypes, PrimaryNavi } from '../../../navigation/routes';
import type { PrimaryNavigation } from '../../../navigation/types';
import { useActionListener } from '../../../store';
import type { Action } from '../../../store/types';
import { images } from '../../../theme';
import { cleanPhoneText, dayjs } from '../../../utils';
import { capitalizeName } from '../../patient/rules';
import { styles } from '../../patient/styles';
import { ChoiceBox, FieldRow, GENDER_CODES, GenderChoice } from '../../patient/FormParts';
import {
  type GuestField,
  type GuestForm,
  emailMessage,
  guestMessages,
  guestUserName,
  identityMessage,
  nameMessage,
  phoneAnswer,
  phoneMessage,
  streetMessage,
} from './guestRules';
import { RegisteredDialog } from './RegisteredDialog';

/**
 * Read once when the module loads, so it does not follow a later rotation or resize. It only
 * scales the submit button's bottom margin: a width of 400 gives 28.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * An empty string means the field has no error. This shared object is the starting state and must
 * not be mutated; updates copy it first.
 */
const NO_MESSAGES: Record<GuestField, string> = {
  name: '',
  birthday: '',
  identity: '',
  phone: '',
  email: '',
  address: '',
  street: '',
};

/** The booking form of somebody not signed in: the patient's data, then a one-time code to the typed phone. */
export function PatientInfoBookingExam() {
  useAuthFeature();
  useLocationFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const dispatch = useDispatch<Dispatch<Action>>();
  // selectUser is a factory: useMemo calls it once and keeps the selector it returns, so the
  // selector's identity stays the same between renders. The selectors below follow the same
  // pattern.
  const user = useSelector(useMemo(selectUser, [])) as { phone?: string } | null;
  const authLoading = useSelector(useMemo(selectAuthLoading, [])) as boolean;
  // Falls back to an empty list so that the address picker gets an array even before any locations
  // are in the store.
  const tree = (useSelector(useMemo(selectAllLocation, [])) ?? []) as any[];

  // The initializer runs on the first render only, so a user that reaches the store later does not
  // overwrite what was typed. Whitespace is dropped from a known phone ("090 123 4567" becomes
  // "0901234567"), and no user gives an empty field. Gender starts at 1 and therefore needs no
  // message.
  const [form, setForm] = useState<GuestForm>(() => ({
    fullName: '',
    birthday: null,
    identity: '',
    phone: String(user?.phone ?? '').replace(/\s/g, ''),
    email: '',
    street: '',
    genderCode: 1,
    province: null,
    district: null,
    wardCode: null,
  }));
  // Kept apart from the form because the form stores the ward's code but not its name, so this
  // text could not be rebuilt from it.
  const [addressText, setAddressText] = useState('');
  const [messages, setMessages] = useState<Record<GuestField, string>>(NO_MESSAGES);
  // One value for both pickers, so they cannot be open at the same time.
  const [open, setOpen] = useState<null | 'date' | 'address'>(null);
  const [signInOpen, setSignInOpen] = useState(false);
  // Null keeps the failure dialog closed; any string, even an empty one, opens it.
  const [failure, setFailure] = useState<string | null>(null);
  // Only the answer to this form's own request is acted on.
  const pending = useRef(false);

  useEffect(() => {
    dispatch(getAllLocation());
  }, [dispatch]);

  // Merges a patch into the form and sets one field's message. Both updates work from the latest
  // state, so calls in quick succession do not lose each other's changes. Naming a field without a
  // message clears its error, as the address choice does; naming no field leaves the messages
  // alone, as gender and the name's blur do.
  const set = (patch: Partial<GuestForm>, field?: GuestField, message?: string) => {
    setForm((f) => ({ ...f, ...patch }));
    if (field) setMessages((m) => ({ ...m, [field]: message ?? '' }));
  };

  useActionListener([A.GET_OTP_SUCCESS, A.GET_OTP_FAIL], (action) => {
    if (!pending.current) return;
    // Cleared before the answer is handled, so one submit accepts one answer and a later one from
    // elsewhere is ignored.
    pending.current = false;
    const answer = phoneAnswer(action.type === A.GET_OTP_SUCCESS ? 'success' : 'fail', action.payload);
    // Only the registered and failed kinds change this form's state; a sent code opens no dialog
    // here.
    if (answer.kind === 'registered') setSignInOpen(true);
    else if (answer.kind === 'failed') setFailure(answer.text);
  });

  const onSubmit = () => {
    Keyboard.dismiss();
    // The name's title case, in case the field was not left before the press.
    const named = { ...form, fullName: capitalizeName(form.fullName) };
    // Puts the title-cased name back in the field, so what is shown matches what is checked.
    setForm(named);
    // Checks the local copy, because setForm does not change the form variable of the current
    // render. Fields never touched get their messages here too: an untouched form reports name,
    // birthday, identity and address, plus the phone if it was not prefilled.
    const all = guestMessages(named);
    setMessages(all);
    if (Object.values(all).some(Boolean)) return;
    // Raised before the dispatch, so an answer that arrives during the dispatch itself is still
    // recognised.
    pending.current = true;
    dispatch(validatePhone({ UserName: guestUserName(form.phone), isForgot: false }));
  };

  // Closes the dialog first, so it is not still open if the user comes back to this form. The
  // phone goes along in the same padded form that was sent for the code.
  const signIn = () => {
    setSignInOpen(false);
    // The booking in progress waits in the booking slice; the typed patient stays off the route, which
    // the browser may show in its address bar.
    navigation.navigate(PrimaryNavi.PHONE_CHECK, {
      initViewType: LoginViewTypes.LOGIN,
      initUserName: guestUserName(form.phone),
    });
  };

  // Same route as the sign-in; only the initial view differs.
  const forgotPassword = () => {
    setSignInOpen(false);
    navigation.navigate(PrimaryNavi.PHONE_CHECK, {
      initViewType: LoginViewTypes.FORGET_PASSWORD,
      initUserName: guestUserName(form.phone),
    });
  };

  // A plain function returning elements, not a component. A component defined inside the render
  // would be a new type each time, and React would remount the inputs and lose their focus on
  // every keystroke. The field key picks the message and also ends the error's test id, as in
  // guest-error-phone.
  const row = (label: string, node: React.ReactNode, field: GuestField) => (
    <FieldRow label={label} error={messages[field]} errorTestID={`guest-error-${field}`}>
      {node}
    </FieldRow>
  );
  // Shared by the birthday box and the date picker's current value; with no birthday the box shows
  // its placeholder and the picker gets undefined.
  const birthdayText = form.birthday ? dayjs(form.birthday).format('DD/MM/YYYY') : '';

  return (
    <View style={styles.white} testID="screen-patientInfoBookingExam">
      <HeaderBasic
        text={UI_TEXT.SIGN_UP_INFORMATION}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="guest-header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.sectionTitle}>Thông tin cơ bản</Text>
        {row(
          'Họ và tên',
          <TextInput
            style={styles.input}
            placeholder={UI_TEXT.EXAMPLE_FIRST_AND_LAST_NAME}
            autoCapitalize="words"
            value={form.fullName}
            // Taken as typed, so an input method's composition and the caret stay; title case when left.
            onChangeText={(fullName) => set({ fullName }, 'name', nameMessage(fullName))}
            onBlur={() => set({ fullName: capitalizeName(form.fullName) })}
            accessibilityLabel="Họ và tên"
            testID="guest-name"
          />,
          'name',
        )}
        {row(
          'Ngày sinh',
          <ChoiceBox
            text={birthdayText}
            placeholder="Ngày/Tháng/Năm"
            icon="calendar"
            onPress={() => setOpen('date')}
            label="Ngày sinh"
            testID="guest-birthday"
          />,
          'birthday',
        )}
        {row(
          'CMND/CCCD',
          <TextInput
            style={styles.input}
            placeholder={UI_TEXT.EXAMPLE_IDENTITY_CARD}
            keyboardType="numeric"
            maxLength={12}
            value={form.identity}
            onChangeText={(identity) => set({ identity }, 'identity', identityMessage(identity))}
            accessibilityLabel="CMND/CCCD"
            testID="guest-identity"
          />,
          'identity',
        )}
        <FieldRow label="Chọn giới tính: " errorTestID="guest-error-gender">
          <GenderChoice
            value={form.genderCode}
            codes={GENDER_CODES}
            onChange={(genderCode) => set({ genderCode })}
            testID="guest-gender"
          />
        </FieldRow>
        <Text style={styles.sectionTitle}>Thông tin liên hệ</Text>
        {row(
          'Số điện thoại',
          <TextInput
            style={styles.input}
            keyboardType="numeric"
            value={form.phone}
            onChangeText={(t) => {
              // Cleaned before it is stored and checked, so the message always concerns the text
              // the field shows.
              const phone = cleanPhoneText(t);
              set({ phone }, 'phone', phoneMessage(phone));
            }}
            accessibilityLabel="Số điện thoại"
            testID="guest-phone"
          />,
          'phone',
        )}
        {row(
          'E-mail (không bắt buộc)',
          <TextInput
            style={styles.input}
            placeholder={UI_TEXT.EXAMPLE_EMAIL}
            keyboardType="email-address"
            autoCapitalize="none"
            value={form.email}
            onChangeText={(email) => set({ email }, 'email', emailMessage(email))}
            accessibilityLabel="E-mail (không bắt buộc)"
            testID="guest-email"
          />,
          'email',
        )}
        {row(
          'Tỉnh/Thành phố/Quận (Huyện)',
          <ChoiceBox
            text={addressText}
            icon="chevron-down"
            onPress={() => setOpen('address')}
            label="Tỉnh/Thành phố/Quận (Huyện)"
            spokenEmpty="chưa chọn"
            testID="guest-address"
          />,
          'address',
        )}
        {row(
          'Số nhà, đường, tòa nhà...(không bắt buộc)',
          <TextInput
            style={[styles.input, { height: 64 }]}
            multiline
            autoCapitalize="sentences"
            maxLength={100}
            value={form.street}
            onChangeText={(street) => set({ street }, 'street', streetMessage(street))}
            accessibilityLabel="Số nhà, đường, tòa nhà"
            testID="guest-street"
          />,
          'street',
        )}
        <ButtonBasic
          primary
          text={UI_TEXT.CONTINUE}
          fetching={authLoading}
          onPress={onSubmit}
          style={{ marginHorizontal: 12, marginTop: 20, marginBottom: WIDTH * 0.07 }}
          testID="guest-submit"
        />
      </ScrollView>
      <DatePickerModal
        isOpen={open === 'date'}
        value={birthdayText || undefined}
        onClose={() => setOpen(null)}
        onSelect={(date) => {
          setOpen(null);
          // Drops the time of day, leaving local midnight of the picked date.
          const birthday = dayjs(date).startOf('day').toDate();
          // Reuses the submit's own birthday rule, so picking and submitting cannot disagree. The
          // new date is passed in explicitly because the form variable still holds the old one.
          set({ birthday }, 'birthday', guestMessages({ ...form, birthday }).birthday);
        }}
        testID="guest-date-picker"
      />
      <AddressPicker
        isOpen={open === 'address'}
        data={tree}
        onClose={() => setOpen(null)}
        onItemPress={(s) => {
          // Replaces all three address parts together, so choosing only a province clears the
          // district and ward of an earlier choice. Passing no message removes the address error,
          // since a province is all the check requires.
          set(
            {
              province: { name: s.province.province_name, code: s.province.province_code },
              district: s.district ? { name: s.district.district_name, code: s.district.district_code } : null,
              wardCode: s.ward?.ward_code ?? null,
            },
            'address',
          );
          // Joins the names that exist: three levels read "A / B / C", and a province alone reads
          // "A" with no trailing separator.
          setAddressText(
            [s.province.province_name, s.district?.district_name, s.ward?.ward_name].filter(Boolean).join(' / '),
          );
        }}
      />
      <RegisteredDialog
        isOpen={signInOpen}
        onSignIn={signIn}
        onForgotPassword={forgotPassword}
        testID="guest-registered"
      />
      <ErrorDialog
        isOpen={failure !== null}
        content={failure ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={() => setFailure(null)}
        onClose={() => setFailure(null)}
        testID="guest-failure"
      />
    </View>
  );
}

export default PatientInfoBookingExam;
