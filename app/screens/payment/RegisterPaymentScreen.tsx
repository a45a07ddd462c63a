/*
 * Shows one booking whose fee is still to be paid, and drives its payment from the footer. The
 * booking and hospital come in through the route params. The bill status is worked out from them
 * on each render, and a timer forces a fresh look once the payment window has passed. The chosen
 * method, fee preview, amount and ordering state live in the object returned by useFeeOrder, which
 * the footer and the dialogs share. Once the status no longer allows payment, the screen replaces
 * itself with the bill, unless the payment has been handed off.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { ButtonBasic, HeaderBasic, Line } from '../../components';
import { BillStatusChip } from '../../components/StatusChip';
import { UI_TEXT } from '../../i18n';
import { mayPayFee, registrationBillStatus, usePaymentFeature } from '../../features/payment';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryScreenProps } from '../../navigation/types';
import { images } from '../../theme';
import { BillStatusList, checkLogoHos, parseVietnamTime, useTimers } from '../../utils';
import { examDayText, expectedStartText, genderText, patientName } from '../shared/ticketRules';
import { FeeOrderDialogs } from './FeeOrderDialogs';
import { FeeBlock, PaymentMethodSelectorModal, Row } from './parts';
import { styles } from './styles';
import { useFeeOrder } from './useFeeOrder';

/**
 * Passed to expectedStartText as a fixed entry, so the expected time does not follow the status
 * shown in the chip.
 */
const PAID_ENTRY = BillStatusList[0];

/**
 * Returns null, not a source with a blank uri, so that the ?? where the logo is chosen can fall
 * through to the hospital's built-in picture.
 */
const picture = (uri: unknown): ImageSourcePropType | null => (typeof uri === 'string' && uri !== '' ? { uri } : null);

