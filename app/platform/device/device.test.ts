/*
 * Runs the device id code against the app's own storage functions, from first creation to reuse by
 * a later instance. The stored id is removed before each case, so each starts like a new
 * installation.
 */
import { getItem, removeItem, setItem } from '../../services/storage';
import { createDevice, DEVICE_ID_KEY, device, keepDeviceIdIn } from './index';

const storage = { getItem, setItem };

describe('device id', () => {
  beforeEach(() => removeItem(DEVICE_ID_KEY));

  it('is made once, kept in storage and read back by a later start', async () => {
    const first = createDevice(storage);
    // Both calls start before the first has finished, so they must share one pending promise;
    // otherwise each could find the store empty and make its own id.
    const [a, b] = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toBe(a);
    expect(await getItem(DEVICE_ID_KEY)).toBe(a);
    expect(await createDevice(storage).getUniqueId()).toBe(a);
  });

  it('differs between installations', async () => {
    const a = await createDevice(storage).getUniqueId();
    await removeItem(DEVICE_ID_KEY);
    expect(await createDevice(storage).getUniqueId()).not.toBe(a);
  });

  it('is read again after a failed read instead of keeping the failure', async () => {
    let fail = true;
    const flaky = {
      getItem: async (key: string) => {
        if (fail) throw new Error('store locked');
        return getItem(key);
      },
      setItem,
    };
    const kept = createDevice(flaky);
    await expect(kept.getUniqueId()).rejects.toThrow('store locked');
    // The same instance is asked again: this passes only because a rejection clears the remembered
    // promise.
    fail = false;
    expect(await kept.getUniqueId()).toMatch(/^[0-9a-f-]{36}$/);
  });

  // The store is held in module state, so the first expectation holds only while nothing earlier
  // in this file has called keepDeviceIdIn.
  it('fails plainly before the start-up gave it a store, then keeps the id where it was told', async () => {
    await expect(device.getUniqueId()).rejects.toThrow('no store');
    keepDeviceIdIn(storage);
    const id = await device.getUniqueId();
    expect(await getItem(DEVICE_ID_KEY)).toBe(id);
  });
});
