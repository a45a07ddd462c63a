/*
 * Shows a list of bookings as cards, sorted by booked time, or a picture and a message when there
 * are none. The route name picks the card layout and the request made on a pull to refresh; `type`
 * decides whether pressing a re-examination card opens its ticket or starts a new booking. That
 * booking runs through redux: two requests go out, a listener gathers their results in the
 * `pending` ref, and the screen changes once both have succeeded. A failure ends the wait and
 * opens the error dialog instead.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../picture';
import { useOpenedOnce } from '../sheet/useOpenedOnce';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../store/types';
import { BillStatusChip, billStatusChip } from '../StatusChip';
import { APIOnlyLoad } from '../dialogs/APIOnlyLoad';
import { ErrorDialog } from '../dialogs/AlertDialog';
import { selectUser } from '../../features/auth/selectors';
import { BookingOnlineActionTypes as B } from '../../features/bookingOnline/constants';
import { getDepartmentCode, getSpecialistCode } from '../../features/bookingOnline/actions';
import { getScheduleByIcNumber, getScheduleReExam } from '../../features/schedule/actions';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { getBillStatus } from '../../utils/billStatus';
import { formatDate } from '../../utils/format';
import { useTimers } from '../../utils/useTimers';
import { sortByBookedTime, startTime, type ScheduleCardItem } from '../../features/schedule/rules';
import { styles } from './styles';
import { isSampleDepartment } from '../../features/bookingOnline/sampleDepartment';

/**
 * Only 'Pending' changes what is drawn or done, and only in the re-examination layout; elsewhere
 * the type just names the list's test id.
 */
export type TimeLineType = 'exam' | 'Pending' | 'Done' | 'Canceled' | 'ReExam';
export const EMPTY_SCHEDULE = 'Bạn không có lịch hẹn khám nào';
const REFRESH_MS = 1500;

export interface TimeLineProps {
  data?: ScheduleCardItem[] | null;
  type: TimeLineType;
}

/**
 * A booking without an order passes undefined for its status and expiry, so the result then rests
 * on the other two fields.
 */
const statusOf = (item: ScheduleCardItem) =>
  getBillStatus(item.is_active, item.order?.status, item.order?.expire_time, item.is_free);

const isSample = (item: ScheduleCardItem) => isSampleDepartment(item.department_id);