/** Paying, or paying again, the fee of a booking whose bill still waits for it. */
export function RegisterPaymentScreen({ navigation, route }: PrimaryScreenProps<typeof PrimaryNavi.REGISTER_PAYMENT>) {
  usePaymentFeature();
  const timers = useTimers();
  const { data, hospital } = route.params;
  // A missing code becomes an empty string, so everything below works with a string and never
  // meets "undefined" as text.
  const hospitalCode = String(hospital?.code ?? '');
  const bookingCode = String(data?.booking_code ?? '');
  const order = data?.order ?? null;
  // Call this hook once and pass the result down: the footer and FeeOrderDialogs must see the same
  // step, or the confirmation would not match the method picked here.
  const step = useFeeOrder(data, hospitalCode, navigation);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The status moves with the clock: look again when the payment window closes.
  const [tick, setTick] = useState(0);
  // Computed in render and not stored, so any re-render refreshes it. The tick exists only to
  // cause one when nothing else changes.
  const status = registrationBillStatus(data);
  // Arms one timer for the moment the bill expires. No timer is set when the expiry cannot be read
  // as a time or is already past, because the status computed in this render then needs no later
  // look.
  useEffect(() => {
    const expiry = parseVietnamTime(order?.expire_time).valueOf();
    const wait = expiry - Date.now();
    if (!Number.isFinite(wait) || wait <= 0) return undefined;
    // The extra second puts the new look just after the expiry, not on its edge. The cap is the
    // longest delay a 32-bit timer holds, about 24.8 days; a longer one would fire at once. With
    // 30 days left, the first timer fires after 24.8 days, the tick re-runs this effect, and a
    // second timer covers the remaining 5.1 days or so.
    const handle = timers.timeout(() => setTick((n) => n + 1), Math.min(wait + 1000, 2 ** 31 - 1));
    // Drops the old timer when the expiry changes, a tick re-arms it or the screen unmounts, so no
    // two run together.
    return () => timers.clear(handle);
  }, [order?.expire_time, timers, tick]);

  // Resets the stack instead of pushing, so going back from the bill cannot land on this payment
  // form again.
  const toTicket = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.BILL, params: { bookingCode, hospitalCode } }] });
  }, [navigation, bookingCode, hospitalCode]);

  // A paid, cancelled or expired bill never stays here.
  const pending = mayPayFee(status);
  // Runs on mount too, so a bill that is already closed leaves at once. While step.handedOff is
  // true the redirect is held back, since it would reset the stack under the flow that has taken
  // over.
  useEffect(() => {
    if (!pending && !step.handedOff) toTicket();
  }, [pending, tick, toTicket, step.handedOff]);

  // With no earlier route, for example when this screen is the only one in the stack, the header
  // arrow leads to the bill instead of doing nothing.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else toTicket();
  }, [navigation, toTicket]);

  const logo = picture(hospital?.logo) ?? checkLogoHos(hospitalCode);
  const expected = data ? expectedStartText(data, PAID_ENTRY) : '';
  // A missing number gives NaN and a zero gives 0. Both are falsy, so the queue number row is left
  // out in either case.
  const number = Number(data?.number);

  // The fee block appears only after a method is picked. The pay button compares the amount with
  // null, so an amount of 0 still enables it, while an order in progress disables it. The birth
  // year is the first four characters of the birthday: "1990-05-12" shows as "1990".
  return (
    <View style={styles.screen} testID="screen-registerPayment">
      <HeaderBasic
        text={UI_TEXT.PAYMENT}
        leftIcon={images.leftArrow}
        onPressLeft={back}
        testID="register-payment-header"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.scroll} focusable>
        <View style={styles.hospital}>
          {logo ? <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors /> : null}
          <View style={{ flex: 1 }}>
            <Text style={styles.hospitalName} testID="register-payment-hospital">
              {hospital?.name ?? ''}
            </Text>
            {hospital?.address ? <Text style={styles.address}>{hospital.address}</Text> : null}
          </View>
        </View>
        <Line borderStyle="dashed" />
        <View style={styles.statusRow}>
          <Text style={styles.rowLabel}>Trạng thái:</Text>
          <BillStatusChip status={status} testID="register-payment-status" />
        </View>
        <Row id="rp-specialist" label="Chuyên khoa:" value={data?.local_specialist_name || '-'} />
        <Row
          id="rp-department"
          label="Phòng khám:"
          value={
            <View style={{ alignItems: 'flex-end', flexShrink: 1 }}>
              <Text style={styles.rowValue}>{data?.department_name ?? ''}</Text>
              {data?.room_description ? (
                <Text style={[styles.rowLabel, { textAlign: 'right' }]}>({data.room_description})</Text>
              ) : null}
            </View>
          }
        />
        <Row id="rp-service" label="Loại hình khám:" value={data?.service_type || '-'} />
        <Row id="rp-day" label="Ngày khám:" value={examDayText(data?.apply_date)} />
        {expected ? <Row id="rp-expected" label="Giờ khám dự kiến:" value={expected} /> : null}
        {number ? <Row id="rp-number" label="Số thứ tự:" value={<Text style={styles.number}>{number}</Text>} /> : null}
        <Line borderStyle="dashed" />
        {data?.patient_code ? <Row id="rp-patient-code" label="Mã bệnh nhân:" value={data.patient_code} /> : null}
        <Row id="rp-patient" label="Họ tên bệnh nhân:" value={(data && patientName(data)) || '-'} />
        <Row id="rp-gender" label="Giới tính:" value={genderText(data?.gender)} />
        <Row id="rp-birth" label="Năm sinh:" value={data?.birthday ? String(data.birthday).slice(0, 4) : '-'} />
        <Row id="rp-phone" label="Số điện thoại:" value={data?.phone || '-'} />
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.pickRow}
          onPress={() => setSheetOpen(true)}
          testID="register-payment-method"
          accessibilityRole="button"
          accessibilityLabel={`Phương thức thanh toán ${step.method?.name ?? 'Chọn phương thức thanh toán'}`}
        >
          <Text style={[styles.pickLabel, { flex: 1 }]}>
            Phương thức thanh toán{'\n'}
            {step.method ? (
              <Text style={styles.pickValue} testID="register-payment-method-name">
                {step.method.name}
              </Text>
            ) : (
              <Text style={styles.pickHint}>Chọn phương thức thanh toán</Text>
            )}
          </Text>
          <Image source={images.rightArrow} style={styles.backImage} />
        </TouchableOpacity>
        <Line borderStyle="dashed" />
        {step.method ? <FeeBlock preview={step.preview} onRetry={step.retryPreview} /> : null}
        <ButtonBasic
          primary
          text={UI_TEXT.PAYMENT}
          disable={step.amount === null || step.ordering}
          onPress={step.openConfirm}
          style={styles.button}
          testID="register-payment-pay"
          accessibilityLabel={UI_TEXT.PAYMENT}
        />
      </View>
      <PaymentMethodSelectorModal
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSelect={(method) => {
          // The selector only reports the pick and does not close itself, so the sheet has to be
          // closed here.
          setSheetOpen(false);
          step.choose(method);
        }}
        userId={order?.user_id}
        hospitalCode={hospitalCode}
      />
      <FeeOrderDialogs step={step} />
    </View>
  );
}

export default RegisterPaymentScreen;
