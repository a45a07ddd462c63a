/*
 * Gives the bill screens their common shell: header, body by phase, total with a pay button, and
 * an error dialog. The caller runs useOwnBill and passes its result in, so the state lives there
 * and this code just draws it. Once a bill is past loading and failure, the footer is built with
 * the hand-off and placed either under the children or by them. Pressing pay sends the bill and
 * the hand-off together to the confirm screen.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ButtonBasic } from '../../components/buttons';
import { ErrorDialog } from '../../components/dialogs/AlertDialog';
import { HeaderBasic } from '../../components/headers';
import { FailedBlock } from '../../components/layout';
import { NumberBasic } from '../../components/NumberBasic';
import type { Invoice } from '../../features/payment/types';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, VerifyInfoPaymentParams } from '../../navigation/types';
import { images } from '../../theme';
import type { useOwnBill } from './billHooks';
import { payable } from '../shared/billRules';
import { styles } from './billStyles';

/** What goes to confirm-and-pay with the bill; `hospitalCode` is the hospital the bill was built for. */
export type BillHandOff = Omit<VerifyInfoPaymentParams, 'detail'>;

/** The bill's total and "Thanh toán", which waits for a bill the service gave an id. */
export function BillFooter({ bill, handOff }: { bill: Invoice | null; handOff: BillHandOff }) {
  const navigation = useNavigation<PrimaryNavigation>();
  // One test serves both the button's disabled look and the guard in pay, so the two can't
  // disagree.
  const ready = payable(bill);
  const pay = () => {
    // The focus check drops a second quick tap: after the first one has navigated, this screen is
    // no longer in front and the confirm screen isn't opened twice. The test for bill also narrows
    // its type for the line below.
    if (!bill || !ready || !navigation.isFocused()) return;
    // The hand-off type leaves out detail, so spreading it after the bill isn't meant to replace
    // the bill.
    navigation.navigate(PrimaryNavi.VERIFY_INFO_PAYMENT, { detail: bill, ...handOff });
  };
  // Without a bill the label stands alone, since a 0 would read as a real total. With one, the
  // sign is dropped: an amount of -250000 is shown as 250000, and one that isn't a number as 0.
  return (
    <View style={styles.footer}>
      <View style={styles.total}>
        <Text style={styles.totalLabel}>{UI_TEXT.TOTAL_COST}</Text>
        {bill ? (
          <NumberBasic number={Math.abs(Number(bill.amount) || 0)} style={styles.totalValue} testID="bill-total" />
        ) : null}
      </View>
      <ButtonBasic
        text={UI_TEXT.PAYMENT}
        primary
        disable={!ready}
        onPress={pay}
        testID="bill-pay"
        accessibilityLabel={UI_TEXT.PAYMENT}
      />
    </View>
  );
}

/**
 * A bill screen: its header, the bill's four states, the footer and the failure dialog. The footer stays
 * fixed under the bill, unless `children` is a function: it then places the footer it is given itself.
 */
export function BillFrame({
  route,
  own,
  handOff,
  children,
}: {
  route: string;
  /**
   * Typed from the hook's return value, so the frame follows useOwnBill when its result changes.
   */
  own: ReturnType<typeof useOwnBill>;
  handOff: BillHandOff;
  children: React.ReactNode | ((footer: React.ReactNode) => React.ReactNode);
}) {
  const navigation = useNavigation<PrimaryNavigation>();
  const { phase, bill, failure, dialogOpen, closeDialog, retry } = own;
  // The phases are tested from the most pressing down. Whatever is neither loading nor failed ends
  // in the last branch, so a new phase would be drawn as a bill unless it gets a branch of its
  // own.
  let body: React.ReactNode;
  if (phase === 'loading') {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator color="black" testID="bill-loading" accessibilityLabel="Đang tải" />
      </View>
    );
  } else if (phase === 'failed') {
    // The block and the dialog below show the same failure text. The block stays as long as the
    // phase is failed, so retry can still be reached once the dialog is closed.
    body = (
      <FailedBlock
        button
        text={failure}
        onRetry={retry}
        testID="bill-failed"
        textTestID="bill-failed-text"
        retryTestID="bill-retry"
        look={{ box: styles.failed, text: styles.failedText, retry: styles.retry }}
      />
    );
  } else {
    // Made in this branch alone, which is why no total or pay button appears while loading or
    // after a failure.
    const footer = <BillFooter bill={bill} handOff={handOff} />;
    body =
      typeof children === 'function' ? (
        children(footer)
      ) : (
        <>
          {children}
          {footer}
        </>
      );
  }
  // The dialog is a sibling of the body and is opened by dialogOpen, not by the phase, so it can
  // lie over any of the bodies.
  return (
    <View style={styles.white} testID={`screen-${route}`}>
      <HeaderBasic text={UI_TEXT.SERVICE_LIST} leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} />
      {body}
      <ErrorDialog
        isOpen={dialogOpen}
        content={failure}
        text={UI_TEXT.CLOSE}
        onPress={closeDialog}
        onClose={closeDialog}
        testID="bill-error"
      />
    </View>
  );
}
