import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { ButtonBasic, HeaderDouble } from '../../components';
import { UI_TEXT } from '../../i18n';
import {
  enabledPaymentMethods,
  getPaymentMethods,
  selectListPaymentMethods,
  selectLoading,
  usePaymentFeature,
} from '../../features/payment';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryScreenProps } from '../../navigation/types';
import type { Action } from '../../store/types';
import { images } from '../../theme';
import { FeeOrderDialogs } from './FeeOrderDialogs';
import { FeeBlock, PaymentMethodItem, Spinner } from './parts';
import { styles } from './styles';
import { useFeeOrder } from './useFeeOrder';

/** Right after a booking with a fee: the booking hospital's methods, the fee of the chosen one, then the hand-off. */
export function RegisterPaymentMethodsScreen({
  navigation,
  route,
}: PrimaryScreenProps<typeof PrimaryNavi.REGISTER_PAYMENT_METHODS>) {
  usePaymentFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { data, hospital } = route.params;
  const hospitalCode = String(hospital?.code ?? '');
  const bookingCode = String(data?.booking_code ?? '');
  const order = data?.order ?? null;

  const providers = useSelector(useMemo(selectListPaymentMethods, []));
  const loading = useSelector(useMemo(selectLoading, []));
  const methods = useMemo(() => enabledPaymentMethods(providers), [providers]);
  const step = useFeeOrder(data, hospitalCode, navigation);

  useEffect(() => {
    dispatch(
      getPaymentMethods({
        user_Id: order?.user_id as string,
        hospital_Code: hospitalCode,
        treatment_Type: 2,
        payment_Type: 2,
      }),
    );
    // Once per mount: the list is the booking hospital's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = useCallback(() => {
    navigation.reset({
      index: 0,
      routes: [{ name: PrimaryNavi.BILL, params: { hospitalCode, bookingCode, isReturned: true } }],
    });
  }, [navigation, hospitalCode, bookingCode]);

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
        {loading && !step.handedOff ? (
          <Spinner testID="pay-methods-loading" />
        ) : (
          methods.map((method) => (
            <PaymentMethodItem
              key={method.code}
              data={method}
              onPress={step.choose}
              isSelected={method.code === step.method?.code}
            />
          ))
        )}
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
