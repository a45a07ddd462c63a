// Runs the shell's push set-up on the browser push object with fetch and WebSocket replaced by
// spies, then checks that neither was called and no token was saved. The settings mock has to be
// in place before index.web loads, because that module picks its push object once, at load time.
jest.mock('../../settings', () => {
  const actual = jest.requireActual('../../settings');
  return { SETTINGS: { ...actual.SETTINGS, pushService: '' } };
});

import { runPushSetup } from '../../shell/push';
import { push } from './index.web';

const flush = () => new Promise((r) => setImmediate(r));

describe('browser push with no push service configured', () => {
  it('runs the whole set-up without sending a single request or opening a socket', async () => {
    const fetchSpy = jest.fn();
    const socketSpy = jest.fn();
    const saved = { fetch: global.fetch, WebSocket: (global as any).WebSocket };
    global.fetch = fetchSpy as never;
    (global as any).WebSocket = socketSpy;
    try {
      const saveToken = jest.fn(async () => true);
      runPushSetup({
        push,
        channels: {} as never,
        os: 'web',
        saveToken,
        onForegroundMessage: jest.fn(),
        onInitialNotification: jest.fn(),
      });
      // The set-up works through promises; without this wait the spies would be checked before it
      // had a chance to call them.
      await flush();
      await expect(push.getToken()).rejects.toThrow();
      expect(saveToken).not.toHaveBeenCalled();
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(socketSpy).not.toHaveBeenCalled();
    } finally {
      global.fetch = saved.fetch;
      (global as any).WebSocket = saved.WebSocket;
    }
  });
});
