import { getItem, removeItem } from '../../services/storage';
import { DEVICE_ID_KEY } from './index';

const fresh = () => {
  let mod: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    mod = require('./index');
  });
  return mod!.device;
};

describe('device id', () => {
  beforeEach(() => removeItem(DEVICE_ID_KEY));

  it('is made once, kept in storage and read back by a later start', async () => {
    const first = fresh();
    const [a, b] = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toBe(a);
    expect(await getItem(DEVICE_ID_KEY)).toBe(a);
    expect(await fresh().getUniqueId()).toBe(a);
  });

  it('differs between installations', async () => {
    const a = await fresh().getUniqueId();
    await removeItem(DEVICE_ID_KEY);
    expect(await fresh().getUniqueId()).not.toBe(a);
  });
});
