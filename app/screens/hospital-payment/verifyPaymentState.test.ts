/*
 * Feeds short event lists to the reducer from its initial state and checks the provider choice,
 * the right to confirm and how the overlay ends. No hook or screen is rendered, so each case is a
 * plain sequence of events.
 */
import {
  canConfirm,
  initialVerifyState,
  verifyReducer,
  type VerifyEvent,
  type VerifyState,
} from './verifyPaymentState';

/**
 * The list mixes cases on purpose: an enabled card, an upper-case code and a disabled wallet.
 */
const LIST = [
  { code: 'local', name: 'Thẻ Solvana', is_enable: true },
  { code: 'VNPAY', name: 'VNPAY', is_enable: true },
  { code: 'MOMO', name: 'Ví MoMo', is_enable: false },
] as never[];
/**
 * With no events this gives the initial state itself, which the 'no list yet' case relies on.
 */
const run = (...events: VerifyEvent[]) => events.reduce(verifyReducer, initialVerifyState);
const loaded = (): VerifyEvent => ({ type: 'providersLoaded', list: LIST });

describe('bill confirmation state', () => {
  it('chooses the card by default, another enabled provider when pressed, never a disabled one', () => {
    expect(run(loaded()).chosen).toEqual({ index: 0, code: 'local' });
    // The code is kept in lower case, so 'VNPAY' in the list is chosen as 'vnpay'.
    expect(run(loaded(), { type: 'choose', index: 1 }).chosen).toEqual({ index: 1, code: 'vnpay' });
    expect(run(loaded(), { type: 'choose', index: 2 }).chosen).toEqual({ index: 0, code: 'local' });
    // Asking again drops the choice until the new list is in.
    expect(run(loaded(), { type: 'providersAsked' })).toMatchObject({ providers: { state: 'loading' }, chosen: null });
  });

  // After the overlay limit `busy` is false again, so the refusal in the last row comes from
  // `pending` alone; the answered row may confirm because `pending` was never set.
  it.each<[string, VerifyEvent[], boolean]>([
    ['a provider chosen', [loaded()], true],
    ['no list yet', [], false],
    ['a failed list', [loaded(), { type: 'providersFailed', text: 'Lỗi' }], false],
    ['a confirmation out', [loaded(), { type: 'confirmed' }], false],
    ['its answer in', [loaded(), { type: 'confirmed' }, { type: 'answered' }], true],
    [
      'handed to the e-wallet or a payment page',
      [loaded(), { type: 'confirmed' }, { type: 'answered' }, { type: 'handedOff' }],
      false,
    ],
    ['waited past the overlay limit', [loaded(), { type: 'confirmed' }, { type: 'overlayLimit' }], false],
  ])('may confirm with %s: %p', (_name, events, can) => {
    expect(canConfirm(run(...events), true)).toBe(can);
  });

  // The same loaded state may confirm with a bill, so `hasBill` alone decides here.
  it('never confirms without a bill', () => {
    expect(canConfirm(run(loaded()), false)).toBe(false);
  });

  it('ends the overlay with the outcome: a payment shows its success, a failure its text', () => {
    const paid: VerifyState = run(
      loaded(),
      { type: 'confirmed' },
      { type: 'paid', result: { pay_provider: 'local' } as never },
    );
    expect(paid).toMatchObject({ overlay: false, success: true, result: { pay_provider: 'local' } });
    // `done` lowers only the success flag; the stored result stays for whoever opens the next
    // screen.
    expect(verifyReducer(paid, { type: 'done' }).success).toBe(false);
    const failed = run(loaded(), { type: 'confirmed' }, { type: 'failed', text: 'Số dư không đủ' });
    expect(failed).toMatchObject({ overlay: false, error: 'Số dư không đủ' });
    expect(verifyReducer(failed, { type: 'errorClosed' }).error).toBeNull();
  });
});
