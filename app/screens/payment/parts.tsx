/*
 * Holds the pieces the payment screens share: labelled rows, loading and failure blocks, the fee
 * summary, the method list with its sheet, and the confirmation dialog. Most of them only draw
 * what they are given and report presses to their caller, which owns the open flags and the chosen
 * method. The method sheet is the exception, since it loads its own list through useMethodList.
 * Lists and previews follow the same pattern, with a spinner while loading, a retry after a
 * failure and the content otherwise.
 */
import React from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { ButtonBasic, NumberBasic } from '../../components';
import { ICON_TYPE, IconX } from '../../components/layout';
import { FailedBlock, RETRY } from '../../components/layout/FailedBlock';
import '../../components/layout/icons/antDesign';
import { BottomSheet } from '../../components/sheet/BottomSheet';
import { usePaymentFeature, type FeePreview, type PaymentMethod } from '../../features/payment';
import { useNavBack } from '../../utils/useNavBack';
import { RED, styles } from './styles';
import { NO_METHODS, useMethodList, type MethodList } from './useMethodList';

export { RETRY };

/** A label at the left, a bold value at the right. */
export function Row({
  label,
  value,
  id,
  valueStyle,
}: {
  label: string;
  value: React.ReactNode;
  /**
   * The stem of the test ids: "fee-exam" gives "fee-exam-row" and "fee-exam-value".
   */
  id: string;
  valueStyle?: object;
}) {
  // Text and numbers are read out together with the label, as in "Phí khám Thanh toán tại bệnh
  // viện". An element cannot be joined into a string, so then only the label is spoken for the
  // row.
  const spoken = typeof value === 'string' || typeof value === 'number' ? `${label} ${value}` : label;
  return (
    <View style={styles.row} testID={`${id}-row`} accessibilityLabel={spoken}>
      <Text style={styles.rowLabel}>{label}</Text>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text style={[styles.rowValue, valueStyle]} testID={`${id}-value`}>
          {value}
        </Text>
      ) : (
        <View testID={`${id}-value`}>{value}</View>
      )}
    </View>
  );
}

/** A block that could not load: the patient's text and a way to try again. */
export function LoadFailure({ text, onRetry, testID }: { text: string; onRetry: () => void; testID: string }) {
  // The message gets its own id with "-text" added, so it can be found apart from the box and its
  // button.
  return (
    <FailedBlock
      button
      text={text}
      onRetry={onRetry}
      testID={testID}
      textTestID={`${testID}-text`}
      look={{ box: styles.failed, text: styles.failedText, retry: styles.retry }}
    />
  );
}

/** While a modal is open, the back key closes it instead of leaving the screen. */
export function useBackCloses(open: boolean, onClose: () => void) {
  // The open flag and onClose are passed as dependencies so that the listener does not act on an
  // old state of the modal.
  useNavBack(
    (event) => {
      // When the modal is closed the event is left alone and the navigation goes on as usual.
      if (!open) return;
      // Stops the screen from being left; onClose then uses up the key press by closing the modal.
      event.preventDefault();
      onClose();
    },
    [open, onClose],
  );
}

export function Spinner({ testID }: { testID: string }) {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color="black" testID={testID} accessibilityLabel="Đang tải" />
    </View>
  );
}

/**
 * Used only when a failed preview brings no text of its own.
 */
export const PREVIEW_FAILED = 'Không tải được phí tiện ích của phương thức này.';

/** The fee rows of the chosen method: a spinner, an error with a retry, or the previewed amount. */
export function FeeBlock({ preview, onRetry }: { preview: FeePreview; onRetry: () => void }) {
  // No preview yet means no rows at all, not a row with a zero amount.
  if (preview.state === 'none') return null;
  if (preview.state === 'loading') return <Spinner testID="fee-loading" />;
  if (preview.state === 'failed')
    return <LoadFailure text={preview.text || PREVIEW_FAILED} onRetry={onRetry} testID="fee-failed" />;
  // The examination fee is paid at the hospital and so is shown as text and not added. The utility
  // fee is therefore the whole total: a preview amount of 10000 appears in both rows.
  return (
    <View testID="fee-block">
      <Row id="fee-exam" label="Phí khám" value="Thanh toán tại bệnh viện" />
      <Row
        id="fee-utility"
        label="Phí tiện ích"
        value={<NumberBasic number={preview.amount} style={styles.rowValue} testID="fee-utility-amount" />}
      />
      <Row
        id="fee-total"
        label="TỔNG CỘNG"
        value={
          <NumberBasic number={preview.amount} style={[styles.rowValue, styles.total]} testID="fee-total-amount" />
        }
      />
    </View>
  );
}

export function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Đóng"
    >
      <IconX origin={ICON_TYPE.ANT_ICON} name="close" size={20} color="black" />
    </TouchableOpacity>
  );
}

/** One method row: its icon and its name in a bordered box, red when chosen. */
export function PaymentMethodItem({
  data,
  onPress,
  isSelected,
}: {
  data: PaymentMethod;
  /**
   * Optional, so a row can be shown without reacting to a press. The whole method is handed back,
   * not just its code.
   */
  onPress?: (data: PaymentMethod) => void;
  isSelected?: boolean;
}) {
  return (
    <TouchableOpacity
      style={[styles.methodItem, { borderColor: isSelected ? RED : '#D9D9D9' }]}
      onPress={() => onPress?.(data)}
      testID={`method-${data.code}`}
      accessibilityRole="button"
      accessibilityLabel={data.name}
      accessibilityState={{ selected: !!isSelected }}
    >
      <Image source={data.icon} style={styles.methodIcon} />
      <Text style={styles.methodName}>{data.name}</Text>
    </TouchableOpacity>
  );
}

