/*
 * Loads one registration from the vaccination history and shows it as a card. The route parameter
 * says which registration to ask for, a small load state decides between spinner, failure view and
 * card, and the record itself is read from the store. A dispatched request is answered by a
 * success or fail action, which the listener turns into the next load state. The answer's id must
 * match the requested one before any details appear, and retrying runs the same request again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { HeaderBasic } from '../../components/headers';
import {
  getDisplayStatus,
  getHistoryVaccinationDetail,
  getStyleStatus,
  recordOf,
  selecHistoryDetail,
  useVaccineFeature,
  VaccineActionTypes as T,
  type VaccineRegistration,
} from '../../features/vaccine';
import { UI_TEXT } from '../../i18n';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import type { Action } from '../../store/types';
import { useActionListener } from '../../store/useActionListener';
import { color, images } from '../../theme';
import { formatDate, formatDateTime } from '../../utils/format';
import { ProblemMessages } from '../../utils/messages';
import { Busy, Failed, Pill } from './parts';
import { styles } from './styles';

/**
 * idle means there was nothing to ask for; otherwise the state goes from loading to done or
 * failed, and a retry leads back to loading. The failure value is kept for the failure view.
 */
type Load = { kind: 'idle' } | { kind: 'loading' } | { kind: 'failed'; failure: unknown } | { kind: 'done' };

/**
 * Tells whether a value is worth showing. null, undefined, '' and blanks such as '  ' are not, but
 * the number 0 is, since it becomes '0'.
 */
const has = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * A string is wrapped in Text, because React Native does not render bare strings inside a View.
 * Other children, such as the status pill, are placed as they are, so callers must convert numbers
 * to strings first.
 */
function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={[styles.infoRow, { alignItems: 'center' }]} testID={testID}>
      <Text style={styles.infoLabel}>{label}</Text>
      <View style={{ flexGrow: 1, width: '55%' }}>
        {typeof children === 'string' ? (
          <Text style={[styles.infoValue, { width: '100%' }]} testID={`${testID}-value`}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/**
 * Shows only the rows whose value is present, apart from the status, which appears even for a null
 * record.
 */
function DetailCard({ record }: { record: VaccineRegistration | null }) {
  // The empty object lets the field reads below give undefined when there is no record, so those
  // rows drop out without further checks.
  const r = record ?? {};
  const label = getDisplayStatus(record);
  return (
    <View style={styles.card} testID="detail-card">
      <Text style={styles.subHeading}>Thông tin tiêm chủng</Text>
      {has(r.times) && Number(r.times) !== 0 ? (
        <Row label="Mũi tiêm:" testID="detail-times">
          {String(r.times)}
        </Row>
      ) : null}
      <Row label="Trạng thái:" testID="detail-status">
        <Pill label={label} style={getStyleStatus(record)} testID="detail-status-badge" />
      </Row>
      {has(r.created_date) ? (
        <Row label="Ngày đăng ký:" testID="detail-created">
          {formatDateTime(r.created_date)}
        </Row>
      ) : null}
      {has(r.vaccine_date) ? (
        <Row label="Ngày tiêm:" testID="detail-date">
          {formatDate(r.vaccine_date)}
        </Row>
      ) : null}
      {has(r.vaccine_place_name) ? (
        <Row label="Nơi tiêm:" testID="detail-place">
          {String(r.vaccine_place_name)}
        </Row>
      ) : null}
      {has(r.reject_reason) ? (
        <Row label="Lý do từ chối:" testID="detail-reason">
          {String(r.reject_reason)}
        </Row>
      ) : null}
      {has(r.vaccine_name) ? <Text style={styles.subHeading}>Thông tin vaccine</Text> : null}
      {has(r.vaccine_name) ? (
        <Row label={`${UI_TEXT.VACCINE_NAME}:`} testID="detail-vaccine">
          {String(r.vaccine_name)}
        </Row>
      ) : null}
      {has(r.manufacture) ? (
        <Row label="Nhà sản xuất:" testID="detail-maker">
          {String(r.manufacture)}
        </Row>
      ) : null}
      {has(r.lot_number) ? (
        <Row label="Số lô:" testID="detail-lot">
          {String(r.lot_number)}
        </Row>
      ) : null}
      {has(r.expiry_date) ? (
        <Row label="Hạn sử dụng:" testID="detail-expiry">
          {formatDate(r.expiry_date)}
        </Row>
      ) : null}
    </View>
  );
}

/** One registration of the history, in full. */
export function VaccineHistoryDetailSceen() {
  useVaccineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const { params } = useRoute<PrimaryRoute<'vaccinationHistoryDetail'>>();
  const dispatch = useDispatch<Dispatch<Action>>();
  // The store may still hold the detail of another registration, so this value is not shown before
  // isMine has confirmed it.
  const stored = recordOf<VaccineRegistration>(useSelector(useMemo(selecHistoryDetail, [])));
  const wanted = params?.data;
  const asked = !!wanted && has(wanted.id);
  // Starting in loading when a request will follow avoids a first render with an empty card before
  // the effect has run.
  const [load, setLoad] = useState<Load>(asked ? { kind: 'loading' } : { kind: 'idle' });

  // Serves both the first load and the retry button. It does nothing without an id, which is also
  // what makes the non-null assertions on wanted hold.
  const fetchDetail = useCallback(() => {
    if (!asked) return;
    setLoad({ kind: 'loading' });
    dispatch(getHistoryVaccinationDetail({ hospital_Code: String(wanted!.hospital_code ?? ''), id: wanted!.id! }));
  }, [asked, dispatch, wanted]);
  useEffect(fetchDetail, [fetchDetail]);

  const isMine = (record: unknown) => {
    const r = recordOf<VaccineRegistration>(record);
    // Ids are compared as strings, so 12 and '12' count as the same registration.
    return !!r && String(r.id) === String(wanted?.id);
  };

  useActionListener([T.HISTORY_VACCINE_DETAIL_SUCCESS, T.HISTORY_VACCINE_DETAIL_FAIL], (action) => {
    // Answers that arrive while the screen is out of focus, or when it requested nothing, leave
    // the load state unchanged.
    if (!navigation.isFocused() || !asked) return;
    if (action.type === T.HISTORY_VACCINE_DETAIL_FAIL) setLoad({ kind: 'failed', failure: action.payload });
    // An answer without the registration asked for is no detail of it.
    else if (isMine(action.payload)) setLoad({ kind: 'done' });
    else setLoad({ kind: 'failed', failure: ProblemMessages.MALFORMED_BODY });
  });

  // The last branch covers both idle and done. Even when done, the stored record is matched
  // against the requested id again, and the card gets null if it differs.
  let body: React.ReactNode;
  if (load.kind === 'loading') body = <Busy testID="detail-loading" />;
  else if (load.kind === 'failed')
    body = <Failed failure={load.failure} onRetry={fetchDetail} testID="detail-failed" />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.body} focusable>
        <DetailCard record={load.kind === 'done' && isMine(stored) ? stored : null} />
      </ScrollView>
    );

  // The header stays outside the changing body, so the user can go back while loading or after a
  // failure.
  return (
    <View style={[styles.screen, { backgroundColor: color.white }]} testID="screen-vaccinationHistoryDetail">
      <HeaderBasic
        text={UI_TEXT.SIGN_UP_INFORMATION}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      {body}
    </View>
  );
}
