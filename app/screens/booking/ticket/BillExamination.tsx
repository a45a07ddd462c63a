/*
 * Draws one registration ticket and lets the user save, pay for, cancel or leave it. useTicket
 * supplies the record, its status and the dialogs opened by server answers, and takes back the
 * user's cancel, refund and reload; the screen's own state covers what a tap opens and a capture
 * in progress. The body shows a spinner, a failed load with a retry, a notice that the ticket is
 * gone, or the ticket, tested in that order. Being paid decides over the barcode, the queue number
 * and saving. typeNav helps choose between a step back, the home tab and signing out first.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FailedBlock } from '../../../components/layout/FailedBlock';

import {
  ButtonBasic,
  CancelDialog,
  ErrorDialog,
  ErrorDialogRegister,
  HeaderDouble,
  Line,
  SuccessDialog,
  Toast,
  TutorialUseBill,
} from '../../../components';
import { Barcode128 } from '../../../components/barcode';
import { BillStatusChip } from '../../../components/StatusChip';
import { selectUser, requestSignOut, getUserInformationById } from '../../../features/auth';
import { selectLoading, useBookingOnlineFeature } from '../../../features/bookingOnline';
import { selectDefaultHospital, selectHositalList } from '../../../features/hospital';
import { selectLoading as selectPaymentLoading } from '../../../features/payment';
import { APIOnlyLoad } from '../../../components/dialogs/APIOnlyLoad';
import { UI_TEXT } from '../../../i18n';
import { PatientLinkNavTypes, PrimaryNavi } from '../../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../../navigation/types';
import { sessionUserId } from '../../../navigation/session';
import { appOpener } from '../../../platform/appOpener';
import { SETTINGS } from '../../../settings';
import type { Action } from '../../../store/types';
import { images } from '../../../theme';
import { BillStatus, showToast, type ToastHandle } from '../../../utils';
import { BillNotice } from './BillNotice';
import {
  barcodeOf,
  CANCEL_TEXT_PAID,
  CANCEL_TEXT_UNPAID,
  canCancel,
  examDayText,
  expectedStartText,
  genderText,
  hospitalContact,
  isSampleDepartment,
  patientName,
  registerTypeText,
  type HospitalEntry,
  type TicketRecord,
} from '../../shared/ticketRules';
import { captureTicket, saveTicketPicture } from './savePicture';
import { RegisterPaymentInformationModal } from '../../payment/RegisterPaymentInformationModal';
import { OrderStatus } from '../../../utils/billStatus';
import { styles } from './styles';
import { useTicket } from './useTicket';
import { addressMapOf, isFerrun } from '../../../features/hospital/rules';
import { checkLogoHos } from '../../../features/hospital/logos';

const TITLE = 'Phiếu đăng ký khám';
const GONE = 'Phiếu khám bệnh này không còn tồn tại';

/**
 * Turns an image value into a source, or null when it is not a non-empty string. null and not ''
 * matters to the logo choice below, where ?? moves on only past null and undefined.
 */
const picture = (uri: unknown): ImageSourcePropType | null => (typeof uri === 'string' && uri !== '' ? { uri } : null);

/**
 * One label with its value. children replace the value text altogether, and then the bill-value id
 * is not set here; the department row sets it itself for that reason. Only a string value is added
 * to the accessibility label: a number or an element leaves the label alone, trimmed.
 */