export interface PaymentMethodSelectorModalProps {
  open: boolean;
  /**
   * Reached from the close button, the sheet's own onClosed and the back key, so it should do
   * nothing that cannot bear repeating, such as setting the flag to false.
   */
  onClose: () => void;
  /**
   * Called with the pressed method while the sheet is still open; closing it is left to the
   * caller.
   */
  onSelect: (method: PaymentMethod) => void;
  /**
   * Passed on to useMethodList as it is, with no check or conversion here.
   */
  userId: unknown;
  /** The booking's own hospital, whose methods are listed. */
  hospitalCode: string;
}

/** The sheet of enabled methods; asks for them once per mount of its screen. */
export function PaymentMethodSelectorModal({
  open,
  onClose,
  onSelect,
  userId,
  hospitalCode,
}: PaymentMethodSelectorModalProps) {
  usePaymentFeature();
  // Called outside the sheet's content, so the list survives closing and reopening for as long as
  // this component stays mounted.
  const { list, retry } = useMethodList(userId, hospitalCode);

  useBackCloses(open, onClose);

  return (
    <BottomSheet
      isOpen={open}
      onClosed={() => onClose()}
      backCloses
      position="bottom"
      style={styles.methodSheet}
      testID="method-sheet"
      accessibilityLabel="Chọn phương thức thanh toán"
    >
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle} role="heading">
          Chọn phương thức thanh toán
        </Text>
        <CloseButton onPress={onClose} testID="method-sheet-close" />
      </View>
      <View style={styles.sheetBody}>
        <MethodRows list={list} onRetry={retry} onPress={onSelect} testID="method-sheet" />
      </View>
    </BottomSheet>
  );
}

/** The method list's four states: a spinner, the failure with its retry, the empty line, the rows. */
export function MethodRows({
  list,
  onRetry,
  onPress,
  selected,
  testID,
}: {
  list: MethodList;
  onRetry: () => void;
  onPress: (method: PaymentMethod) => void;
  /**
   * The code of the chosen method. The sheet above passes none, so no row is marked as chosen
   * there.
   */
  selected?: string;
  testID: string;
}) {
  // The order of these checks matters: methods can be read only once loading and failed are ruled
  // out, and an empty list gets its own line so it does not look like a blank sheet.
  if (list.state === 'loading') return <Spinner testID={`${testID}-loading`} />;
  if (list.state === 'failed') return <LoadFailure text={list.text} onRetry={onRetry} testID={`${testID}-failed`} />;
  if (list.methods.length === 0)
    return (
      <Text style={styles.failedText} testID={`${testID}-empty`}>
        {NO_METHODS}
      </Text>
    );
  // Rows are keyed by code, so codes must be unique within the list. The same code decides which
  // row is drawn as selected.
  return (
    <>
      {list.methods.map((method) => (
        <PaymentMethodItem key={method.code} data={method} onPress={onPress} isSelected={method.code === selected} />
      ))}
    </>
  );
}

export interface RegisterPaymentConfirmModalProps {
  open: boolean;
  onClose: () => void;
  onOk: () => void;
  /**
   * Separate from onClose, so the caller can tell the cancel button from a mere dismissal by the
   * close button or the sheet.
   */
  onCancel: () => void;
  /**
   * Shown as given: the caller must pass the final amount, since nothing is added or checked here.
   */
  price: number;
  methodName: string;
  methodIcon?: ImageSourcePropType;
}

/**
 * Keeps no state and pays nothing itself. Agreeing only calls onOk, and the dialog stays open
 * until the caller changes the open prop.
 */
export function RegisterPaymentConfirmModal({
  open,
  onClose,
  onOk,
  onCancel,
  price,
  methodName,
  methodIcon,
}: RegisterPaymentConfirmModalProps) {
  // The amount and the method name sit inside the sentence so the patient confirms both together.
  // The icon is simply left out when the method has none.
  return (
    <BottomSheet
      isOpen={open}
      onClosed={() => onClose()}
      backCloses
      position="center"
      testID="pay-confirm"
      accessibilityLabel="Xác nhận thanh toán"
    >
      <View style={styles.modal}>
        <View style={styles.modalHeader}>
          <Text style={styles.modalTitle} role="heading">
            Xác nhận thanh toán
          </Text>
          <CloseButton onPress={onClose} testID="pay-confirm-close" />
        </View>
        {methodIcon ? <Image source={methodIcon} style={styles.confirmIcon} /> : null}
        <Text style={styles.confirmText} testID="pay-confirm-text">
          Xác nhận thanh toán số tiền{' '}
          <NumberBasic number={price} style={[styles.confirmText, styles.red]} testID="pay-confirm-amount" />
          {'  '}bằng{'\n'}
          <Text style={styles.red}>{methodName}</Text>
        </Text>
        <View style={styles.buttons}>
          <ButtonBasic
            primary
            text="Đồng ý"
            onPress={onOk}
            style={styles.half}
            testID="pay-confirm-ok"
            accessibilityLabel="Đồng ý"
          />
          <ButtonBasic
            text="Huỷ"
            onPress={onCancel}
            style={styles.half}
            testID="pay-confirm-cancel"
            accessibilityLabel="Huỷ"
          />
        </View>
      </View>
    </BottomSheet>
  );
}
