/*
 * Shows the summary of a booking and, once the user agrees, carries it through a chain of requests
 * to a ticket or the payment methods. A signed-in user's record is updated and then registered;
 * for anybody else the phone is checked, a one-time code is confirmed and the record is added
 * first where needed. The chain is a small state machine: each request sets a stage, and the
 * action listener takes an answer only in the stage that waits for it. All routes end in
 * `register`, whose answer opens the next screen or one of two dialogs, one for a refusal and one
 * for an unclear outcome.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useNavigation, useRoute } from '@react-navigation/native';

import { ButtonBasic, CancelDialog, ErrorDialogRegister, HeaderDouble, Line } from '../../../components';
import { APIOnlyLoad } from '../../../components/dialogs/APIOnlyLoad';
import { VerifyRegExam } from '../../../components/dialogs/VerifyRegExam';
import { AuthActionTypes as A, selectUser, validatePhone, validateUserName } from '../../../features/auth';
import {
  BookingOnlineActionTypes as T,
  bookingOnlineSelectors,
  getRegisterdExamination,
  selectLoading,
  selectTimeSlot,
  useBookingOnlineFeature,
} from '../../../features/bookingOnline';
import { selectDefaultHospital, selectParams } from '../../../features/hospital';
import { PatientActionTypes, addPatient, updatePatient } from '../../../features/patient';
import { UI_TEXT } from '../../../i18n';
import { LoginViewTypes, MAIN_TABS, PrimaryNavi, type LoginViewType } from '../../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../../navigation/types';
import { hasUser, sessionUserId } from '../../../navigation/session';
import { useActionListener } from '../../../store';
import type { Action } from '../../../store/types';
import { images } from '../../../theme';
import { padPhone, vietnamWallClock } from '../../../utils';
import { StepProgress } from '../shared/StepProgress';
import { masked } from '../../shared/patientInformation';
import { RegisteredDialog } from '../guest/RegisteredDialog';
import { examDayText } from '../../shared/ticketRules';
import { RE_EXAMINATION } from '../time/rules';
import {
  accountCheckName,
  addBody,
  hasRecordId,
  heldBy,
  addressText,
  feeDue,
  isBookingToday,
  patientFullName,
  registrationMayHaveLanded,
  registrationRequest,
  typeLabel,
  unclearReason,
  updateBody,
} from './rules';
import { connectivity } from '../../../platform/connectivity';
import { confirmStyles as styles } from './styles';
import { failureText } from '../../../services/apiResponse';
import { checkLogoHos } from '../../../features/hospital/logos';
import { setLoadSchedule } from '../../../store/refreshFlags';

/**
 * Title for outcomes where nothing was booked and another try makes sense; `REGISTER_UNKNOWN` is
 * the title when that cannot be said.
 */
export const REGISTER_FAILED = 'Đặt lịch thất bại';
/**
 * Shown when the registration is reported as a success but brings no object with a `booking_code`,
 * without which no ticket can be opened.
 */
export const EMPTY_ANSWER = 'Không nhận được phiếu đăng ký khám, vui lòng thử lại';
/**
 * Used when the service gives no readable reason; it also tells the user that the appointment
 * itself was not made.
 */
export const UPDATE_FAILED = 'Cập nhật hồ sơ thất bại, lịch khám chưa được đặt';
export const ADD_FAILED = 'Lỗi thêm hồ sơ';
/**
 * Deliberately not worded as a failure: a user who reads "failed" would book again and might end
 * up with two appointments.
 */
export const REGISTER_UNKNOWN = 'Chưa rõ kết quả đặt lịch';
/**
 * For an answer that took too long, with the user signed in and so able to open the schedule at
 * once.
 */
export const REGISTER_UNKNOWN_CONTENT =
  'Máy chủ phản hồi quá lâu nên chưa rõ lịch khám đã được đặt hay chưa. Vui lòng xem Lịch khám trước khi đặt lại, để không đặt trùng.';
