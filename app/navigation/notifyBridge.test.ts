/*
 * Checks how requests that need the device id are held back and then sent. The mocked id read
 * stays pending until a test resolves it, so the state before and after the id is known can both
 * be observed. Each test loads its own bridge and collects dispatched actions in an array, which
 * also records their order.
 */
import { getBadged, putUpdate } from '../features/notify';

let mockResolveId: (id: string) => void = () => undefined;
const mockGetUniqueId = jest.fn(() => new Promise<string>((resolve) => (mockResolveId = resolve)));
jest.mock('../platform/device', () => ({ device: { getUniqueId: () => mockGetUniqueId() } }));

/**
 * The bridge remembers the id in a module variable, so a fresh module registry is what makes it
 * unknown again. The callback runs synchronously, so the variable is set before the return.
 */
function freshBridge(): typeof import('./notifyBridge') {
  let bridge: typeof import('./notifyBridge') | undefined;
  jest.isolateModules(() => {
    bridge = require('./notifyBridge');
  });
  return bridge!;
}

/**
 * Resolves after the pending promise callbacks, including the bridge's then and catch handlers,
 * have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('badge and read-mark requests', () => {
  beforeEach(() => mockGetUniqueId.mockClear());

  it('waits for the device id once, then sends at once and in the order asked', async () => {
    const bridge = freshBridge();
    const sent: unknown[] = [];
    const dispatch = ((action: unknown) => sent.push(action)) as any;

    bridge.requestBadge(dispatch, 7);
    expect(sent).toEqual([]);
    mockResolveId('device-1');
    await flush();
    expect(sent).toEqual([getBadged({ userId: 7, deviceId: 'device-1' })]);

    // A message of any type but "0": the badge request first, then the read mark.
    sent.length = 0;
    bridge.requestBadge(dispatch, 7);
    bridge.markAnnouncementRead(dispatch, 'ann-2', 7);
    // No flush comes before this check: with the id known, both calls must dispatch synchronously.
    // A badge request still going through a promise would land after the read mark.
    expect(sent).toEqual([
      getBadged({ userId: 7, deviceId: 'device-1' }),
      putUpdate({ announcementId: 'ann-2', customerId: 7 }),
    ]);
    expect(mockGetUniqueId).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the device id cannot be read', async () => {
    mockGetUniqueId.mockImplementationOnce(() => Promise.reject(new Error('storage unavailable')));
    const bridge = freshBridge();
    const sent: unknown[] = [];
    bridge.requestBadge(((action: unknown) => sent.push(action)) as any, 7);
    // The bridge swallows the rejection, so the request is dropped without an unhandled error.
    await flush();
    expect(sent).toEqual([]);
  });
});
