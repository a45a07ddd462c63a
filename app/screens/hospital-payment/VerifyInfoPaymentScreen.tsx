/*
 * Draws the step where the user checks a hospital bill, chooses a provider and confirms. The state
 * and the actions come from useVerifyPayment; the components here map them to views and pass taps
 * back. Without a bill there is only a message with a way back. Otherwise the summary comes first,
 * then the providers as loading, failed, empty or listed, then a block for a transaction still
 * pending, with the confirm button fixed below. The dialogs and the overlay follow their own
 * flags, independent of what the body shows.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { keyboardScroll } from '../../components/layout/scrollFocus';
import { ButtonBasic, HeaderBasic, NumberBasic } from '../../components';
import { APIOnlyLoad } from '../../components/dialogs/APIOnlyLoad';
import { ErrorDialog, SuccessDialog } from '../../components/dialogs/AlertDialog';
import { FailedBlock } from '../../components/layout/FailedBlock';
import type { PaymentProvider } from '../../features/payment';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryScreenProps } from '../../navigation/types';
import { images } from '../../theme';
import { formatMoney } from '../../utils/format';
import { PROCESSING, PROCESSING_TEXT } from './rules';
import { ResultRows } from './ResultRows';
import { styles } from './styles';
import { useVerifyPayment } from './useVerifyPayment';

export { PROVIDERS_FAILED } from './useVerifyPayment';
/**
 * For a provider list that loaded but is empty. A list that failed to load shows its own text with
 * a retry instead.
 */
export const NO_PROVIDERS = 'Bệnh viện chưa có phương thức thanh toán cho hóa đơn này.';
/**
 * Shown in place of the whole body when the screen has no bill.
 */
export const NO_BILL = 'Không có hóa đơn để thanh toán.';
export const CHECK_TRANSACTION = 'Kiểm tra giao dịch';
const PAYMENT_METHODS_TITLE = 'Phương thức thanh toán';

/**
 * Keys must equal the provider code exactly, including case: vcb is lower case and VNPAY upper.
 * The Record type claims a logo for each string, but an unlisted code gives undefined, so
 * ProviderRow tests for it.
 */
const LOGOS: Record<string, ImageSourcePropType> = {
  MOMO: images.momo,
  local: images.logoSlv,
  vcb: images.atm,
  VNPAY: images.vnpay,
};

