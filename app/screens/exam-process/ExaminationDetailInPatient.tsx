/*
 * Shows the payments of an inpatient stay: pending advances, paid advances, the settlement and
 * cancelled settlements, over a footer with a total and an optional end button.
 * useExamProcessDetail loads one record, which is cut into these groups and drawn through the
 * shared RequestCard. A request's status decides whether an advance or a cancelled settlement can
 * be opened, while the settlement card leads to its list of services. Ending the stay passes
 * through a dialog to the bill screen, carrying the id of the pending payment.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ButtonBasic } from '../../components/buttons';
import { NumberBasic } from '../../components/NumberBasic';
import { HeaderBasic } from '../../components/headers';
import type { AdvanceRequest, SettlementRequest } from '../../features/schedule/types';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { images } from '../../theme';
import { formatDate } from '../../utils/format';
import { EndExamDialog, FailureDialog, useExamProcessDetail } from './DetailParts';
import { isEmptyRecord } from './rules';
import { styles } from './styles';

/**
 * Turns an absent or malformed field into an empty list, so the length checks and maps below need
 * no guards. The elements themselves are not checked, merely cast. The comma in <T,> is needed in
 * a .tsx file, where a bare <T> would be parsed as a tag.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A request's day; one without a date shows "-" rather than a made-up day. */
export const requestDay = (value: unknown) => formatDate(value as string) || '-';

/**
 * Leaving the count out gives the bare title, while a count of 0 would still print. With 'Tạm ứng'
 * and 3 the heading reads "Tạm ứng (3)".
 */
export function renderHeaderCategory(title: string, count?: number) {
  return <Text style={styles.sectionTitle}>{count === undefined ? title : `${title} (${count})`}</Text>;
}

/**
 * One card layout for advances and settlements alike. The chip's text and fill are chosen by the
 * caller and have no effect on pressing; that depends on onPress alone.
 */
