import type { NavigationContainerRef } from '@react-navigation/native';
import { AuthNavTypes, MAIN_TABS, PrimaryNavi, RootNavi } from './routes';
import type { AppParamList, PrimaryRoute } from './types';

// Never run: the type-check fails when a route's parameters stop being checked.
function typeChecks(nav: NavigationContainerRef<AppParamList>, momo: PrimaryRoute<'MOMO'>) {
  nav.navigate(PrimaryNavi.MOMO, { link: 'https://app/MOMO/trans_id=1' });
  // @ts-expect-error the e-wallet return needs its link
  nav.navigate(PrimaryNavi.MOMO);
  // @ts-expect-error the link is a text
  nav.navigate(PrimaryNavi.MOMO, { link: 42 });
  nav.navigate(PrimaryNavi.HOME_TAB, { screen: MAIN_TABS.HOME, params: { showPopup: true } });
  // @ts-expect-error no such tab
  nav.navigate(PrimaryNavi.HOME_TAB, { screen: 'Trang khác' });
  nav.navigate(RootNavi.PRIMARY, { screen: PrimaryNavi.PHONE_CHECK, params: { initViewType: 'check-phone' } });
  // @ts-expect-error not a view of the sign-in screen
  nav.navigate(PrimaryNavi.PHONE_CHECK, { initViewType: 'welcome' });
  // @ts-expect-error not a route of the app
  nav.navigate('noSuchRoute');
  nav.navigate(PrimaryNavi.CHANGE_PASS, { typeNav: AuthNavTypes.EDIT_PASSWORD });
  // @ts-expect-error the password change says which flow opened it
  nav.navigate(PrimaryNavi.CHANGE_PASS);
  nav.navigate(PrimaryNavi.CREATE_PASSWORD, { typeNav: AuthNavTypes.SIGNUP, phone: '0911222333', code: '123456' });
  // @ts-expect-error a password never travels in navigation state
  nav.navigate(PrimaryNavi.CREATE_PASSWORD, { phone: '0911222333', Password: 'Moi@12345' });
  nav.navigate(PrimaryNavi.VERIFY_PATIENT_PHONE, { typeNav: AuthNavTypes.CREATE, obj: { phone: '0911222333' } });
  // @ts-expect-error the record whose number is verified is required
  nav.navigate(PrimaryNavi.VERIFY_PATIENT_PHONE, { typeNav: AuthNavTypes.CREATE });
  // @ts-expect-error the number is a text
  nav.navigate(PrimaryNavi.VERIFY_OTP, { phone: 911222333 });
  nav.navigate(PrimaryNavi.BILL, { bookingCode: 'OS1', hospitalCode: 'BVOS' });
  // @ts-expect-error the booking code is a text
  nav.navigate(PrimaryNavi.BILL, { bookingCode: 1 });
  // @ts-expect-error the telehealth day step needs the chosen specialty and department
  nav.navigate(PrimaryNavi.TELEHEALTH_BOOKING_EXAM, { info: { typeExam: 'Khám' } });
  // @ts-expect-error the record list tells the re-examination list by the number 1
  nav.navigate(PrimaryNavi.MANAGER_PATIENT, { isPress: true });
  // @ts-expect-error the scanner opens with nothing
  nav.navigate(PrimaryNavi.SCAN_QR_CODE, { data: 'x' });
  nav.navigate(PrimaryNavi.VERIFY_INFO_PAYMENT, {
    detail: { id: 7, amount: 1000 },
    typeNav: 'hold',
    examination: {},
    hospitalCode: 'BVOS',
  });
  // @ts-expect-error the flow is "payment" or "hold"
  nav.navigate(PrimaryNavi.VERIFY_INFO_PAYMENT, { detail: { id: 7, amount: 1000 }, typeNav: '3' });
  // @ts-expect-error confirm-and-pay needs the bill the service built
  nav.navigate(PrimaryNavi.VERIFY_INFO_PAYMENT, { typeNav: 'payment' });
  // @ts-expect-error the advance result shows the confirmation's answer
  nav.navigate(PrimaryNavi.ADVANCED_PAYMENT_SUCCESS, { transactionCode: 'TT1' });
  const link: string = momo.params.link;
  return link;
}

describe('route parameter types', () => {
  it('are checked by the type-checker (see typeChecks)', () => {
    expect(typeof typeChecks).toBe('function');
  });
});
