/*
 * Runs a search in which typed and scanned codes meet in one send step, and the outcome either
 * raises a message or leaves a record waiting for phone confirmation. That waiting record lives in
 * the proof object, not in local state, and the masked card is drawn while it is there. The card's
 * button starts the confirmation, and its success callback navigates to EDIT_BRIEF with the
 * hospital code chosen here. The held record must always belong to the current code and hospital,
 * so a new result, an edit of the code or a choice of hospital drops it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { Keyboard, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ICON_TYPE, IconX } from '../../components/layout';
import '../../components/layout/icons/feather';
import { DismissKeyboard } from '../../components/touch';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';

import { ButtonRed, ModalHospital, TitleCheck, type BriefHospitalOption } from '../../components/brief';
import { APIOnlyLoad } from '../../components/dialogs/APIOnlyLoad';
import { PatientCodeInstructModal } from '../../components/dialogs/PatientCodeInstructModal';
import { HeaderBasic } from '../../components/headers';
import { CancelDialog } from '../../components/dialogs';
import { MaskedRecord, NO_PHONE_TEXT, useRecordPhoneProof } from './RecordProof';
import { PrimaryNavi } from '../../navigation/routes';
import { images } from '../../theme';
import { showToast } from '../../utils';
import { useHospitalRecordSearch, useScanRequest, useToast } from './common';
import { FROM_REGISTER_TYPE, LOAD_FAILED, NOT_FOUND } from './rules';
import { PatientCodeField, PatientCodeHelp } from './PatientCodeField';
import { styles } from './styles';
import { useHospitalFeature } from '../../features/hospital';
import { usePatientFeature } from '../../features/patient';
import { useLocationFeature } from '../../features/location';
import { useAuthFeature } from '../../features/auth';
import { failureText } from '../../services/apiResponse';
import { hospitalChoices, isOstrel } from '../../features/hospital/rules';
import { selectHositalList } from '../../features/hospital/selectors';

/**
 * The factory is called once at module load, so useSelector gets the same selector function on
 * each render instead of a new one.
 */
const hospitalListSelector = selectHositalList();

export const EMPTY_CODE_TEXT = 'Vui lòng nhập mã bệnh nhân/ Mã thẻ solvana';

