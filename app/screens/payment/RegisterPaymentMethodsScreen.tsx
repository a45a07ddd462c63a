/*
 * Lets the user pick a payment method, shows the fee for it and leads on to the confirmation. The
 * method list comes from useMethodList, while useFeeOrder holds the chosen method, its fee
 * preview, the amount and the dialogs' state. A tap on a row goes to step.choose, the footer reads
 * the resulting preview and amount, and the continue button opens the confirmation drawn by
 * FeeOrderDialogs.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ButtonBasic, HeaderDouble } from '../../components';
import { UI_TEXT } from '../../i18n';
import { selectLoading, usePaymentFeature } from '../../features/payment';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryScreenProps } from '../../navigation/types';
import { images } from '../../theme';
import { FeeOrderDialogs } from './FeeOrderDialogs';
import { FeeBlock, MethodRows } from './parts';
import { styles } from './styles';
import { useFeeOrder } from './useFeeOrder';
import { useMethodList } from './useMethodList';

/** Right after a booking with a fee: the booking hospital's methods, the fee of the chosen one, then the hand-off. */
export function RegisterPaymentMethodsScreen({
  navigation,
  route,
}: PrimaryScreenProps<typeof PrimaryNavi.REGISTER_PAYMENT_METHODS>) {
  usePaymentFeature();
  const { data, hospital } = route.params;
  // Codes are forced to strings, so a numeric 79 becomes '79' and a missing one becomes '' rather
  // than the text 'undefined'.
  const hospitalCode = String(hospital?.code ?? '');
  const bookingCode = String(data?.booking_code ?? '');
  const order = data?.order ?? null;

  // useMemo calls selectLoading once per mount and keeps the selector it returns, so renders share
  // one instance.
  const loading = useSelector(useMemo(selectLoading, []));
  // The list is the booking hospital's, asked once per mount.
  const { list, retry } = useMethodList(order?.user_id, hospitalCode);
  const step = useFeeOrder(data, hospitalCode, navigation);

  // Resets the stack instead of popping it: the booking's ticket becomes the sole route, so going
  // back from there cannot land on this screen again.
  const back = useCallback(() => {
    navigation.reset({
      index: 0,
      routes: [{ name: PrimaryNavi.BILL, params: { hospitalCode, bookingCode, isReturned: true } }],
    });
  }, [navigation, hospitalCode, bookingCode]);

  // The amount is tested against null, not for truth, so a fee of 0 can still be continued with.
  // The two busy flags block a second press while a request or an order is under way.
  const canContinue = step.amount !== null && !loading && !step.ordering;

  return (
    <View style={styles.screen} testID="screen-registerPaymentMethods">
      <HeaderDouble
        text={UI_TEXT.PAYMENT}
        subTitle={hospital?.name ?? ''}
        leftIcon={images.leftArrow}
        onPressLeft={back}
        testID="pay-methods-header"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.scroll} focusable>
        <MethodRows
          list={list}
          onRetry={retry}
          onPress={step.choose}
          selected={step.method?.code}
          testID="pay-methods"
        />
      </ScrollView>
      <View style={styles.footer}>
        {step.method ? <FeeBlock preview={step.preview} onRetry={step.retryPreview} /> : null}
        <ButtonBasic
          primary
          text={UI_TEXT.CONTINUE}
          disable={!canContinue}
          onPress={step.openConfirm}
          style={styles.button}
          testID="pay-continue"
          accessibilityLabel={UI_TEXT.CONTINUE}
        />
      </View>
      <FeeOrderDialogs step={step} />
    </View>
  );
}

export default RegisterPaymentMethodsScreen;
