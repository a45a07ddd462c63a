/*
 * Takes an insurance code from the keyboard or the scan screen, has it checked through the store,
 * and moves on to the confirmation when it is accepted. A scan comes back as a route parameter and
 * is copied into the same state as typed text, so both paths end in one request. A refusal takes
 * one of two dialogs, depending on whether the card disagrees with the record or the check failed
 * otherwise.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ICON_TYPE, IconX } from '../../../components/layout';
import '../../../components/layout/icons/materialCommunity';

import { ButtonBasic, CancelDialog, HeaderBasic, Toast } from '../../../components';
import { APIOnlyLoad } from '../../../components/dialogs/APIOnlyLoad';
import {
  BookingOnlineActionTypes as T,
  bookingOnlineSelectors,
  checkHealthInsurance,
  selectLoading,
  useBookingOnlineFeature,
} from '../../../features/bookingOnline';
import { selectDefaultHospital } from '../../../features/hospital';
import { PrimaryNavi } from '../../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../../navigation/types';
import { useActionListener } from '../../../store';
import type { Action } from '../../../store/types';
import { images } from '../../../theme';
import { showToast, useTimers, type ToastHandle } from '../../../utils';
import { checkRequest, codeFromScan, MISMATCH_TITLE, refusalText, MIN_CODE_LENGTH } from './rules';
import { styles } from './styles';

/**
 * Pause between a successful check and the move to the confirmation.
 */
const CONFIRM_DELAY_MS = 500;

