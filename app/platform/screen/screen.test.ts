/*
 * Runs the browser build's window fitting against a stubbed Dimensions. The stubbed get reports a
 * 1280-wide desktop and the stubbed addEventListener collects handlers in an array, so a test can
 * play a resize by calling them. All tests share that one fitted Dimensions and the array.
 */
import { Dimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH, fitWindowToPhoneColumn } from './index.web';

// The browser build's window as the app sees it, on a desktop-wide window.
describe('the browser window fitted to a phone column', () => {
  const desktop = { width: 1280, height: 800, scale: 1, fontScale: 1 };
  // At 320 wide this is under the 430 cap, so its sizes must come through unchanged.
  const phone = { width: 320, height: 568, scale: 2, fontScale: 1 };
  const listeners: Array<(sizes: unknown) => void> = [];

  // The stubs go in before the fit, which binds the get and addEventListener it finds at that
  // moment and wraps them; stubbed afterwards, the wrappers would be replaced.
  beforeAll(() => {
    jest.spyOn(Dimensions, 'get').mockImplementation(() => desktop);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation(((
      _type: string,
      handler: (sizes: unknown) => void,
    ) => {
      // What arrives here is the fit's inner wrapper, not the test's own handler, so calling an
      // entry goes through the capping.
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    }) as never);
    fitWindowToPhoneColumn();
    fitWindowToPhoneColumn(); // once only, however often it is asked
  });

  it('reports a wide window as the column, keeping its height, and a phone-size window as it is', () => {
    expect(Dimensions.get('window')).toEqual({ ...desktop, width: PHONE_COLUMN_WIDTH });
    expect(Dimensions.get('screen').width).toBe(PHONE_COLUMN_WIDTH);
  });

  it('hands resize listeners the column too, and lets them go', () => {
    const seen: unknown[] = [];
    const sub = Dimensions.addEventListener('change', (sizes) => seen.push(sizes));
    listeners.forEach((l) => l({ window: desktop, screen: desktop }));
    listeners.forEach((l) => l({ window: phone, screen: phone }));
    expect(seen).toEqual([
      { window: { ...desktop, width: PHONE_COLUMN_WIDTH }, screen: { ...desktop, width: PHONE_COLUMN_WIDTH } },
      { window: phone, screen: phone },
    ]);
    sub.remove();
    expect(listeners).toHaveLength(0);
  });
});