function Row({
  label,
  value,
  id,
  children,
}: {
  label: string;
  value?: React.ReactNode;
  id: string;
  children?: React.ReactNode;
}) {
  return (
    <View
      style={styles.row}
      testID={`bill-row-${id}`}
      accessibilityLabel={`${label} ${typeof value === 'string' ? value : ''}`.trim()}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      {children ?? (
        <Text style={styles.rowValue} testID={`bill-value-${id}`}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * Lowers the whole text, then raises the first character after the start or after a space, keeping
 * the space: 'TẦNG 2 KHU A' becomes 'Tầng 2 Khu A'. A hyphen starts no new word, so 'KHU-A'
 * becomes 'Khu-a'.
 */
const titleCaseWords = (text: string) =>
  text.toLowerCase().replace(/(^|\s)(\S)/g, (_m, space, first) => space + first.toUpperCase());

/**
 * Rows for the visit above the dashed line and for the patient below it. Optional rows end in null
 * and not in the tested value, since a bare empty string inside a View is an error in React
 * Native. The booking code row needs both a patient code and a hospital accepted by isFerrun. The
 * birth year is cut from the text, '1990-05-12T00:00:00' giving '1990', so no time zone can shift
 * it.
 */
function Details({
  record,
  status,
  hospitalCode,
}: {
  record: TicketRecord;
  status: ReturnType<typeof useTicket>['status'];
  hospitalCode?: string;
}) {
  const expected = expectedStartText(record, status);
  return (
    <View>
      {record.patient_code && isFerrun(hospitalCode) ? (
        <Row id="booking-code" label="Mã hẹn khám:" value={record.booking_code} />
      ) : null}
      <Row id="register-type" label="Hình thức khám:" value={registerTypeText(record.register_type)} />
      <Row id="specialist" label="Chuyên khoa:" value={record.local_specialist_name} />
      <Row id="department" label="Phòng khám:">
        <View style={{ flex: 1 }}>
          <Text style={styles.rowValue} testID="bill-value-department">
            {record.department_name}
          </Text>
          {record.room_description ? (
            <Text style={styles.room}>({titleCaseWords(String(record.room_description))})</Text>
          ) : null}
        </View>
      </Row>
      <Row
        id="service-type"
        label="Loại hình khám:"
        value={isSampleDepartment(record.department_id) ? 'Lấy mẫu' : record.service_type}
      />
      <Row id="exam-day" label="Ngày khám:" value={examDayText(record.apply_date)} />
      {expected ? <Row id="expected-time" label="Giờ khám dự kiến:" value={expected} /> : null}
      <Line borderStyle="dashed" />
      <Row id="patient-name" label="Họ tên bệnh nhân:" value={patientName(record)} />
      {record.patient_code ? <Row id="patient-code" label="Mã bệnh nhân:" value={record.patient_code} /> : null}
      <Row id="gender" label="Giới tính:" value={genderText(record.gender)} />
      <Row id="birth-year" label="Năm sinh:" value={record.birthday ? String(record.birthday).slice(0, 4) : ''} />
      {record.insurance_code ? <Row id="insurance" label="Mã BHYT:" value={record.insurance_code} /> : null}
      <Row id="phone" label="Số điện thoại:" value={record.phone} />
    </View>
  );
}

/** The registration ticket: status, barcode and queue number, the fee notice, cancel and save. */
export function BillExamination() {
  useBookingOnlineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.BILL>>();
  // When the route has no params, the empty object leaves the codes undefined instead of failing
  // on the reads below.
  const params = route.params ?? {};
  const { bookingCode, hospitalCode, typeNav, isReturned } = params;
  const dispatch = useDispatch<Dispatch<Action>>();

  // The select functions are factories: useMemo calls each once per mount and hands useSelector
  // the selector it returns, so a selector with a cache keeps it between renders.
  const loading = useSelector(useMemo(selectLoading, []));
  const paymentLoading = useSelector(useMemo(selectPaymentLoading, []));
  const user = useSelector(useMemo(selectUser, [])) as Record<string, any> | null;
  const hospitals = (useSelector(useMemo(selectHositalList, [])) ?? []) as HospitalEntry[];
  const defaultHospital = useSelector(useMemo(selectDefaultHospital, [])) as HospitalEntry | null;

  // Handed to useTicket for a failed load on a ticket that is already shown. When the ticket is
  // the first route there is nothing to go back to, and the screen stays.
  const goBackAfterFailure = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const ticket = useTicket(params, goBackAfterFailure);
  const { record, status, dayReached, dialogs } = ticket;

  const ownHospital = hospitals.find((h) => h?.code === hospitalCode);
  // || also passes over an empty name, so '' in the params falls through to the listed name; with
  // neither, the header drops its subtitle and the guide says 'bệnh viện'.
  const hospitalName = params.hospitalName || ownHospital?.name || '';
  // The first usable picture wins: the default hospital's, the one in the params, the one listed
  // for this code, then checkLogoHos.
  const logo =
    picture(defaultHospital?.image) ??
    picture(params.hospitalLogo) ??
    picture(ownHospital?.image) ??
    checkLogoHos(hospitalCode);
  const { address, hotline } = hospitalContact(hospitals, hospitalCode);

  const [confirmOpen, setConfirmOpen] = useState(false);
  const [directionsOpen, setDirectionsOpen] = useState(false);
  // True while the picture is taken: the notice, the payment link and the guide are left out and
  // the ticket gets its capture style. It also blocks a second save.
  const [capturing, setCapturing] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const toast = useRef<ToastHandle | null>(null);
  // The View it points to has collapsable set to false; otherwise Android may flatten it away and
  // leave no native view to capture.
  const captureArea = useRef<View>(null);

  const userId = sessionUserId(user);
  const paid = status?.status === BillStatus.PAID;
  const showCancel = canCancel({ record, status, dayReached, userId });

  // Resets to a single route, so going back from the home tab cannot lead to this ticket again.
  const goHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] }),
    [navigation],
  );

  // A ticket with typeNav 'Exam' or 'ExamNormal' goes home instead of to the screen below it, and
  // so does a returned one or one with nothing below. Only isReturned === true counts; other
  // truthy values take the normal step back.
  const onBack = useCallback(() => {
    if (typeNav === 'Exam' || typeNav === 'ExamNormal' || isReturned === true || !navigation.canGoBack()) goHome();
    else navigation.goBack();
  }, [typeNav, isReturned, navigation, goHome]);

  const onHome = useCallback(() => {
    // goHome is given for both outcomes of the promise, so a failed sign-out does not leave the
    // user stuck on the ticket.
    if (typeNav === 'ExamNormal') {
      // The home tab restores the session from storage: it opens once the stored one is gone.
      void requestSignOut(dispatch).then(goHome, goHome);
      // Without this return the code below would ask for the user being signed out and go home
      // before storage is cleared.
      return;
    }
    if (userId !== null) dispatch(getUserInformationById({ userID: userId }));
    goHome();
  }, [typeNav, dispatch, userId, goHome]);

  const onSave = useCallback(async () => {
    // While loading, the spinner replaces the ticket and captureArea points to nothing; while
    // capturing, a shot is already under way.
    if (loading || capturing) return;
    setCapturing(true);
    // Let the capture-mode layout draw before the shot.
    await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    const shot = await captureTicket(captureArea);
    // Ends capture mode before the picture is stored, so the normal layout is back while storing
    // takes its time. An empty shot skips the storing and ends in the failure toast.
    setCapturing(false);
    const stored = shot ? await saveTicketPicture(shot) : false;
    showToast(toast, stored ? 'Lưu ảnh thành công' : 'Lưu ảnh thất bại');
  }, [loading, capturing]);

  // Passes the raw image value under logo, in the same order as the logo above but without
  // checkLogoHos at the end, so logo may be undefined. Does nothing without a record.
  const onPayment = useCallback(() => {
    if (!record) return;
    navigation.navigate(PrimaryNavi.REGISTER_PAYMENT, {
      data: record,
      hospital: {
        name: hospitalName,
        code: hospitalCode,
        logo: defaultHospital?.image || params.hospitalLogo || ownHospital?.image,
        address,
      },
    });
  }, [navigation, record, hospitalName, hospitalCode, defaultHospital, params.hospitalLogo, ownHospital, address]);

  // The next screen is given nothing but the booking code, so without one the tap does nothing.
  const onTransfer = useCallback(() => {
    if (record?.booking_code)
      navigation.navigate(PrimaryNavi.TRANSFER_INFORMATION, { bookingCode: record.booking_code });
  }, [navigation, record]);

  const openMap = useCallback(() => {
    // mapLinks is keyed by hospital code; a code without an entry gives no link and the tap opens
    // nothing.
    const link = hospitalCode ? SETTINGS.booking.mapLinks[hospitalCode] : '';
    if (link) void appOpener.openUrl(link);
  }, [hospitalCode]);

  const code = record ? barcodeOf(record, hospitalCode) : null;
  // Paid and pending tickets get the guide; with any other status, or none, it is left out.
  const guideShown = !capturing && (paid || status?.status === BillStatus.PENDING);

  // The spinner comes first, so a reload hides a ticket already held as long as loading is set. In
  // the ticket, the notice needs is_free equal to 1 as a number, so '1' passes too, and its
  // timeout reloads through ticket.refresh. The payment link needs a transaction on an order that
  // is not PENDING: an order in REFUND has it, one still awaited does not. The buttons lie outside
  // this choice, so the way home stays even when nothing loads.
  return (
    <View style={styles.screen} testID="screen-billExamination">
      <HeaderDouble
        testID="bill-header"
        text={TITLE}
        subTitle={hospitalName || undefined}
        leftIcon={typeNav === PatientLinkNavTypes.FROM_SELECT_TIME_TO_CODE_INPUT ? undefined : images.leftArrow}
        onPressLeft={typeNav === PatientLinkNavTypes.FROM_SELECT_TIME_TO_CODE_INPUT ? undefined : onBack}
        rightIcon={paid ? images.download : undefined}
        rightIconStyle={{ width: 30, height: 30 }}
        onPressRight={paid ? onSave : undefined}
      />
      <View style={styles.body}>
        {loading ? (
          <View style={styles.spinner} testID="bill-loading">
            <ActivityIndicator size="large" color="black" accessibilityLabel="Đang tải" />
          </View>
        ) : !record && ticket.loadFailed ? (
          <FailedBlock
            testID="bill-load-failed"
            textTestID="bill-load-failed-text"
            retryTestID="bill-load-retry"
            text={ticket.loadFailed}
            onRetry={ticket.refresh}
          />
        ) : !record ? (
          <Text style={styles.gone} testID="bill-gone">
            {GONE}
          </Text>
        ) : (
          <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll}>
            <View
              ref={captureArea}
              collapsable={false}
              style={[styles.captured, capturing && styles.capturing]}
              testID="bill-ticket"
            >
              <View style={styles.hospital}>
                <Image source={logo} style={styles.logo} />
                <View style={styles.hospitalText}>
                  <Text style={styles.hospitalName} testID="bill-hospital-name">
                    {hospitalName}
                  </Text>
                  {address ? <Text style={styles.address}>{address}</Text> : null}
                </View>
              </View>
              <Line borderStyle="dashed" />
              {paid && code ? (
                <View style={styles.center} testID="bill-code">
                  <Text style={styles.codeLabel}>{code.label}</Text>
                  <Barcode128
                    value={code.value}
                    barWidth={2}
                    height={50}
                    background="#FFFFFF"
                    maxWidth="container"
                    testID="bill-barcode"
                  />
                  <Text style={styles.codeText} testID="bill-code-value">
                    {code.value}
                  </Text>
                </View>
              ) : null}
              {paid ? (
                <View style={styles.center}>
                  <Text style={styles.numberLabel}>Số thứ tự:</Text>
                  <Text style={styles.number} testID="bill-number">
                    {record.number}
                  </Text>
                </View>
              ) : null}
              <View style={styles.statusRow}>
                <Text style={styles.statusLabel}>Trạng thái:</Text>
                <BillStatusChip status={status} testID="bill-status" />
              </View>
              {Number(record.is_free) === 1 && !capturing ? (
                <BillNotice
                  style={styles.notice}
                  billStatus={status}
                  order={record.order}
                  onPayment={onPayment}
                  onRefund={ticket.refund}
                  onTimeout={ticket.refresh}
                  onTranferInfo={onTransfer}
                />
              ) : null}
              {record.order?.transaction_orders && record.order.status !== OrderStatus.PENDING && !capturing ? (
                <TouchableOpacity
                  style={styles.paymentInfoLink}
                  onPress={() => setInfoOpen(true)}
                  testID="bill-payment-info"
                  accessibilityRole="button"
                  accessibilityLabel="Xem thông tin thanh toán"
                >
                  <Text style={styles.paymentInfoText}>Xem thông tin thanh toán</Text>
                </TouchableOpacity>
              ) : null}
              <Details record={record} status={status} hospitalCode={hospitalCode} />
            </View>
            {guideShown ? (
              <TouchableOpacity
                style={styles.guide}
                onPress={() => setDirectionsOpen(true)}
                testID="bill-guide"
                accessibilityRole="button"
                accessibilityLabel={`${UI_TEXT.TUTORIAL_USE_BILL_AT} ${hospitalName || 'bệnh viện'}`}
              >
                <Image source={images.information} style={styles.guideIcon} />
                <Text style={styles.guideText}>
                  {UI_TEXT.TUTORIAL_USE_BILL_AT} <Text style={styles.guideHospital}>{hospitalName || 'bệnh viện'}</Text>
                </Text>
                <Image source={images.arrowDown} style={styles.guideIcon} />
              </TouchableOpacity>
            ) : null}
          </ScrollView>
        )}
        <View style={styles.buttons}>
          {showCancel ? (
            <ButtonBasic
              primary
              text={UI_TEXT.CANCEL_THE_SCHEDULE}
              onPress={() => setConfirmOpen(true)}
              testID="bill-cancel"
              accessibilityLabel={UI_TEXT.CANCEL_THE_SCHEDULE}
            />
          ) : null}
          <ButtonBasic
            text={UI_TEXT.BACK_TO_HOME}
            onPress={onHome}
            testID="bill-home"
            accessibilityLabel={UI_TEXT.BACK_TO_HOME}
          />
        </View>
      </View>

      <CancelDialog
        isOpen={confirmOpen}
        testID="bill-cancel-confirm"
        title="Bạn chắc chắn muốn hủy lịch khám?"
        content={paid ? CANCEL_TEXT_PAID : CANCEL_TEXT_UNPAID}
        text="Hủy"
        onPress={() => {
          // The button labelled 'Hủy' is the one that cancels the booking; 'Không' only closes.
          // The dialog is shut first, and the outcome is then told by the success or failure
          // dialog below, which open from the hook's state.
          setConfirmOpen(false);
          ticket.cancel();
        }}
        textYes="Không"
        onPressYes={() => setConfirmOpen(false)}
        onClose={() => setConfirmOpen(false)}
      />
      <ErrorDialog
        isOpen={dialogs.loadFailure !== null}
        isWarning={false}
        title="Thông báo"
        content={dialogs.loadFailure ?? ''}
        testID="bill-load-failure"
      />
      <SuccessDialog
        isOpen={dialogs.cancelSuccess}
        testID="bill-cancel-success"
        title="Hủy thành công"
        content="Phiếu khám của bạn đã được huỷ"
        text={UI_TEXT.CLOSE}
        onPress={ticket.closeCancelSuccess}
      />
      <ErrorDialogRegister
        isOpen={dialogs.cancelFailure !== null}
        testID="bill-cancel-failure"
        title="Hủy thất bại"
        content={dialogs.cancelFailure ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={ticket.closeCancelFailure}
        onClose={ticket.closeCancelFailure}
      />
      <CancelDialog
        isOpen={dialogs.refund !== null}
        testID="bill-refund"
        title="Hoàn tiền"
        content={dialogs.refund?.message ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={ticket.closeRefund}
      />
      <TutorialUseBill
        isOpen={directionsOpen}
        onClose={() => setDirectionsOpen(false)}
        billStatus={status?.status}
        hotline={hotline}
        map={addressMapOf(hospitalCode)}
        onPressShowMap={openMap}
        content={`Chỉ đường đến ${hospitalName || 'Bệnh viện'}`}
        text={UI_TEXT.CLOSE}
        onPress={() => setDirectionsOpen(false)}
        testID="bill-directions"
      />
      <RegisterPaymentInformationModal
        open={infoOpen}
        onClose={() => setInfoOpen(false)}
        order={record?.order}
        bookingCode={bookingCode}
      />
      {/* The payment information shows its own spinner; the overlay is for the refund. */}
      <APIOnlyLoad isLoadingAPI={!!paymentLoading && !infoOpen} showAlert={!!paymentLoading && !infoOpen} />
      <Toast ref={toast} />
    </View>
  );
}

export default BillExamination;