/** Finds a hospital's own record by patient code or card number and hands it to the record form. */
export function LinkBriefScreen() {
  useHospitalFeature();
  usePatientFeature();
  useLocationFeature();
  useAuthFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.LINK_BRIEF>>();
  const params = route.params ?? {};
  // toast.ref is what showToast writes to, and toast.node has to stay in the rendered tree below
  // for that ref to have a target.
  const toast = useToast();
  const inputRef = useRef<TextInput>(null);
  // Only a non-empty object counts as a hospital fixed by the route. A missing value, a string or
  // {} all give null, which leaves the hospital field open to the user.
  const fixedHospital =
    params.hospital && typeof params.hospital === 'object' && Object.keys(params.hospital).length > 0
      ? params.hospital
      : null;

  const [code, setCode] = useState('');
  const hospitals = useSelector(hospitalListSelector);
  const options: BriefHospitalOption[] = useMemo(() => hospitalChoices(hospitals, 1), [hospitals]);
  // Written on each render so that the effect below can read the current options without listing
  // them as a dependency. Listing them would rerun the effect whenever the hospital list changes
  // and overwrite the choice.
  const optionsRef = useRef(options);
  optionsRef.current = options;
  // The initial value is taken on the first render only, and chosen keeps that option object even
  // if options is rebuilt later. Its value and code are read without a guard, so hospitalChoices
  // must return at least one entry, even for a list that has not loaded.
  const [chosen, setChosen] = useState<BriefHospitalOption>(options[0]);
  // The hospital field sets this only when fixedHospital is null, so a hospital given by the route
  // cannot be swapped through the sheet.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);

  // Runs after the first render as well. With no fixed hospital, or one whose code isOstrel
  // accepts, the choice becomes option 0; with another fixed hospital it becomes option 1, so the
  // order of hospitalChoices matters here.
  useEffect(() => {
    // A list that loads later does not undo the user's choice: only a new fixed hospital does.
    setChosen(!fixedHospital || isOstrel(fixedHospital.code) ? optionsRef.current[0] : optionsRef.current[1]);
  }, [fixedHospital]);

  // The found record is shown in the clear and handed to the form only once its phone confirmed the code.
  const proof = useRecordPhoneProof(navigation, (record) =>
    navigation.navigate(PrimaryNavi.EDIT_BRIEF, {
      itemPatient: record,
      isCreate: false,
      isEdit: params.typeNav !== FROM_REGISTER_TYPE,
      hospitalCode: chosen.code,
      hospital: {},
      patientCodeLink: '',
      isLink: true,
      typeNav: params.typeNav,
      isNew: false,
      isManagerBrief: params.isManagerBrief === true,
    }),
  );
  // Kept apart from proof.error because the two open different dialogs: this one means that no
  // code can be sent at all, the other that sending was tried and failed.
  const [noPhone, setNoPhone] = useState(false);

  // Handles the result of a search started by send. The overlay is closed and the former record
  // dropped before the outcome is looked at, so no early return can leave the screen blocked or an
  // old card under a new message.
  const searchRecord = useHospitalRecordSearch((outcome) => {
    setWaiting(false);
    proof.hold(null);
    if (outcome.kind === 'failed')
      return showToast(toast.ref, failureText(outcome.error, LOAD_FAILED, { plain: true }));
    if (outcome.kind === 'empty') return showToast(toast.ref, NOT_FOUND);
    if (outcome.kind === 'held') return showToast(toast.ref, outcome.message);
    // The phone is what confirms the record, so one without it never reaches proof.hold. A null, a
    // number or a string of blanks such as '   ' fails this test and opens the dialog instead of
    // showing a card.
    if (!(typeof outcome.record.phone === 'string' && outcome.record.phone.trim())) return setNoPhone(true);
    proof.hold(outcome.record);
  });

  // Takes the value as an argument because setCode does not change code until the next render:
  // right after a scan, reading code here would still give the old text.
  const send = (value: string) => {
    setWaiting(true);
    searchRecord(value, chosen.code);
  };

  // A scanned code is searched at once, like a typed one.
  const scan = useScanRequest(navigation, (text) => {
    // An empty scan result changes nothing, so text already typed stays in the field.
    if (!text) return;
    setCode(text);
    send(text);
  });

  const search = () => {
    Keyboard.dismiss();
    // Trimming serves the test alone: '   ' is refused with a toast and the field gets the focus
    // back, while a code with other characters goes to send exactly as typed.
    if (!code.trim()) {
      showToast(toast.ref, EMPTY_CODE_TEXT);
      inputRef.current?.focus();
      return;
    }
    send(code);
  };

  return (
    <DismissKeyboard style={styles.white} testID="screen-LinkBriefScreen">
      <HeaderBasic
        text="Tạo hồ sơ mới"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="link-brief-header"
      />
      {/* Scrolls: the found record's card and its button stay reachable on a small screen and at 200 % zoom. */}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled" testID="link-brief-scroll">
        <Text style={styles.hint}>Vui lòng chọn bệnh viện và nhập mã bệnh nhân/ mã thẻ Solvana để tìm kiếm hồ sơ.</Text>
        <View style={styles.field}>
          <TitleCheck title="Bệnh viện" isCheck />
          <TouchableOpacity
            style={styles.box}
            onPress={() => !fixedHospital && setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`Bệnh viện: ${chosen.value}`}
            testID="link-brief-hospital"
          >
            <Text style={styles.boxText}>{chosen.value}</Text>
            <IconX origin={ICON_TYPE.FEATHER_ICONS} name="chevron-down" size={18} color="#666666" />
          </TouchableOpacity>
        </View>
        <View style={styles.field}>
          <TitleCheck title="Mã bệnh nhân/ Mã thẻ Solvana" isCheck />
          <PatientCodeField
            ref={inputRef}
            value={code}
            onChange={(text: string) => {
              // A held record was found with the earlier text, so the first edit removes its card.
              // The check skips the call on further keystrokes, when nothing is held.
              if (proof.record) proof.hold(null);
              setCode(text);
            }}
            onScan={scan}
            placeholder="Nhập mã bệnh nhân/ Mã thẻ Solvana"
            label="Mã bệnh nhân/ Mã thẻ Solvana"
            maxLength={20}
            returnKeyType="done"
            onSubmitEditing={search}
            testID="link-brief-code"
            scanTestID="link-brief-scan"
          />
        </View>
        <PatientCodeHelp
          text="Tìm mã bệnh nhân/mã thẻ Solvana"
          onOpen={() => setGuideOpen(true)}
          icon={<IconX origin={ICON_TYPE.FEATHER_ICONS} name="help-circle" size={16} color="#D61B22" />}
          testID="link-brief-help"
        />
        <ButtonRed title="Tìm kiếm hồ sơ" onPress={search} testID="link-brief-search" />
        {proof.record ? (
          <MaskedRecord
            record={proof.record}
            onSend={proof.send}
            sending={proof.stage === 'sending'}
            testID="link-brief-found"
          />
        ) : null}
      </ScrollView>
      <CancelDialog
        isOpen={noPhone}
        title="Không thể liên kết"
        content={NO_PHONE_TEXT}
        text="Đóng"
        onPress={() => setNoPhone(false)}
        testID="link-brief-no-phone"
      />
      <CancelDialog
        isOpen={proof.error !== ''}
        title="Không gửi được mã xác thực"
        content={proof.error}
        text="Đóng"
        onPress={proof.clearError}
        testID="link-brief-code-failed"
      />
      <ModalHospital
        isVisible={sheetOpen}
        data={options}
        chosen={chosen}
        onClose={() => setSheetOpen(false)}
        onChoose={(option) => {
          // The confirmation callback passes chosen.code to the form. Keeping the record across a
          // change of hospital would open a record found at one hospital under the code of
          // another.
          proof.hold(null);
          setChosen(option);
          setSheetOpen(false);
        }}
        testID="link-brief-hospitals"
      />
      <PatientCodeInstructModal isOpen={guideOpen} onClose={() => setGuideOpen(false)} isBVOS={isOstrel(chosen.code)} />
      <APIOnlyLoad isLoadingAPI={waiting} showAlert={waiting} testID="link-brief-waiting" />
      {toast.node}
    </DismissKeyboard>
  );
}
