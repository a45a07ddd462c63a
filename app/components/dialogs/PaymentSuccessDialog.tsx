/*
 * Shows the bank-transfer details for a registration inside a scrollable alert sheet, followed by
 * the answer buttons. The account comes from SETTINGS, while the booking code, fee, date and
 * hotline come from the caller and are only displayed. Without an account number the details give
 * way to a notice, but the hotline line and the buttons remain. No payment state is kept or
 * checked here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NOT_SET_UP, SETTINGS } from '../../settings';
import { color, FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { NumberBasic } from '../NumberBasic';
import { AlertBody, AlertSheet, DialogButtons, WINDOW, answerButtons, dialogStyles } from './AlertParts';

export interface PaymentSuccessDialogProps {
  isOpen?: boolean;
  onClose?: () => void;
  title?: string;
  /** Accepted and never shown. */
  content?: string;
  /**
   * Label of one answer button, paired with onPress; textYes goes with onPressYes. All four pass
   * through answerButtons, which builds the list that DialogButtons draws.
   */
  text?: string;
  textYes?: string;
  onPress?: () => void;
  onPressYes?: () => void;
  /**
   * Becomes part of the transfer note the payer is asked to enter; when missing, the note holds
   * the fixed words alone.
   */
  booking_code?: string;
  fee?: number | string;
  /**
   * Printed as received after "14:00 giờ ngày", with no formatting here, so the caller must pass a
   * date that is ready to read. It appears just for isTeleHealth.
   */
  register_date?: string;
  hotline?: string;
  isTeleHealth?: boolean;
  testID?: string;
}

/** Holder of the account that collects the transfers (the second client hospital). */
export const TRANSFER_ACCOUNT_NAME = 'BỆNH VIỆN FERRUN';

/** Bank-transfer instructions for paying a registration. */
export function PaymentSuccessDialog({
  isOpen = false,
  onClose,
  title,
  text,
  textYes,
  onPress,
  onPressYes,
  booking_code,
  fee,
  register_date,
  hotline,
  isTeleHealth,
  testID = 'payment-success-dialog',
}: PaymentSuccessDialogProps) {
  // A blank title falls back to the default heading. The result is used twice, as the sheet's
  // label and as the visible title, so the two cannot differ.
  const shownTitle = isBlank(title) ? 'Thông tin chuyển khoản' : (title as string);
  // The account number alone decides between the details and the NOT_SET_UP notice; an empty bank
  // or branch name does not hide the block.
  const account = SETTINGS.transferAccount;
  return (
    <AlertSheet
      isOpen={isOpen}
      onClose={onClose}
      testID={testID}
      label={shownTitle}
      containerStyle={styles.layer}
      style={styles.frame}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <AlertBody testID={testID} styles={styles} image={images.transfer} title={shownTitle} content={null} />
        <View style={styles.lines} testID={`${testID}-lines`}>
          {account.accountNumber ? (
            <>
              <Text style={styles.line}>Bạn vui lòng thực hiện chuyển khoản với thông tin bên dưới:</Text>
              <Text style={styles.line}>+ Tên tài khoản: {TRANSFER_ACCOUNT_NAME}</Text>
              <Text style={styles.line}>+ Số tài khoản: {account.accountNumber}</Text>
              <Text style={styles.line}>
                + Ngân hàng: {account.bankName} - {account.branchName}
              </Text>
              <Text style={styles.line}>+ Nội dung: {booking_code ?? ''} Thanh toan kham benh tu xa</Text>
              <Text style={styles.line}>
                + Số tiền: <NumberBasic number={fee} style={styles.line} testID={`${testID}-fee`} />
              </Text>
            </>
          ) : (
            // A production build without the account says so rather than showing empty details.
            <Text style={styles.line} testID={`${testID}-not-set-up`}>
              {NOT_SET_UP.transfer}
            </Text>
          )}
          {isTeleHealth ? (
            <Text style={styles.line} testID={`${testID}-deadline`}>
              Vui lòng thực hiện chuyển khoản trước{' '}
              <Text style={styles.bold}>14:00 giờ ngày {register_date ?? ''}</Text>
            </Text>
          ) : null}
          <Text style={styles.line}>
            {'Mọi thắc mắc, hỗ trợ xin liên hệ\nhotline '}
            {hotline ?? ''}
          </Text>
        </View>
        <DialogButtons
          testID={testID}
          textStyle={fonts.sub3}
          stretch={false}
          style={styles.buttons}
          buttons={answerButtons({ text, onPress, textYes, onPressYes }, { primaryAlways: true })}
        />
      </ScrollView>
    </AlertSheet>
  );
}

export default PaymentSuccessDialog;

/**
 * Five percent of the window width, so 400 gives 20. It must be set before the StyleSheet.create
 * call below, which reads it while the module loads.
 */
const MARGIN = WINDOW.width * 0.05;

/**
 * The whole object is also handed to AlertBody; the image and title entries are not used by the
 * JSX above and are meant for that component.
 */
const styles = StyleSheet.create({
  layer: { padding: MARGIN },
  frame: { ...dialogStyles.card, flex: 1, alignSelf: 'stretch', alignItems: 'stretch' },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  image: { height: WINDOW.width * 0.25, width: WINDOW.width * 0.25 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(18), color: color.primaryRed, marginTop: 12 },
  lines: { alignSelf: 'stretch', marginTop: 12, gap: 6 },
  line: { fontSize: FontSize(14), textAlign: 'left', color: color.black },
  bold: { fontWeight: 'bold' },
  buttons: { justifyContent: 'flex-end' },
});