/** The last step before a hospital bill is paid: its summary, the providers the service allows, the confirmation. */
export function VerifyInfoPaymentScreen(props: PrimaryScreenProps<typeof PrimaryNavi.VERIFY_INFO_PAYMENT>) {
  // Must stay above the early return below, since hooks have to run in the same order on each
  // render.
  const verify = useVerifyPayment(props);
  const { providers, chosen, card, busy, overlay, pending, success, error } = verify.state;

  // Built before the bill is checked so that both returns carry the same header and the same way
  // back.
  const header = (
    <HeaderBasic
      testID="verify-header"
      leftIcon={images.leftArrow}
      onPressLeft={verify.back}
      text={UI_TEXT.CONFIRM_INFORMATION}
    />
  );
  // There is nothing to load again here, so the block's retry button is wired to going back.
  if (!verify.hasBill) {
    return (
      <View style={styles.screen} testID="screen-verifyInfoPayment">
        {header}
        <FailedBlock text={NO_BILL} onRetry={verify.back} testID="verify-no-bill" button />
      </View>
    );
  }

  // Providers are chosen by position, not by code: with two entries of the same code, only the
  // tapped one is marked, and the index in the key keeps them apart. Only the local provider is
  // given the card's balance. The error dialog opens on anything but null, so even an error with
  // blank text is shown.
  return (
    <View style={styles.screen} testID="screen-verifyInfoPayment">
      {header}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        {...keyboardScroll()}
      >
        <Text style={styles.section} accessibilityRole="header">
          {UI_TEXT.TRANSACTION_DETAIL}
        </Text>
        <ResultRows rows={verify.rows} testID="verify" />
        <Text style={styles.section} accessibilityRole="header">
          {PAYMENT_METHODS_TITLE}
        </Text>
        {providers.state === 'loading' ? (
          <View style={styles.spinner}>
            <ActivityIndicator color="black" testID="verify-providers-loading" accessibilityLabel="Đang tải" />
          </View>
        ) : providers.state === 'failed' ? (
          <FailedBlock
            text={providers.text}
            onRetry={verify.loadProviders}
            testID="verify-providers-failed"
            textTestID="verify-providers-failed-text"
            button
          />
        ) : providers.list.length === 0 ? (
          <Text style={styles.failedText} testID="verify-providers-empty">
            {NO_PROVIDERS}
          </Text>
        ) : (
          <View testID="verify-providers">
            {providers.list.map((provider, index) => (
              <ProviderRow
                key={`${provider.code}-${index}`}
                provider={provider}
                chosen={chosen?.index === index}
                balance={provider.code === 'local' ? card?.balance : undefined}
                onPress={() => verify.choose(index)}
              />
            ))}
          </View>
        )}
        {pending ? (
          <View style={styles.pending} testID="verify-pending">
            <Text style={styles.pendingTitle} testID="verify-pending-title">
              {PROCESSING}
            </Text>
            <Text style={styles.pendingText}>{PROCESSING_TEXT}</Text>
            <ButtonBasic
              text={CHECK_TRANSACTION}
              onPress={verify.checkTransaction}
              style={styles.button}
              testID="verify-check"
              accessibilityLabel={CHECK_TRANSACTION}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonBasic
          text="Xác nhận thanh toán"
          primary
          fetching={busy}
          disable={!verify.confirmable}
          onPress={verify.confirm}
          style={styles.button}
          testID="verify-confirm"
          accessibilityLabel="Xác nhận thanh toán"
        />
      </View>
      <ErrorDialog
        isOpen={error !== null}
        content={error ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={verify.closeError}
        testID="verify-error"
      />
      <SuccessDialog
        isOpen={success}
        type={8}
        content={UI_TEXT.INVOICE_SUCCESSFULLY_PAID}
        text={UI_TEXT.DONE}
        onPress={verify.done}
        testID="verify-success"
      />
      <APIOnlyLoad isLoadingAPI={overlay} showAlert={overlay} testID="verify-overlay" />
    </View>
  );
}

function ProviderRow({
  provider,
  chosen,
  balance,
  onPress,
}: {
  provider: PaymentProvider;
  chosen: boolean;
  /**
   * Left undefined for providers other than local, and also for local while no card is known.
   */
  balance?: number;
  onPress: () => void;
}) {
  // A provider whose is_enable flag is missing counts as switched off. Its row is still listed,
  // but dimmed and without a press handler.
  const enabled = !!provider.is_enable;
  const logo = LOGOS[provider.code];
  // Undefined and null are ruled out first because Number(null) is 0 and would show a balance
  // nobody reported. A real 0 is shown, while text that is not a number gives NaN and is not.
  const showBalance = balance !== undefined && balance !== null && Number.isFinite(Number(balance));
  // The row is announced by its accessibilityLabel instead of its nested texts, so the balance has
  // to be written into that label a second time, formatted as money.
  return (
    <TouchableOpacity
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      style={[styles.provider, chosen && styles.providerChosen, !enabled && styles.providerOff]}
      testID={`verify-provider-${provider.code}`}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen, disabled: !enabled }}
      accessibilityLabel={showBalance ? `${provider.name} [Số dư: ${formatMoney(Number(balance))}]` : provider.name}
    >
      <View style={[styles.logoBox, chosen && styles.logoBoxChosen]}>
        {logo ? <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors /> : null}
      </View>
      <Text style={[styles.providerName, showBalance && styles.providerBold]}>
        {provider.name}
        {showBalance ? (
          <>
            {' [Số dư: '}
            <NumberBasic number={Number(balance)} style={styles.providerName} testID="verify-balance" />]
          </>
        ) : null}
      </Text>
      {chosen ? (
        <View style={styles.check} testID={`verify-provider-${provider.code}-check`}>
          <View style={styles.checkMark} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