/**
 * The same late answer for somebody not signed in, who has to sign in before there is a schedule
 * to look at.
 */
export const REGISTER_UNKNOWN_SIGNED_OUT =
  'Máy chủ phản hồi quá lâu nên chưa rõ lịch khám đã được đặt hay chưa. Vui lòng đăng nhập và xem Lịch khám trước khi đặt lại, để không đặt trùng.';
/**
 * For an answer that was cut off or could not be read, as opposed to one that was merely late.
 */
export const REGISTER_LOST_CONTENT =
  'Không nhận được trả lời đầy đủ từ máy chủ nên chưa rõ lịch khám đã được đặt hay chưa. Vui lòng xem Lịch khám trước khi đặt lại, để không đặt trùng.';
/**
 * The fourth combination: the answer was lost and nobody is signed in.
 */
export const REGISTER_LOST_SIGNED_OUT =
  'Không nhận được trả lời đầy đủ từ máy chủ nên chưa rõ lịch khám đã được đặt hay chưa. Vui lòng đăng nhập và xem Lịch khám trước khi đặt lại, để không đặt trùng.';
export const SEE_SCHEDULE = 'Xem lịch khám';

/**
 * Signed in, the path is idle, updating, registering, and back to idle. Otherwise it is checking,
 * requestingCode, awaitingCode, then adding unless the account already holds the record, then
 * registering. A failure returns to idle from the stage it happened in, which lets the user start
 * over.
 */
type Stage = 'idle' | 'updating' | 'checking' | 'requestingCode' | 'awaitingCode' | 'adding' | 'registering';

// Stages with the waiting overlay up; while the one-time-code screen is on top nothing waits here.
const WAITING: readonly Stage[] = ['updating', 'checking', 'requestingCode', 'adding', 'registering'];

