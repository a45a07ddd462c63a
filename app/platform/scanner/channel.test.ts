/*
 * Checks that an answer reaches only the request whose id it names, and that spent, cancelled,
 * unknown or missing ids are refused with false.
 */
import { answerScan, isScanOpen, openScan } from './channel';

describe('scan requests', () => {
  it('hands a read text to the screen that asked, once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = openScan(first);
    const b = openScan(second);
    expect(answerScan(a.id, 'OS.23.001234')).toBe(true);
    // The first answer removed the entry, so the same id now finds no listener.
    expect(answerScan(a.id, 'OS.23.001234')).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('OS.23.001234');
    expect(second).not.toHaveBeenCalled();
    expect(isScanOpen(b.id)).toBe(true);
  });

  it.each([
    [
      'a cancelled request',
      () => {
        // Cancelling deletes the entry, leaving an id that was once valid.
        const r = openScan(jest.fn());
        r.cancel();
        return r.id;
      },
    ],
    ['an unknown id', () => 'scan-forged'],
    ['no id', () => undefined],
  ])('drops an answer to %s', (_case, make) => {
    expect(answerScan(make(), 'x')).toBe(false);
  });
});
