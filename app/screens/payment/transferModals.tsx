/*
 * Draws the two modals of a bank transfer: the account details with copy buttons, and the QR code
 * to scan or save. The parent owns whether each is open and passes the transfer data, which may
 * still be null; the modals themselves keep only a short notice. Copying and saving both end in
 * that notice: the action reports its outcome as text, useNotice holds it for a moment and Notice
 * draws it below the scrolling part, where it stays in view.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Platform, ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { SvgUri } from 'react-native-svg';

import { ButtonBasic, NumberBasic } from '../../components';
import { BottomSheet } from '../../components/sheet/BottomSheet';
import { ICON_TYPE, IconX } from '../../components/layout';
import '../../components/layout/icons/antDesign';
import type { TransferInfo } from '../../features/payment';
import { images } from '../../theme';
import { useTimers } from '../../utils';
import { useBackCloses } from './parts';
import { saveQrPicture } from './qrPicture';
import { styles } from './styles';

/** A short line at the foot of a modal, gone after 1500 ms (the toast area lies under the modal's layer). */
function useNotice(): [string, (text: string) => void] {
  const timers = useTimers();
  const [text, setText] = useState('');
  // A ref, because replacing the timer must not cause another render.
  const handle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback(
    (next: string) => {
      // Drops the timer of the previous text. Without this, a text shown 1000 ms after another
      // would vanish 500 ms later, when the first timer ran out.
      timers.clear(handle.current);
      setText(next);
      handle.current = timers.timeout(() => setText(''), 1500);
    },
    [timers],
  );
  return [text, show];
}

function Notice({ text, testID }: { text: string; testID: string }) {
  // An empty text is the resting state, so no empty bar is left at the foot of the modal.
  if (!text) return null;
  return (
    <Text style={styles.notice} testID={testID} accessibilityLiveRegion="polite" role="status">
      {text}
    </Text>
  );
}

