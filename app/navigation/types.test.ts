import type { NavigationContainerRef } from '@react-navigation/native';
import { MAIN_TABS, PrimaryNavi, RootNavi } from './routes';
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
  const link: string = momo.params.link;
  return link;
}

describe('route parameter types', () => {
  it('are checked by the type-checker (see typeChecks)', () => {
    expect(typeof typeChecks).toBe('function');
  });
});
