/*
 * Drives the onboarding and splash screens through real navigation and a real Redux store.
 * Onboarding runs in a small stack whose home route is a probe, so a test can read both the route
 * reached and its parameters. Swipes are scroll events made by hand, and the stored flag is read
 * back through the storage service. The splash test records the actions its store receives.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
import { AsyncStorageKEY, getItem, removeItem } from '../../services/storage';
import { HospitalActionTypes } from '../../features/hospital/constants';
import { OnboardingScreen } from './OnboardingScreen';
import { SplashScreen } from './SplashScreen';
import { PAGE_WIDTH } from './styles';

const Stack = createStackNavigator();

/**
 * Stands in for the home tabs and prints the parameters it was given.
 */
function HomeTabsProbe({ route }: any) {
  return <Text testID="home-probe">{JSON.stringify(route.params)}</Text>;
}

/**
 * Returns the container ref, through which a test reads the current route without looking at the
 * screen.
 */
function renderOnboarding() {
  const ref = createNavigationContainerRef<any>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="onBoarding" component={OnboardingScreen} />
        <Stack.Screen name="homeTab" component={HomeTabsProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * The screen starts with PAGE_WIDTH as its page width, so an offset of page * PAGE_WIDTH divides
 * back to `page`. A fraction stands for a frame between two pages.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      contentSize: { width: 3 * PAGE_WIDTH, height: 1 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 1 },
    },
  });

/**
 * The button's label and its visible text come from the same value, so reading the label is
 * enough.
 */
const buttonText = () => screen.getByTestId('onboarding-next').props.accessibilityLabel;

describe('OnboardingScreen', () => {
  // The flag outlives a test, and a later case expects it to be absent.
  beforeEach(() => removeItem(AsyncStorageKEY.SHOW_ONBOARD));

  it('shows the three pages with their titles', () => {
    renderOnboarding();
    expect(screen.getByTestId('onboarding-title-0')).toHaveTextContent('Đăng ký khám bệnh trực tuyến');
    expect(screen.getByTestId('onboarding-title-1')).toHaveTextContent(
      'Thanh toán viện phí ngay trên\nđiện thoại của bạn',
    );
    expect(screen.getByTestId('onboarding-title-2')).toHaveTextContent('Liên kết với những bệnh viện\nhàng đầu');
  });

  it.each([
    [
      'pressing the button',
      () => {
        fireEvent.press(screen.getByTestId('onboarding-next'));
        // No scroll event comes between the presses: the first press moves the index to 1 by
        // itself, so this one starts from 1 and reaches 2.
        fireEvent.press(screen.getByTestId('onboarding-next'));
      },
    ],
    ['swiping', () => swipeTo(2)],
  ])('reaches "Bắt đầu" on page 3 by %s, and finishing opens the home tab and stores the flag', async (_how, reach) => {
    const ref = renderOnboarding();
    expect(buttonText()).toBe('Tiếp theo');
    reach();
    expect(buttonText()).toBe('Bắt đầu');
    // Reaching the last page must not finish by itself; that takes one more press.
    expect(ref.getCurrentRoute()?.name).toBe('onBoarding');

    fireEvent.press(screen.getByTestId('onboarding-next'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('homeTab'));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Trang chủ', params: { showPopup: true } });
    // The screen does not await its write, so the flag is polled until it appears.
    await waitFor(async () => expect(await getItem(AsyncStorageKEY.SHOW_ONBOARD)).toBe('showed'));
  });

  it('swiping back from page 3 brings back "Tiếp theo" and does not finish', async () => {
    const ref = renderOnboarding();
    swipeTo(2);
    // No button scroll is pending, so the index follows the swipe straight back from 2 to 1.
    swipeTo(1);
    expect(buttonText()).toBe('Tiếp theo');
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // This press only moves from page 2 to page 3, so the route stays and no flag is stored.
    expect(buttonText()).toBe('Bắt đầu');
    expect(ref.getCurrentRoute()?.name).toBe('onBoarding');
    expect(await getItem(AsyncStorageKEY.SHOW_ONBOARD)).toBeNull();
  });

  it('ignores the frames of its own page animation', () => {
    renderOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    swipeTo(0.3); // mid-animation frame, still nearer page 1
    // 0.3 rounds to page 0 while the target is page 1, so the frame is dropped. Without the target
    // the label would fall back to 1/3.
    expect(screen.getByTestId('onboarding-dots').props.accessibilityLabel).toBe('2/3');
  });
});

describe('SplashScreen', () => {
  it('asks for the hospital list once, however often it draws', () => {
    const seen: string[] = [];
    // The reducer keeps its state and only notes each action type. Redux sends an init action of
    // its own as well, hence the filter in the check below.
    const store = createStore((state: any = {}, action: any) => {
      seen.push(action.type);
      return state;
    });
    const ui = (
      <Provider store={store}>
        <SplashScreen />
      </Provider>
    );
    const { rerender } = render(ui);
    rerender(ui);
    // Gives pending effects a chance to run before the actions are counted.
    act(() => {});
    expect(seen.filter((t) => t === HospitalActionTypes.GET_LIST_HOSPITAL)).toHaveLength(1);
    expect(screen.getByTestId('screen-splash')).toBeTruthy();
  });
});
