/*
 * Tests the display-period check as a pure function, then the provider against a real store. The
 * home saga is replaced by one that does nothing, so a request for the announcement gets no answer
 * until a case publishes a record itself. Each provider case therefore mounts, publishes, and
 * looks for the close button to tell whether the popup is open.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { DIM_COLOR } from '../../components/sheet/Backdrop';

import { configureStore } from '../../store/configureStore';
import { appPopupSuccess } from '../home/actions';
import { AppPopupProvider, isWithinDisplayPeriod } from './AppPopupProvider';

// This generator finishes at once, so the APP_POPUP request dispatched on mount reaches the store
// but fetches nothing.
jest.mock('../home/saga', () => ({ HomeSaga: function* idle() {} }));
jest.mock('react-native-svg', () => {
  // Required inside the factory because jest hoists mock calls above the imports, so the file's
  // own bindings are not ready here.
  const { View } = require('react-native');
  const SvgUri = ({ uri }: { uri: string }) =>
    require('react').createElement(View, { testID: 'svg', accessibilityLabel: uri });
  return { __esModule: true, SvgUri };
});

const iso = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();
const HOUR = 3_600_000;

/**
 * Takes an existing store so that a case can mount the provider a second time over the state the
 * first mount left.
 */
function mount(store = configureStore()) {
  const seen: string[] = [];
  // Subscribed before rendering; otherwise the request dispatched by the provider's mount effect
  // would be missed.
  store.subscribe(() => seen.push(store.getState().lastAction?.type));
  const view = render(
    <Provider store={store}>
      <AppPopupProvider />
    </Provider>,
  );
  // The void keeps the dispatched action from becoming the callback's return value, which act
  // inspects for a promise.
  const publish = (popup: Record<string, unknown>) => act(() => void store.dispatch(appPopupSuccess(popup)));
  return { store, seen, publish, unmount: view.unmount };
}

describe('isWithinDisplayPeriod', () => {
  const start = Date.parse('2025-03-01T01:00:00Z');
  const end = Date.parse('2025-03-02T01:00:00Z');
  // These times carry no offset and are read at UTC+7, so 08:00 is the 01:00Z of start and end
  // above.
  const popup = { start_date: '2025-03-01T08:00:00', end_date: '2025-03-02T08:00:00' }; // Vietnam time

  it.each([
    ['at the start instant', start, false],
    ['just after the start', start + 1, true],
    ['just before the end', end - 1, true],
    ['at the end instant', end, false],
  ])('%s', (_name, now, expected) => {
    expect(isWithinDisplayPeriod(popup, now)).toBe(expected);
  });

  it.each([
    ['no start', { end_date: '2099-01-01T00:00:00' }],
    ['an unreadable end', { start_date: '2000-01-01T00:00:00', end_date: 'soon' }],
  ])('never opens with %s', (_name, record) => {
    // The end that is given lies far in the future and the start far in the past, so only the
    // missing or unreadable one can make the answer false.
    expect(isWithinDisplayPeriod(record, Date.now())).toBe(false);
  });
});

describe('AppPopupProvider', () => {
  it('asks for the announcement once when mounted and stays closed on the empty record', () => {
    const { seen } = mount();
    expect(seen.filter((t) => t === 'APP_POPUP')).toHaveLength(1);
    expect(screen.queryByTestId('app-popup-close')).toBeNull();
  });

  // Offsets, not instants: the table is built when the file loads, long before the case runs.
  it.each([
    ['ended a minute ago', -HOUR, -60_000],
    ['starts in a minute', 60_000, HOUR],
  ])('stays closed for a period that %s', (_name, startOffset, endOffset) => {
    // Publishing follows the mount because the provider ignores the record it already held when it
    // mounted.
    const { publish } = mount();
    publish({ start_date: iso(startOffset), end_date: iso(endOffset), link_image: 'https://ads.example/a.svg' });
    expect(screen.queryByTestId('app-popup-close')).toBeNull();
  });

  it('opens within the period, draws the picture and closes with its button', () => {
    const { publish } = mount();
    publish({ start_date: iso(-HOUR), end_date: iso(HOUR), link_image: 'https://ads.example/a.svg' });
    expect(screen.getByTestId('svg').props.accessibilityLabel).toBe('https://ads.example/a.svg');
    fireEvent.press(screen.getByTestId('app-popup-close'));
    expect(screen.queryByTestId('app-popup-close')).toBeNull();
  });

  it('dims the app behind the picture, and a tap beside the picture leaves it open', () => {
    const { publish } = mount();
    publish({ start_date: iso(-HOUR), end_date: iso(HOUR), link_image: 'https://ads.example/a.svg' });
    const backdrop = screen.getByTestId('app-popup-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe(DIM_COLOR);
    fireEvent.press(backdrop);
    expect(screen.getByTestId('app-popup-close')).toBeTruthy();
  });

  it("closes through the modal's own close request", () => {
    const { publish } = mount();
    publish({ start_date: iso(-HOUR), end_date: iso(HOUR), link_image: 'https://ads.example/a.svg' });
    // Calls the sheet's onRequestClose handler, the path the Android back button takes.
    fireEvent(screen.getByTestId('app-popup'), 'requestClose');
    expect(screen.queryByTestId('app-popup-close')).toBeNull();
  });

  it('a later mount waits for its own answer instead of the record an earlier mount left', () => {
    const running = { start_date: iso(-HOUR), end_date: iso(HOUR), link_image: 'https://ads.example/a.svg' };
    const first = mount();
    first.publish(running);
    fireEvent.press(screen.getByTestId('app-popup-close'));
    first.unmount();

    const second = mount(first.store);
    expect(second.seen).toContain('APP_POPUP');
    // The store still holds the running record here, so a provider that decided on it would
    // already have opened.
    expect(screen.queryByTestId('app-popup-close')).toBeNull();
    // The copy matters: the provider compares records by identity, and the very object held at
    // mount would be skipped as the old answer.
    second.publish({ ...running });
    fireEvent.press(screen.getByTestId('app-popup-close'));
    expect(screen.queryByTestId('app-popup-close')).toBeNull();
  });

  it('does not fetch a picture address that is not a web address', () => {
    const { publish } = mount();
    publish({ start_date: iso(-HOUR), end_date: iso(HOUR), link_image: 'file:///etc/passwd' });
    // The popup still opens within its period; only the picture is left out.
    expect(screen.getByTestId('app-popup-close')).toBeTruthy();
    expect(screen.queryByTestId('svg')).toBeNull();
  });
});