function Card({
  icon,
  title,
  children,
  testID,
}: {
  icon: ImageSourcePropType;
  title: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardTitleRow}>
        <Image source={icon} style={styles.cardIcon} />
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The row is drawn even when its value is missing, leaving a label with nothing beside it; callers
 * that want no such row leave it out themselves. The `id` yields both test ids, for example
 * `confirm-row-phone` and `confirm-value-phone`.
 */
function Row({ label, value, id }: { label: string; value: React.ReactNode; id: string }) {
  return (
    <View style={styles.row} testID={`confirm-row-${id}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`confirm-value-${id}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The last step: the booking summary, then the record update and the registration, one after the other.
 * The registration goes out only once the update has succeeded, and always for the chosen record.
 */
export function OnlineVerifyInfoBooking() {
  useBookingOnlineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.VERIFY_INFO_BOOKING>>();
  const { patientInformation, typeNav, insuranceCode, selectItem, source } = route.params ?? {};
  // Falls back to an empty record, so the screen can still draw when it is opened without params.
  const record = patientInformation ?? {};
  const dispatch = useDispatch<Dispatch<Action>>();

  // The selector factories run once per mount and `useMemo` keeps the result, so each render reads
  // through the same selector instance instead of building a new one.
  const info = useSelector(useMemo(() => bookingOnlineSelectors.getInfo(), [])) as any;
  const examination = useSelector(useMemo(() => bookingOnlineSelectors.getExamination(), [])) as any;
  const slots = useSelector(useMemo(selectTimeSlot, []));
  const loading = useSelector(useMemo(selectLoading, []));
  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as any;
  const hospitalParams = useSelector(useMemo(selectParams, [])) as any;
  const user = useSelector(useMemo(selectUser, [])) as any;

  const [confirmOpen, setConfirmOpen] = useState(false);
  // Drives the waiting overlay only. Decisions about incoming answers are taken from `stageRef`.
  const [stage, setStage] = useState<Stage>('idle');
  // Null means closed. The text opens the dialog that offers the way home or back to the day step;
  // `error` opens a simpler one that just closes and leaves the user on this screen.
  const [failure, setFailure] = useState<string | null>(null);
  // A registration whose answer came late or was lost: whether it was booked is not known, so no retry is offered.
  const [unknown, setUnknown] = useState<'slow' | 'lost' | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [signInOpen, setSignInOpen] = useState(false);
  // The number is filled in on the sign-in; the booking waits in the booking slice meanwhile.
  const toPhoneCheck = (view: LoginViewType) => {
    // Closed before leaving, because navigating keeps this screen mounted and the dialog would
    // still be open on return.
    setSignInOpen(false);
    navigation.navigate(PrimaryNavi.PHONE_CHECK, { initViewType: view, initUserName: padPhone(record.phone ?? '') });
  };
  const [collapsed, setCollapsed] = useState(true);
  // The same stage as the state above, but changed at once and not at the next render. An answer
  // that arrives before that render would otherwise be judged by the previous stage and dropped.
  const stageRef = useRef<Stage>('idle');
  // The one place that writes the stage, which keeps the ref and the state equal. Setting either
  // of them alone would make the overlay disagree with what the listener accepts.
  const go = (next: Stage) => {
    stageRef.current = next;
    setStage(next);
  };

  // Decides more than the request path: it also controls the masking of values and which answers
  // the unclear-result dialog offers.
  const signedIn = hasUser(user);
  const userId = sessionUserId(user);
  // For a booking on the same day the hour and the queue number are left out of the summary.
  const today = isBookingToday(examination?.registered_date);
  // A record found by a search stays hidden from somebody not signed in: the one-time code comes later.
  const show = (value: unknown) => (!signedIn && source ? masked(value) : value);

  // The account the one-time code is asked for; only a code confirmed on its phone lets the booking go on.
  const account = useRef<{ id: string | number | null; phone: string }>({ id: null, phone: '' });

  // The common end of every path. Both ids are passed in rather than read from the session,
  // because a visitor's account id comes from the code request and a new record's id from the
  // answer to the add.
  const register = (appUserId: string | number | null, profileId: unknown) => {
    // The stage changes before the dispatch, as with each request here: an answer arriving during
    // the dispatch would meet the old stage and be ignored.
    go('registering');
    dispatch(
      getRegisterdExamination(
        registrationRequest({
          userAppId: appUserId,
          profileId: profileId as string,
          examination,
          slots: slots as any,
          info,
          hospital,
          selectItem,
        }),
      ),
    );
  };

  // Starts one of three chains: a direct registration for an appointment without a record id, an
  // update for a signed-in user's record, or the phone check when no session is usable. A session
  // without a user id counts as not usable, since a registration needs to name its account.
  const onAgree = () => {
    setConfirmOpen(false);
    if (signedIn && userId !== null) {
      // An appointment from the schedule tab is no record: it names its profile by `user_patient_id` and has
      // no fields to save, so it is booked under that profile without an update.
      if (!hasRecordId(record)) {
        register(userId, (record as { user_patient_id?: unknown }).user_patient_id);
        return;
      }
      go('updating');
      dispatch(updatePatient(updateBody(record, userId, hospital?.code, insuranceCode)));
      return;
    }
    // Nobody signed in: whatever account the phone belongs to, a one-time code sent to it comes first.
    if (!record.phone) return;
    // The name checked is the phone with its leading zero, so 912345678 is asked for as
    // 0912345678.
    go('checking');
    dispatch(validateUserName({ UserName: accountCheckName(record.phone) }));
  };

  // These action types are shared across the app, so other screens can set them off too. Each
  // branch therefore first compares the stage, which also drops late and repeated answers. The
  // list has to contain every type the switch handles, or that branch would never run.
  useActionListener(
    [
      PatientActionTypes.UPDATE_PATIENT_SUCCESS,
      PatientActionTypes.UPDATE_PATIENT_FAILURE,
      A.VALIDATE_USERNAME_SUCCESS,
      A.VALIDATE_USERNAME_FAIL,
      A.GET_OTP_SUCCESS,
      A.GET_OTP_FAIL,
      A.VALIDATE_OTP,
      A.VALIDATE_OTP_SUCCESS,
      PatientActionTypes.ADD_PATIENT_SUCCESS,
      PatientActionTypes.ADD_PATIENT_FAILURE,
      T.GET_REGISTERD_EXAMINATION_SUCCESS,
      T.GET_REGISTERD_EXAMINATION_FAIL,
    ],
    (action) => {
      const payload = action.payload as any;
      switch (action.type) {
        // The answer's content is not used; the id comes from the route's record, so what the
        // service returns cannot redirect the booking to another profile.
        case PatientActionTypes.UPDATE_PATIENT_SUCCESS:
          if (stageRef.current === 'updating') register(userId, record.id);
          return;
        // The `result` code is not consulted. Whether or not the number has an account, the next
        // step is to ask for a code.
        case A.VALIDATE_USERNAME_SUCCESS:
          if (stageRef.current !== 'checking') return;
          // The phone is stored with its leading zero, because it is compared later with the
          // `UserName` of the code check. The id may be null for a number without an account.
          account.current = { id: payload?.userId ?? null, phone: padPhone(record.phone) };
          go('requestingCode');
          dispatch(validatePhone({ UserName: account.current.phone, isForgot: false }));
          return;
        case A.VALIDATE_USERNAME_FAIL:
          // An answer to a phone check started elsewhere, such as on the sign-in screen, ends
          // here.
          if (stageRef.current !== 'checking') return;
          go('idle');
          setFailure(failureText(payload, 'Lỗi hệ thống!'));
          return;
        case A.GET_OTP_SUCCESS:
          if (stageRef.current !== 'requestingCode') return;
          // The id in this answer wins over the earlier one: a null from the account check
          // followed by 555 here gives 555. If this answer has none, the earlier id stays.
          account.current = { ...account.current, id: payload?.id ?? account.current.id };
          // Only an unconfirmed number is sent a code; a confirmed one has an account to sign in to, and
          // nothing of it is changed or booked without that proof.
          if (payload?.isValidated !== false) {
            // A missing or null `isValidated` also comes here, because only an exact false counts
            // as unconfirmed. The stage goes back to idle, so a code confirmed later cannot
            // continue this booking.
            go('idle');
            setSignInOpen(true);
            return;
          }
          // This stage shows no overlay, yet the listener still counts on it: only from here does
          // a confirmed code carry the booking on.
          go('awaitingCode');
          // Navigating, unlike a reset, leaves this screen mounted beneath, and its listener is
          // what picks up the confirmation made on the code screen.
          navigation.navigate(PrimaryNavi.VERIFY_OTP, {
            typeNav,
            phone: record.phone,
            userId: account.current.id ?? undefined,
            patientInformation,
          });
          return;
        case A.GET_OTP_FAIL:
          if (stageRef.current !== 'requestingCode') return;
          go('idle');
          // Uses the plain error dialog: nothing has been changed so far, and closing it leaves
          // the user on the summary to try again.
          setError(failureText(payload, 'Không gửi được mã xác thực, vui lòng thử lại'));
          return;
        // This is the request to check a code, not its answer. It has to be watched because the
        // success that follows does not say which phone it was for. Once the id is cleared, only a
        // new account check brings one back.
        case A.VALIDATE_OTP:
          // A code confirmed for another phone does not open this booking.
          if (stageRef.current === 'awaitingCode' && payload?.UserName !== account.current.phone)
            account.current = { ...account.current, id: null };
          return;
        case A.VALIDATE_OTP_SUCCESS:
          // Both conditions are needed: the stage shows that this booking is waiting for a code,
          // and a null id shows that the code was for another phone or that no account is known.
          if (stageRef.current !== 'awaitingCode' || account.current.id === null) return;
          // A record the confirmed account already holds is booked as it is; adding it again would be refused.
          if (heldBy(record, account.current.id)) {
            // For example, a record with `user_id` 101 and account 101 goes straight to
            // registering under the record's own id.
            register(account.current.id, record.id);
            return;
          }
          // From here the booking depends on the answer to the add, since the profile id to
          // register under is not known before it.
          go('adding');
          dispatch(addPatient(addBody(record, account.current.id, source, hospital?.code, insuranceCode)));
          return;
        case PatientActionTypes.ADD_PATIENT_SUCCESS:
          if (stageRef.current !== 'adding') return;
          // The profile id is taken from the answer alone, because the service assigns it; the
          // account id falls back to the confirmed one if the answer leaves it out.
          register(payload?.user_id ?? account.current.id, payload?.id);
          return;
        case PatientActionTypes.ADD_PATIENT_FAILURE:
          if (stageRef.current !== 'adding') return;
          go('idle');
          setError(failureText(payload, ADD_FAILED));
          return;
        // Nothing has been registered at this point, so returning to idle ends the chain without
        // an appointment.
        case PatientActionTypes.UPDATE_PATIENT_FAILURE:
          if (stageRef.current !== 'updating') return;
          go('idle');
          setError(failureText(payload, UPDATE_FAILED));
          return;
        case T.GET_REGISTERD_EXAMINATION_SUCCESS:
          if (stageRef.current !== 'registering') return;
          // Leaving the stage first means a repeated success finds it idle and cannot open a
          // second ticket.
          go('idle');
          // A success is believed only if it is an object with a `booking_code`; null, a bare
          // string or an object without the code shows `EMPTY_ANSWER` instead.
          if (!payload || typeof payload !== 'object' || !payload.booking_code) {
            setFailure(EMPTY_ANSWER);
            return;
          }
          if (feeDue(payload)) {
            // The hospital falls back to the code and name carried by the appointment when no
            // default hospital is set.
            navigation.navigate(PrimaryNavi.REGISTER_PAYMENT_METHODS, {
              hospital: hospital ?? { code: selectItem?.hospital_code, name: selectItem?.hospital_name },
              data: payload,
            });
          } else {
            // The ticket becomes the only route, so going back cannot return to this screen and
            // register the same booking again.
            navigation.reset({
              index: 0,
              routes: [
                {
                  name: PrimaryNavi.BILL,
                  params: { bookingCode: payload.booking_code, hospitalCode: hospital?.code, data: payload },
                },
              ],
            });
          }
          return;
        case T.GET_REGISTERD_EXAMINATION_FAIL:
          if (stageRef.current !== 'registering') return;
          go('idle');
          // Being offline is judged at the moment the failure arrives. A time-out, a cut
          // connection or an unreadable body leaves the outcome open, while a code such as
          // `SERVER_ERROR` is a refusal and goes on to the ordinary failure dialog.
          if (registrationMayHaveLanded(payload, connectivity.isOffline())) {
            // The reason is kept as slow or lost and only selects the wording; the answers offered
            // depend on whether somebody is signed in.
            setUnknown(unclearReason(payload));
            return;
          }
          setFailure(failureText(payload, 'Lỗi hệ thống!'));
          return;
        default:
      }
    },
  );

  // Either source is enough: the hospital parameters flag a return visit, or the route came from
  // an appointment that is one.
  const reExam = hospitalParams?.isReExam === true || typeNav === RE_EXAMINATION;
  // The hospital's own image comes first, then the logo carried by the appointment, and last the
  // one looked up by hospital code.
  const logo: ImageSourcePropType = hospital?.image
    ? { uri: hospital.image }
    : selectItem?.logo
      ? { uri: selectItem.logo }
      : checkLogoHos(hospital?.code);
  // An existing appointment's type takes precedence over the one chosen in the booking steps. The
  // row is left out when the code has no label.
  const typeCode = selectItem?.type_examination ?? info?.info?.typeService?.code;
  const registered = examination?.registered_date;
  // Only tells whether the date can be read. The hour shown is cut from the text itself, so
  // 2026-03-05T07:15:00 gives 07:15 with no time zone conversion.
  const wall = vietnamWallClock(registered);

  // The patient card shows the record's phone or, failing that, the user's. The failure and
  // unclear-result dialogs share one test id prefix, which works because an answer sets only one
  // of them.
  return (
    <View style={styles.screen} testID="screen-verifyInfoBooking">
      <HeaderDouble
        testID="confirm-header"
        text="Đặt lịch hẹn khám"
        subTitle={hospital?.name}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.canGoBack() && navigation.goBack()}
      />
      <StepProgress value={0.75} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Xác nhận lịch hẹn</Text>
        <Text style={styles.subtitle}>Vui lòng xác nhận thông tin chi tiết lịch hẹn của bạn.</Text>
        <View style={styles.hospital}>
          <Image source={logo} style={styles.logo} />
          <View style={styles.flex}>
            <Text style={styles.hospitalName}>{hospital?.name || selectItem?.hospital_name}</Text>
            <Text style={styles.address}>{hospital?.address || selectItem?.hospital_address}</Text>
          </View>
        </View>
        <Card icon={images.earpiece} title="Thông tin dịch vụ khám" testID="confirm-service">
          <Row id="kind" label="Hình thức khám" value={reExam ? 'Tái khám' : 'Khám mới'} />
          <Row
            id="specialist"
            label="Chuyên khoa:"
            value={selectItem?.local_specialist_name || info?.CKhoa?.description}
          />
          <Row
            id="department"
            label="Phòng khám:"
            value={selectItem?.department_name || examination?.department_name}
          />
          {typeLabel(typeCode) ? <Row id="type" label="Loại hình khám:" value={typeLabel(typeCode)} /> : null}
        </Card>
        <Card icon={images.CalendarInfo} title="Thời gian khám" testID="confirm-time">
          <Row id="day" label="Ngày khám:" value={examDayText(registered)} />
          {!today && wall.isValid() ? (
            <Row id="hour" label="Giờ khám:" value={String(registered).slice(11, 16)} />
          ) : null}
          {!today ? <Row id="number" label="Số thứ tự:" value={examination?.number} /> : null}
        </Card>
        <Card icon={images.profile_Booking} title="Thông tin bệnh nhân" testID="confirm-patient">
          {patientFullName(record) ? <Row id="name" label="Họ và tên:" value={patientFullName(record)} /> : null}
          <Row id="phone" label="SĐT:" value={show(record.phone || user?.phone) as string} />
          <Row id="code" label="Mã BN:" value={record.code || record.patient_code} />
          {collapsed ? null : (
            <>
              <Line borderStyle="dashed" />
              <Row id="gender" label={`${UI_TEXT.GENDER}:`} value={record.gender_code === 0 ? 'Nữ' : 'Nam'} />
              {record.identity_card ? (
                <Row id="identity" label={`${UI_TEXT.IDENTITY_CARD}:`} value={show(record.identity_card) as string} />
              ) : null}
              {insuranceCode ? (
                <Row
                  id="insurance"
                  label={`${UI_TEXT.HEALTH_INSURANCE_SHORTCUT}:`}
                  value={show(insuranceCode) as string}
                />
              ) : null}
              {record.email ? (
                <Row id="email" label={`${UI_TEXT.EMAIL}:`} value={show(record.email) as string} />
              ) : null}
              <Row id="address" label={`${UI_TEXT.ADDRESS}:`} value={show(addressText(record)) as string} />
              {record.street ? (
                <Row id="street" label={`${UI_TEXT.STREET}:`} value={show(record.street) as string} />
              ) : null}
            </>
          )}
          <TouchableOpacity
            onPress={() => setCollapsed((c) => !c)}
            testID="confirm-more"
            style={styles.moreTarget}
            accessibilityRole="button"
            accessibilityLabel={collapsed ? 'Xem thêm' : 'Thu gọn'}
          >
            <Text style={styles.more}>{collapsed ? 'Xem thêm ▾' : 'Thu gọn ▴'}</Text>
          </TouchableOpacity>
        </Card>
      </ScrollView>
      <ButtonBasic
        primary
        text="Đặt lịch hẹn"
        fetching={loading}
        onPress={() => setConfirmOpen(true)}
        testID="confirm-book"
        accessibilityLabel="Đặt lịch hẹn"
        style={styles.button}
      />
      <VerifyRegExam
        isOpen={confirmOpen}
        testID="confirm-dialog"
        title="Xác nhận đặt khám"
        content="Khi đồng ý đặt lịch khám, bạn sẽ phải thanh toán phí tiện ích đăng ký khám online để nhận được phiếu đăng ký khám."
        text="Đồng ý"
        onPress={onAgree}
        textYes="Hủy"
        onPressYes={() => setConfirmOpen(false)}
        onClose={() => setConfirmOpen(false)}
      />
      <ErrorDialogRegister
        isOpen={failure !== null}
        testID="confirm-failure"
        title={REGISTER_FAILED}
        content={failure ?? ''}
        textYes="Về trang chủ"
        onPressYes={() => {
          setFailure(null);
          // The booking steps are dropped from the stack, so going back from home does not reopen
          // an abandoned booking.
          navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] });
        }}
        text="Đồng ý"
        onPress={() => {
          // Cleared first because the screen can outlive the press: in the branch that navigates
          // it may stay mounted, and the dialog would still be open.
          setFailure(null);
          // Back to the day step below, not a second copy of it.
          if (typeof navigation.popTo === 'function') navigation.popTo(PrimaryNavi.BOOKING_TIME, { typeNav });
          else navigation.navigate(PrimaryNavi.BOOKING_TIME, { typeNav });
        }}
      />
      <ErrorDialogRegister
        isOpen={unknown !== null}
        testID="confirm-failure"
        title={REGISTER_UNKNOWN}
        content={
          unknown === 'slow'
            ? signedIn
              ? REGISTER_UNKNOWN_CONTENT
              : REGISTER_UNKNOWN_SIGNED_OUT
            : signedIn
              ? REGISTER_LOST_CONTENT
              : REGISTER_LOST_SIGNED_OUT
        }
        textYes={signedIn ? 'Về trang chủ' : undefined}
        onPressYes={() => {
          setUnknown(null);
          // Offered to signed-in users only, as the second answer; for a visitor the primary
          // answer already leads home.
          navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] });
        }}
        text={signedIn ? SEE_SCHEDULE : 'Về trang chủ'}
        onPress={() => {
          // The primary answer depends on the session: the schedule for a signed-in user, home for
          // a visitor. Neither leads back to the booking steps, since a second registration could
          // duplicate one that went through.
          setUnknown(null);
          if (!signedIn) {
            navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] });
            return;
          }
          // The schedule asks the service again, whatever it held before.
          dispatch(setLoadSchedule(false));
          // The outer params choose the tab inside home and the inner ones go to that tab; `load`
          // is the text 'true', not a boolean. The reset also removes this confirmation, so it
          // cannot be reached by going back.
          navigation.reset({
            index: 0,
            routes: [
              { name: PrimaryNavi.HOME_TAB, params: { screen: MAIN_TABS.REGISTER_LIST, params: { load: 'true' } } },
            ],
          });
        }}
      />
      <RegisteredDialog
        isOpen={signInOpen}
        onSignIn={() => toPhoneCheck(LoginViewTypes.LOGIN)}
        onForgotPassword={() => toPhoneCheck(LoginViewTypes.FORGET_PASSWORD)}
        testID="confirm-registered"
      />
      <CancelDialog
        isOpen={error !== null}
        testID="confirm-error"
        title="Lỗi"
        content={error ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={() => setError(null)}
        onClose={() => setError(null)}
      />
      <APIOnlyLoad
        isLoadingAPI={WAITING.includes(stage)}
        showAlert={WAITING.includes(stage)}
        testID="confirm-waiting"
      />
    </View>
  );
}

export default OnlineVerifyInfoBooking;
