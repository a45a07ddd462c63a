import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
import { SETTINGS } from '../../settings';
import { WebViewEmployeeScreen } from './WebViewEmployeeScreen';
import { WebViewScreen } from './WebViewScreen';

// A page can be unset per case; otherwise the configured pages.
const mockUnset: string[] = [];
jest.mock('./pages', () => {
  const actual = jest.requireActual('./pages');
  const unset = (page: string) => mockUnset.includes(page);
  const read = (page: string, name: string, blank: unknown) => ({
    enumerable: true,
    get: () => (unset(page) ? blank : actual[name]),
  });
  return Object.defineProperties(
    { ...actual },
    {
      ELECTRONIC_BILL_PAGE: read('ebill', 'ELECTRONIC_BILL_PAGE', ''),
      ELECTRONIC_BILL_ORIGINS: read('ebill', 'ELECTRONIC_BILL_ORIGINS', []),
      STAFF_REPORT_PAGE: read('staff', 'STAFF_REPORT_PAGE', ''),
      STAFF_REPORT_ORIGINS: read('staff', 'STAFF_REPORT_ORIGINS', []),
    },
  );
});

const Stack = createStackNavigator();
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{route.name}</Text>;

function renderStack(routes: string[], initial: string) {
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="homeTab" component={Probe} />
        <Stack.Screen name="login" component={Probe} />
        <Stack.Screen name="webView" component={WebViewScreen} />
        <Stack.Screen name="WebViewEmployeeScreen" component={WebViewEmployeeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  for (const name of routes) act(() => ref.navigate(name));
  return ref;
}

const web = () => screen.getByTestId('webview-ebill');

describe('WebViewScreen', () => {
  it("shows the electronic-bill page under its title, limited to that page's origin", () => {
    renderStack([], 'webView');
    expect(screen.getByTestId('webview-header-title')).toHaveTextContent('Hóa đơn điện tử');
    expect(web().props.source).toEqual({ uri: SETTINGS.pages.electronicBill });
    expect(web().props.startInLoadingState).toBe(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(
      web().props.onShouldStartLoadWithRequest({ url: `${SETTINGS.pages.electronicBill}/ket-qua`, isTopFrame: true }),
    ).toBe(true);
    expect(web().props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/x', isTopFrame: true })).toBe(
      false,
    );
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/x');
    open.mockRestore();
  });

  it.each([
    [
      'an https payment page: shown under its own title, limited to its own origin',
      'https://pay.vnpay.example/pay?id=1',
      'Thanh toán',
      'https://pay.vnpay.example/pay?id=1',
    ],
    [
      'a page that is not https: the electronic-bill page instead',
      'http://pay.vnpay.example/pay',
      'Hóa đơn điện tử',
      SETTINGS.pages.electronicBill,
    ],
  ])('a link handed to it, %s', (_label, link, title, shown) => {
    const ref = createNavigationContainerRef<any>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="homeTab" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="homeTab" component={Probe} />
          <Stack.Screen name="webView" component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('webView', { link, title: 'Thanh toán' }));
    expect(screen.getByTestId('webview-header-title')).toHaveTextContent(title);
    expect(web().props.source).toEqual({ uri: shown });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(web().props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/x', isTopFrame: true })).toBe(
      false,
    );
    open.mockRestore();
    // Its back arrow ends it.
    fireEvent.press(screen.getByTestId('webview-header-left'));
    expect(ref.getCurrentRoute()?.name).toBe('homeTab');
  });

  it('follows the load progress and drops the bar for good after the first finished load', () => {
    renderStack([], 'webView');
    act(() => web().props.onLoadProgress({ nativeEvent: { progress: 0.5 } }));
    expect(screen.getByTestId('webview-progress').props.accessibilityValue.now).toBe(50);
    act(() => web().props.onLoad({ nativeEvent: {} }));
    expect(screen.queryByTestId('webview-progress')).toBeNull();
    act(() => web().props.onLoadProgress({ nativeEvent: { progress: 0.1 } }));
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });

  it('keeps the bar while the page never finishes loading', () => {
    renderStack([], 'webView');
    act(() => web().props.onLoadProgress({ nativeEvent: { progress: 0.9 } }));
    expect(screen.getByTestId('webview-progress')).toBeTruthy();
  });

  it.each([
    ['goes back when it can', ['webView'], 'homeTab', 'homeTab'],
    ['opens sign-in when it is the only screen', [], 'webView', 'login'],
  ])('back arrow %s', (_name, opened, initial, expected) => {
    const ref = renderStack(opened, initial);
    fireEvent.press(screen.getByTestId('webview-header-left'));
    expect(ref.getCurrentRoute()?.name).toBe(expected);
  });
});

describe('WebViewEmployeeScreen', () => {
  it('shows the staff report page under "Thu thập cá nhân" and its back arrow goes back', () => {
    const ref = renderStack(['WebViewEmployeeScreen'], 'homeTab');
    expect(screen.getByTestId('webview-employee-header-title')).toHaveTextContent('Thu thập cá nhân');
    expect(screen.getByTestId('webview-staff-report').props.source).toEqual({ uri: SETTINGS.pages.staffReport });
    fireEvent.press(screen.getByTestId('webview-employee-header-left'));
    expect(ref.getCurrentRoute()?.name).toBe('homeTab');
  });
});

describe('web-view screens whose page address is not set', () => {
  afterEach(() => {
    mockUnset.length = 0;
  });
  it.each([
    ['webView', 'webview-ebill', 'ebill'],
    ['WebViewEmployeeScreen', 'webview-staff-report', 'staff'],
  ])('"%s" says so in Vietnamese, with no spinner or progress bar', async (route, viewId, page) => {
    mockUnset.push(page);
    renderStack([], route);
    expect(screen.getByTestId(`${viewId}-unavailable`)).toHaveTextContent(
      'Trang này chưa được thiết lập. Vui lòng thử lại sau.',
    );
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });
});