/** The patient's insurance code, typed or scanned, checked against the record and the day before the confirmation. */
export function VerifyHealthInsurance() {
  useBookingOnlineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.VERIFY_HEALTH_INSURANCE>>();
  // info describes the booking and patient, data is the scanner's read. The scan screen navigates
  // back with merge, which keeps info in place while data is added.
  const { info, data } = route.params ?? {};
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useTimers();
  const examination = useSelector(useMemo(() => bookingOnlineSelectors.getExamination(), [])) as any;
  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as any;
  const loading = useSelector(useMemo(selectLoading, []));
  const patient = info?.patientInformation ?? {};

  // A record found by a search does not show its card number to somebody not signed in: it is typed or scanned.
  const [code, setCode] = useState<string>(info?.source ? '' : (patient.health_insurance_number ?? ''));
  // Hides the continue button while the keyboard is up.
  const [keyboard, setKeyboard] = useState(false);
  // Two states because the dialogs offer different ways on: a refusal lets the user change the
  // examination type or retype the code, a mismatch only returns to the form.
  const [refusal, setRefusal] = useState<{ title?: string; text: string } | null>(null);
  const [mismatch, setMismatch] = useState<{ title: string; text: string } | null>(null);
  const field = useRef<TextInput>(null);
  const toast = useRef<ToastHandle | null>(null);
  // True from the press until its answer is taken, so a check dispatched elsewhere does not move
  // this screen.
  const sent = useRef(false);

  // Both subscriptions are removed on unmount; otherwise they would go on setting the state of a
  // screen that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Runs per scan, not per code: the scan screen builds a new object each time, so reading the
  // same card twice refills the field even after it was edited.
  useEffect(() => {
    if (!data) return;
    // "ABC123|x|y" gives "ABC123". Null means the read was not a QR code and leaves the field
    // alone, while a QR text without a bar gives an empty string and clears it.
    const read = codeFromScan(data);
    if (read === null) showToast(toast, 'Quét mã thất bại vui lòng quét lại!');
    else setCode(read);
  }, [data]);

  // The button is the only length gate: 4 characters keep it disabled, 5 enable it. The code is
  // sent exactly as it stands in the field, spaces included.
  const onContinue = () => {
    sent.current = true;
    dispatch(checkHealthInsurance(checkRequest(code, patient, examination, hospital?.code)));
  };

  useActionListener([T.CHECK_HEALTH_INSURANCE_SUCCESS, T.CHECK_HEALTH_INSURANCE_FAILURE], (action) => {
    // Only the answer to this screen's own check, while it is the screen shown.
    if (!sent.current || !navigation.isFocused()) return;
    sent.current = false;
    if (action.type === T.CHECK_HEALTH_INSURANCE_SUCCESS) {
      // Held for the delayed callback, so the confirmation gets the code as it was when the
      // success arrived.
      const insuranceCode = code;
      // insuranceCode comes after the spread, so it replaces any value of that name already in
      // info.
      timers.timeout(
        () => navigation.navigate(PrimaryNavi.VERIFY_INFO_BOOKING, { ...(info ?? {}), insuranceCode }),
        CONFIRM_DELAY_MS,
      );
      return;
    }
    // May be an object, a bare string such as "Network Error", or undefined, hence the type tests
    // before its properties are read.
    const payload = action.payload as any;
    // The mismatch is recognised by its exact title, so MISMATCH_TITLE has to stay equal to the
    // service's wording; any other title ends in the refusal dialog.
    if (payload && typeof payload === 'object' && payload.title === MISMATCH_TITLE) {
      setMismatch({ title: MISMATCH_TITLE, text: String(payload.message ?? '') });
      return;
    }
    // A payload that is not an object has no title to show, and refusalText turns "Network Error"
    // into the general check failure.
    setRefusal({
      title: payload && typeof payload === 'object' ? payload.title : undefined,
      text: refusalText(payload),
    });
  });

  return (
    <View style={styles.screen} testID="screen-verifyHealthInsurance">
      <HeaderBasic
        testID="insurance-header"
        text="Xác nhận mã BHYT"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Text style={styles.label}>Mã BHYT (Bệnh nhân nhập mã hoặc quét mã BHYT)</Text>
        <View style={styles.field}>
          <TextInput
            ref={field}
            autoFocus
            testID="insurance-code"
            accessibilityLabel="Mã BHYT"
            placeholder="Nhập mã BHYT"
            value={code}
            onChangeText={setCode}
            blurOnSubmit={false}
            style={styles.input}
          />
          <TouchableOpacity
            onPress={() => navigation.navigate(PrimaryNavi.SCAN_QR_CODE)}
            testID="insurance-scan"
            accessibilityRole="button"
            accessibilityLabel="Quét mã BHYT"
          >
            <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name="qrcode-scan" size={24} color="#333333" />
          </TouchableOpacity>
        </View>
      </View>
      {keyboard ? null : (
        <ButtonBasic
          primary
          text="Tiếp tục"
          disable={code.length < MIN_CODE_LENGTH}
          onPress={onContinue}
          testID="insurance-continue"
          accessibilityLabel="Tiếp tục"
          style={styles.button}
        />
      )}
      <CancelDialog
        isOpen={refusal !== null}
        testID="insurance-refusal"
        title={refusal?.title}
        content={refusal?.text ?? ''}
        text="Chọn loại hình khám khác"
        onPress={() => {
          setRefusal(null);
          // popTo returns to the examination choice already in the stack. Not every navigator
          // offers it, hence the test and the plain navigate as a fallback.
          if (typeof navigation.popTo === 'function') navigation.popTo(PrimaryNavi.CHOOSE_TYPE_EXAMINATION);
          else navigation.navigate(PrimaryNavi.CHOOSE_TYPE_EXAMINATION);
        }}
        textYes="Nhập lại mã"
        onPressYes={() => {
          // The rejected code stays in the field, ready to be corrected once the focus is back.
          setRefusal(null);
          field.current?.focus();
        }}
      />
      <CancelDialog
        isOpen={mismatch !== null}
        testID="insurance-mismatch"
        title={mismatch?.title}
        content={mismatch?.text ?? ''}
        text="Đồng ý"
        onPress={() => setMismatch(null)}
        onClose={() => setMismatch(null)}
      />
      <APIOnlyLoad isLoadingAPI={!!loading} showAlert={!!loading} testID="insurance-loading" />
      <Toast ref={toast} />
    </View>
  );
}

export default VerifyHealthInsurance;