function RequestCard({
  title,
  request,
  chip,
  filled,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Both fields are optional and untyped because they come straight from the loaded record; a
   * missing date is handled by requestDay.
   */
  request: { requested_date?: unknown; total?: unknown };
  chip: string;
  filled: boolean;
  /**
   * Leaving this out disables the card, which is how paid advances become read only.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.card} onPress={onPress} disabled={!onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.cardColumn}>
        <Text style={styles.value}>{title}</Text>
        <Text testID={`${testID}-date`}>{`Ngày chỉ định: ${requestDay(request.requested_date)}`}</Text>
        <Text>
          {'Số tiền: '}
          <NumberBasic number={request.total as number} testID={`${testID}-total`} />
        </Text>
      </View>
      <View style={[styles.chip, filled && styles.chipFilled]}>
        <Text style={filled ? styles.chipFilledText : styles.chipPlainText} testID={`${testID}-chip`}>
          {chip}
        </Text>
      </View>
    </Pressable>
  );
}

/** The money side of an inpatient stay: advances, the settlement, cancelled settlements. */
export function ExaminationDetailInPatient() {
  const navigation = useNavigation<PrimaryNavigation>();
  const params = (useRoute<PrimaryRoute<typeof PrimaryNavi.EXAM_PROCESS_INPATIENT_DETAIL>>().params ?? {}) as Record<
    string,
    any
  >;
  // These names must match what the list passes for inpatient entries: can_finish and is_finished,
  // in snake case.
  const { registered_code, infoExam, can_finish, treatment_type, is_finished } = params;
  const { loading, detail, failure, setFailure } = useExamProcessDetail(registered_code, treatment_type);
  const [endOpen, setEndOpen] = useState(false);

  // Shared by pending advances and cancelled settlements, so the target screen can receive either
  // kind of request as its item.
  const openAdvance = (item: unknown) =>
    navigation.navigate(PrimaryNavi.ADVANCED_PAYMENT_INPATIENT, { typeNav: '2', item });
  const pending = list<AdvanceRequest>(detail?.pending_advanced_payment);
  const paid = list<AdvanceRequest>(detail?.success_advanced_payment);
  // A present but empty record counts as no settlement. Without the second test it would be drawn
  // as a card with "-" for its day and no total.
  const settled =
    detail?.success_payment && !isEmptyRecord(detail.success_payment)
      ? (detail.success_payment as SettlementRequest)
      : null;
  const cancelled = list<SettlementRequest>(detail?.cancelled_payment);

  // The request's own status picks the card, not the list it came from: status 1 can be pressed,
  // and any other value, including a missing one, gives the plain chip and no action.
  const renderItemHeader = (request: AdvanceRequest, key: string) =>
    request.status === 1 ? (
      <RequestCard
        key={key}
        title={UI_TEXT.ADVANCE_REQUEST}
        request={request}
        chip="Tạm ứng"
        filled
        onPress={() => openAdvance(request)}
        testID={key}
      />
    ) : (
      <RequestCard
        key={key}
        title={UI_TEXT.ADVANCE_REQUEST}
        request={request}
        chip="Đã tạm ứng"
        filled={false}
        testID={key}
      />
    );
  // The prefix keeps the test ids of the two lists apart, as in advance-0 and paid-0.
  const renderTranExamination = (requests: AdvanceRequest[], prefix: string) =>
    requests.map((r, i) => renderItemHeader(r, `${prefix}-${i}`));
  // The settlement itself travels as the item; the screen it opens reads registered_code,
  // hospital_code and patient_code from it to load the services.
  const renderItemHold = (request: SettlementRequest) => (
    <RequestCard
      title="Yêu cầu tất toán"
      request={request}
      chip="Danh sách dịch vụ"
      filled
      onPress={() => navigation.navigate(PrimaryNavi.REGISTRANTION_SERVICE, { item: request })}
      testID="settled"
    />
  );
  // A cancelled settlement keeps its "Đã hủy tất toán" chip whatever its status, but can be
  // pressed only when the status is 1; otherwise undefined is passed and the card is disabled.
  const renderItemCancel = (request: SettlementRequest, i: number) => (
    <RequestCard
      key={`cancelled-${i}`}
      title="Yêu cầu tất toán"
      request={request}
      chip="Đã hủy tất toán"
      filled={false}
      onPress={request.status === 1 ? () => openAdvance(request) : undefined}
      testID={`cancelled-${i}`}
    />
  );
  // Each heading is drawn together with its content, so a stay with no settlement and nothing
  // cancelled adds nothing to the list.
  const successItemView = () => (
    <>
      {settled ? (
        <>
          {renderHeaderCategory('Đã tất toán')}
          {renderItemHold(settled)}
        </>
      ) : null}
      {cancelled.length > 0 ? (
        <>
          {renderHeaderCategory('Tất toán đã hủy')}
          {cancelled.map(renderItemCancel)}
        </>
      ) : null}
    </>
  );

  // The footer total switches with is_finished: detail.total for a finished stay,
  // detail.hold_total under the advances label for a running one. On confirmation no
  // registered_code is sent, so the bill screen depends on infoExam for its item and on request_id
  // for the code it bills.
  return (
    <View style={styles.screen} testID="screen-examinationDetailInPatient">
      <HeaderBasic text={UI_TEXT.SERVICE_LIST} leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator color="black" testID="inpatient-loading" accessibilityLabel="Đang tải" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="inpatient-list">
          {pending.length > 0 ? renderHeaderCategory('Tạm ứng', pending.length) : null}
          {renderTranExamination(pending, 'advance')}
          {paid.length > 0 ? renderHeaderCategory('Đã tạm ứng', paid.length) : null}
          {renderTranExamination(paid, 'paid')}
          {successItemView()}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <View style={styles.row}>
          <Text style={styles.value}>{is_finished ? UI_TEXT.TOTAL_COST : 'Tổng tiền đã tạm ứng'}</Text>
          <NumberBasic
            number={is_finished ? detail?.total : detail?.hold_total}
            style={styles.totalValue}
            testID="inpatient-total"
          />
        </View>
        {can_finish ? (
          <ButtonBasic
            text="Kết thúc khám"
            style={[styles.button, !isEmptyRecord(detail) && styles.buttonLive]}
            disable={isEmptyRecord(detail)}
            onPress={() => setEndOpen(true)}
            testID="inpatient-end"
          />
        ) : null}
      </View>
      <FailureDialog failure={failure} onDismiss={() => setFailure(null)} testID="inpatient-error" />
      <EndExamDialog
        isOpen={endOpen}
        onClose={() => setEndOpen(false)}
        onConfirm={() =>
          navigation.navigate(PrimaryNavi.SERVICES_LIST, {
            item: infoExam,
            typeNav: 'payment',
            request_id: detail?.pending_payment?.id,
          })
        }
      />
    </View>
  );
}
