/*
 * Guards the entry point of navigation: the route tables it offers must be the very ones of the
 * routes module, and the navigators and utilities must be there under their names.
 */
import * as Navigation from '.';
import * as Routes from './routes';
import { PrimaryNavigator } from './PrimaryNavigator';

describe('navigation index', () => {
  it('offers the route tables themselves, not copies', () => {
    for (const name of [
      'PrimaryNavi',
      'MAIN_TABS',
      'HISTORY_STACK',
      'HOME_STACK',
      'AuthNavTypes',
      'PatientLinkNavTypes',
      'canExit',
    ] as const) {
      // toBe compares identity, so an equal copy would fail.
      expect(Navigation[name]).toBe(Routes[name]);
    }
  });

  it('offers the navigators and the shell utilities', () => {
    expect(Navigation.PrimaryNavigator).toBe(PrimaryNavigator);
    for (const fn of [
      Navigation.RootNavigator,
      Navigation.MainTabs,
      Navigation.MyTabBar,
      Navigation.setRootNavigation,
      Navigation.useBackButtonHandler,
    ]) {
      expect(fn).toBeTruthy();
    }
  });
});