/** The booking cards of both schedules; the route decides the layout. */
export function TimeLine({ data, type }: TimeLineProps) {
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute();
  const dispatch = useDispatch<Dispatch<Action>>();
  // `selectUser` is called once by `useMemo` and returns the selector, which then stays the same
  // function from render to render.
  const user = useSelector(useMemo(selectUser, []));
  const timers = useTimers();
  const [refreshing, setRefreshing] = useState(false);
  const [showAlert, setShowAlert] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const reExamLayout = route.name === PrimaryNavi.SCHEDULE_RE_EXAM;
  // Null, undefined or anything else that is not an array counts as an empty list. The sort runs
  // again only when `data` changes, not when the spinner or a dialog does.
  const cards = useMemo(() => sortByBookedTime(Array.isArray(data) ? data : []), [data]);

  // The re-examination hand-off waits for both lists the booking step checks its codes against.
  const pending = useRef<{ item: ScheduleCardItem; specialty: boolean; department: boolean } | null>(null);
  useActionListener(
    [
      B.GET_SPECIALIST_BY_CODE_SUCCESS,
      B.GET_SPECIALIST_BY_CODE_FAIL,
      B.GET_DEPARTMENT_BY_CODE_SUCCESS,
      B.GET_DEPARTMENT_BY_CODE_FAIL,
    ],
    (action) => {
      // With no card waiting, these actions are not for this list and are ignored.
      const waiting = pending.current;
      if (!waiting) return;
      // The first failure ends the wait. Clearing the ref also makes the other request's result,
      // if it comes later, fall through the check above.
      if (action.type === B.GET_SPECIALIST_BY_CODE_FAIL || action.type === B.GET_DEPARTMENT_BY_CODE_FAIL) {
        pending.current = null;
        setShowAlert(false);
        // Only a non-empty string is shown as it came; any other payload gives the general error
        // text.
        setError(typeof action.payload === 'string' && action.payload ? action.payload : UI_TEXT.ERROR_OCCURRED);
        return;
      }
      // The results may come in either order. If the department is first, the flags are false and
      // true and the next check returns; the specialty then sets the other flag and the hand-off
      // goes on. Failures have already returned, so the `else` can only be the department's
      // success.
      if (action.type === B.GET_SPECIALIST_BY_CODE_SUCCESS) waiting.specialty = true;
      else waiting.department = true;
      if (!waiting.specialty || !waiting.department) return;
      // Cleared before leaving, because `bookReExam` refuses every press while a card is still
      // held here.
      pending.current = null;
      const item = waiting.item;
      navigation.navigate(PrimaryNavi.BOOKING_TIME, {
        typeNav: 'reexamination',
        isScheduleReExam: true,
        selectItem: item,
        hospitalCode: item.hospitalCode,
        patientInformation: item,
        typeExamination: item.type_examination,
        code: item.local_specialist_code,
        department: item.department_code,
      });
      setShowAlert(false);
    },
  );

  // The spinner runs for a fixed time and does not follow the request: it stops after 1500 ms
  // whether or not the new list has arrived.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    timers.timeout(() => setRefreshing(false), REFRESH_MS);
    // Without a signed-in user there is nothing to ask for, but the spinner has already started
    // and still ends by its timer.
    if (!user?.id) return;
    if (reExamLayout) dispatch(getScheduleReExam({ userId: user.id, value: '' }));
    else dispatch(getScheduleByIcNumber({ ic_Number: user.id }));
  }, [dispatch, reExamLayout, timers, user?.id]);

  // `?? undefined` turns a null booking code into an absent one for the route's parameters.
  const openTicket = (item: ScheduleCardItem) =>
    navigation.navigate(PrimaryNavi.BILL, {
      bookingCode: item.booking_code ?? undefined,
      hospitalName: item.hospitalName,
      hospitalCode: item.hospitalCode,
      hospitalLogo: item.logo,
    });

  const bookReExam = (item: ScheduleCardItem) => {
    // One hand-off at a time: a second press, on this card or another, must not replace the
    // waiting item or reset its flags.
    if (pending.current) return;
    // Set before the dispatches, since the listener drops any result that arrives while the ref is
    // null.
    pending.current = { item, specialty: false, department: false };
    setShowAlert(true);
    dispatch(getSpecialistCode({ hospital_Code: item.hospital_code } as any));
    dispatch(
      getDepartmentCode({
        code: item.local_specialist_code,
        hospital_Code: item.hospital_code,
        type_Department: item.type_examination,
      } as any),
    );
  };

  // Called above the early return for an empty list, because React needs the same hooks to run in
  // each render.
  const errorOpened = useOpenedOnce(error !== null);

  if (cards.length === 0) {
    return (
      <View style={styles.empty} testID="schedule-empty">
        <Picture
          source={images.emptyScheduleList}
          style={styles.emptyImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.emptyText}>{EMPTY_SCHEDULE}</Text>
      </View>
    );
  }

  return (
    <>
      <FlatList
        testID={`timeline-${type}`}
        data={cards}
        keyExtractor={(_item, index) => String(index)}
        // Three screens of cards on either side, not ten: a long list scrolls with less drawing per frame.
        windowSize={7}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) =>
          reExamLayout ? (
            <AppointmentCard
              item={item}
              pendingKind={type === 'Pending'}
              onPress={() => (type === 'Pending' ? bookReExam(item) : openTicket(item))}
            />
          ) : (
            <TimelineCard item={item} last={index === cards.length - 1} onPress={() => openTicket(item)} />
          )
        }
      />
      {/* Neither dialog is drawn before it is first needed (the wait alert draws nothing while hidden). */}
      {showAlert ? <APIOnlyLoad isLoadingAPI={showAlert} showAlert={showAlert} /> : null}
      {errorOpened ? (
        <ErrorDialog
          isOpen={error !== null}
          isWarning={false}
          content={error ?? ''}
          text="Đồng ý"
          onPress={() => setError(null)}
          onClose={() => setError(null)}
          testID="timeline-error"
        />
      ) : null}
    </>
  );
}

// The card's parts are plain functions, not components: the card itself is memoised and drawn whole.

/** The hospital's logo and name; `divided` draws the line under them as the row's own border. */
function hospitalRow(item: ScheduleCardItem, divided = false) {
  return (
    <View style={divided ? [styles.hospitalRow, styles.hospitalRowDivided] : styles.hospitalRow}>
      <Picture source={item.logo as ImageSourcePropType} style={styles.logo} resizeMode="contain" />
      <Text style={styles.hospitalName}>{item.hospitalName}</Text>
    </View>
  );
}