/** The text after the last "." of an address's path, or nothing. */
export function getExtention(url: string): string | undefined {
  const path = url.split(/[?#]/)[0];
  const name = path.split('/').pop() ?? '';
  const at = name.lastIndexOf('.');
  // A dot at position 0 counts, so '.png' gives 'png'. A name that ends in its dot gives an empty
  // string, and a name without one gives undefined; both are falsy to the caller.
  return at >= 0 ? name.slice(at + 1) : undefined;
}

/**
 * Fits a label into the middle of a sentence: 'Số tài khoản' reads 'Đã sao chép số tài khoản'.
 * Only the first letter changes, so capitals further on stay.
 */
const lowerFirst = (text: string) => (text ? text.charAt(0).toLowerCase() + text.slice(1) : text);

function ModalHeader({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  return (
    <View style={styles.modalHeader}>
      <TouchableOpacity
        style={styles.back}
        onPress={onClose}
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
      >
        <Image source={images.leftArrow} style={[styles.backImage, { tintColor: '#D61B22' }]} />
      </TouchableOpacity>
      <Text style={[styles.modalTitle, { flex: 1 }]} role="heading">
        {title}
      </Text>
    </View>
  );
}

export interface RowProps {
  label?: string;
  value?: React.ReactNode;
  /**
   * Takes effect only for a non-empty string value; an element or a missing value gets no copy
   * button.
   */
  canCopy?: boolean;
  endLine?: boolean;
  /** Shows the copy's outcome. */
  toastEl?: (text: string) => void;
  testID: string;
}

/**
 * One label with its value, drawn in one of three ways: a dash for null, undefined or an empty
 * string, selectable text for other strings, and an element as it is inside a View.
 */
export function Row({ label, value, canCopy, endLine = true, toastEl, testID }: RowProps) {
  // Only a string can go to the clipboard, so this stays undefined for an element such as the
  // formatted amount.
  const text = typeof value === 'string' ? value : undefined;
  const copy = async () => {
    if (!text) return;
    try {
      // Awaited so that success is announced only once the clipboard has taken the text; a
      // rejection leads to the failure line instead.
      await Clipboard.setStringAsync(text);
      toastEl?.(`Đã sao chép ${lowerFirst(label ?? '')}`);
    } catch {
      toastEl?.('Sao chép thất bại');
    }
  };
  return (
    <View style={[styles.detailRow, endLine && { borderBottomWidth: 1, borderBottomColor: '#E8E8E8' }]} testID={testID}>
      <Text style={styles.detailLabel}>{label || '-'}</Text>
      <View style={styles.detailValueLine}>
        {value == null || value === '' ? (
          <Text style={styles.detailValue} testID={`${testID}-value`}>
            -
          </Text>
        ) : typeof value === 'string' ? (
          <Text style={styles.detailValue} testID={`${testID}-value`} selectable>
            {value}
          </Text>
        ) : (
          <View testID={`${testID}-value`}>{value}</View>
        )}
        {canCopy && text ? (
          <TouchableOpacity
            style={styles.copy}
            onPress={copy}
            testID={`${testID}-copy`}
            accessibilityRole="button"
            accessibilityLabel={`Sao chép ${lowerFirst(label ?? '')}`}
          >
            <Text style={styles.copyText}>Sao chép</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export function TransferInformationModal({
  open,
  onClose,
  transferInfo,
}: {
  open: boolean;
  onClose: () => void;
  transferInfo: TransferInfo | null;
}) {
  const [notice, toast] = useNotice();
  useBackCloses(open, onClose);
  const { height } = useWindowDimensions();
  // With no data yet the rows still appear, each showing a dash. The amount is tested against null
  // and not for truth, so an amount of 0 is drawn as a number and not as a dash.
  const info = transferInfo ?? {};
  // The height is capped at nine tenths of the window, 720 of 800, and the rows' scroll view may
  // shrink. The header and the notice lie outside it, so they keep their place while the rows
  // scroll.
  return (
    <BottomSheet
      isOpen={open}
      onClosed={() => onClose()}
      position="center"
      testID="transfer-details"
      accessibilityLabel="Thông tin chuyển khoản"
    >
      {/* Held to the window: in a small or zoomed one the rows scroll, each "Sao chép" in reach. */}
      <View style={[styles.modal, { width: '95%', maxHeight: height * 0.9 }]}>
        <ModalHeader title="Thông tin chuyển khoản" onClose={onClose} testID="transfer-details" />
        <ScrollView style={{ flexShrink: 1 }} focusable>
          <Row
            testID="transfer-account-name"
            label="Tên tài khoản thủ hưởng"
            value={info.account_name}
            endLine={false}
            toastEl={toast}
          />
          <Row testID="transfer-bank" label="Ngân hàng" value={info.bank_name} endLine={false} toastEl={toast} />
          <Row
            testID="transfer-account-number"
            label="Số tài khoản"
            value={info.account_number}
            canCopy
            endLine={false}
            toastEl={toast}
          />
          <Row
            testID="transfer-amount"
            label="Số tiền"
            value={
              info.amount != null ? (
                <NumberBasic number={info.amount} style={styles.detailValue} testID="transfer-amount-number" />
              ) : undefined
            }
            endLine={false}
            toastEl={toast}
          />
          <Row
            testID="transfer-text"
            label="Nội dung chuyển khoản"
            value={info.bank_body}
            canCopy
            endLine={false}
            toastEl={toast}
          />
        </ScrollView>
        <Notice text={notice} testID="transfer-details-notice" />
      </View>
    </BottomSheet>
  );
}

/**
 * Chooses the title and the artwork, and whether the save button is there: only DOWNLOAD has it.
 */
export type QrModalType = 'SCAN' | 'DOWNLOAD';

export function PaymentQRCodeModal({
  isOpen,
  onClose,
  type,
  transferInfo,
}: {
  isOpen: boolean;
  onClose: () => void;
  type: QrModalType;
  transferInfo: TransferInfo | null;
}) {
  const [notice, toast] = useNotice();
  const { width, height } = useWindowDimensions();
  // Null data and a missing address both become an empty string, which leaves the picture out and
  // stops a download.
  const qr = transferInfo?.qr ?? '';
  const art = type === 'SCAN' ? transferInfo?.qr_Scan : transferInfo?.qr_Load;
  // Widths above 430 count as 430. A 390 wide window gives a 331.5 box and a QR side of 240, the
  // upper limit; a 300 wide one gives a 255 box and 255 - 32 = 223.
  const boxWidth = Math.min(width, 430) * 0.85;
  // The box's padding is 16 a side.
  const qrSide = Math.floor(Math.min(240, boxWidth - 32));

  const download = async () => {
    toast('Đang tải ...');
    if (!qr || !getExtention(qr)) return;
    // The time in the name keeps one saved picture apart from the next; saveQrPicture adds the
    // extension.
    const saved = await saveQrPicture(qr, `image_${Date.now()}`);
    // Replaces the loading line and starts the 1500 ms afresh, so the outcome is shown for its
    // full time however long the saving took.
    toast(saved ? 'Lưu ảnh thành công' : 'Lưu ảnh thất bại');
  };

  // The artwork has two branches because React Native's Image does not draw SVG on phones, where
  // SvgUri does it, while a browser shows SVG in an ordinary image. The box has a fixed height of
  // seven tenths of the window, 560 of 800, and its content scrolls inside.
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={() => onClose()}
      swipeToClose={false}
      position="center"
      testID="transfer-qr"
      accessibilityLabel="Mã thanh toán"
    >
      <View style={[styles.modal, { width: boxWidth, maxHeight: height * 0.7, height: height * 0.7 }]}>
        <ModalHeader
          title={type === 'SCAN' ? 'Quét mã thanh toán trên thiết bị khác' : 'Tải mã thanh toán'}
          onClose={onClose}
          testID="transfer-qr"
        />
        <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: 12 }} focusable>
          {qr ? (
            <Image
              source={{ uri: qr }}
              // Never wider than its box: a cut QR code reads as nothing.
              style={[styles.qrImage, { width: qrSide, height: qrSide }]}
              testID="transfer-qr-image"
              accessibilityLabel="Mã QR thanh toán"
            />
          ) : null}
          {type === 'DOWNLOAD' ? (
            <ButtonBasic
              text="Tải mã thanh toán"
              onPress={download}
              style={[styles.outlined, { alignSelf: 'stretch' }]}
              testID="transfer-qr-download"
              accessibilityLabel="Tải mã thanh toán"
              prefix={<IconX origin={ICON_TYPE.ANT_ICON} name="download" size={18} color="#D61B22" />}
            />
          ) : null}
          {art && Platform.OS !== 'web' ? <SvgUri uri={art} width="100%" height={60} /> : null}
          {art && Platform.OS === 'web' ? (
            <Image
              source={{ uri: art }}
              style={{ width: '100%', height: 60 }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </ScrollView>
        <Notice text={notice} testID="transfer-qr-notice" />
      </View>
    </BottomSheet>
  );
}