/** A label over its value, as two lines in whatever holds them (the first keeps the field's spacing). */
function field(label: string, value: string, red?: boolean) {
  return (
    <>
      <Text style={[styles.label, styles.field]}>{label}</Text>
      <Text style={red ? styles.valueRed : styles.value}>{value}</Text>
    </>
  );
}

/** One of the two columns under a card; an empty one keeps its width and adds no height. */
function column(content: React.ReactNode) {
  return <View style={styles.column}>{content}</View>;
}

/**
 * A card of the ordinary schedule, under its date. The two columns are filled independently: a
 * booking without a service type or a start time leaves that column empty, and one in a sample
 * department shows the sampling label in place of its service type.
 */
function TimelineCard({ item, last, onPress }: { item: ScheduleCardItem; last: boolean; onPress: () => void }) {
  // The older of the two fallbacks does not matter here: `register_date` is used only when
  // `registered_date` is null or undefined.
  const day = formatDate(item.registered_date ?? item.register_date);
  // Shown only when `start_expected` is set, joined with the queue number; a missing number leaves
  // the place after "STT:" blank.
  const time = startTime(item.start_expected);
  // The cell's own view holds the date row and the card: the join line is the body's left border.
  return (
    <>
      <View style={styles.dateRow}>
        <View style={styles.ring} />
        <Text style={styles.date}>{day}</Text>
      </View>
      <View style={last ? [styles.timelineBody, styles.timelineBodyEnd] : styles.timelineBody}>
        <Pressable
          testID={`schedule-card-${item.booking_code}`}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.card}
        >
          {hospitalRow(item, true)}
          {billStatusChip({ status: statusOf(item), style: styles.statusChip })}
          {field('Phòng khám', item.department_name)}
          <View style={styles.columns}>
            {column(
              item.service_type
                ? field(UI_TEXT.TYPE_OF_EXAMINATION, isSample(item) ? 'Lấy mẫu' : item.service_type)
                : null,
            )}
            {column(item.start_expected ? field('Thời gian khám', `${time} - STT: ${item.number ?? ''}`, true) : null)}
          </View>
        </Pressable>
      </View>
    </>
  );
}

/**
 * A card of the re-examination schedule, in two kinds. A pending one has no status chip and shows
 * the patient's name and code, the re-examination date and a booking button; any other shows its
 * status, service type, time and queue number. The test id falls back to `calendar_patient_id`
 * when there is no booking code.
 */
function AppointmentCard({
  item,
  pendingKind,
  onPress,
}: {
  item: ScheduleCardItem;
  pendingKind: boolean;
  /**
   * Shared by the card and, on a pending one, the booking button, so pressing either starts the
   * same hand-off.
   */
  onPress: () => void;
}) {
  // The booking button sits beside the card's own pressable area, never inside it.
  return (
    <View style={styles.card}>
      <Pressable
        testID={`reexam-card-${item.booking_code ?? item.calendar_patient_id}`}
        accessibilityRole="button"
        onPress={onPress}
      >
        {hospitalRow(item)}
        {pendingKind ? null : <BillStatusChip status={statusOf(item)} style={styles.statusChip} />}
        <View style={styles.divider} />
        {field('Phòng khám', item.department_name)}
        {pendingKind ? field('Bệnh nhân', `${item.last_name ?? ''} ${item.first_name ?? ''}`.trim()) : null}
        <View style={styles.columns}>
          {pendingKind ? (
            <>
              <View style={styles.column}>{field('Mã bệnh nhân', item.patient_code ?? '')}</View>
              <View style={styles.column}>{field('Ngày tái khám', formatDate(item.register_date), true)}</View>
            </>
          ) : (
            <>
              <View style={styles.column}>{field(UI_TEXT.TYPE_OF_EXAMINATION, item.service_type ?? '')}</View>
              <View style={styles.column}>
                {field('Thời gian khám', `${startTime(item.start_expected)}  -  STT: ${item.number ?? ''}`, true)}
              </View>
            </>
          )}
        </View>
      </Pressable>
      {pendingKind ? (
        <Pressable
          testID={`reexam-book-${item.calendar_patient_id}`}
          accessibilityRole="button"
          accessibilityLabel="Đăng ký tái khám"
          onPress={onPress}
          style={styles.bookButton}
        >
          <Text style={styles.bookText}>Đăng ký tái khám</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
