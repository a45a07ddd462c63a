import { failureText } from './apiResponse';
import { ProblemMessages } from '../utils/messages';

const mockDevice = { offline: false, online: true };
jest.mock('../platform/connectivity', () => ({
  connectivity: {
    isOffline: () => mockDevice.offline,
    isOnline: () => mockDevice.online,
    onChange: () => () => undefined,
  },
}));
beforeEach(() => Object.assign(mockDevice, { offline: false, online: true }));

const FALLBACK = 'Có lỗi xảy ra';
const answer = (fields: Record<string, unknown>) => ({
  ok: false,
  problem: null,
  status: null,
  data: null,
  headers: {},
  ...fields,
});
const KEPT = 'Số thứ tự này đã có người đăng ký, vui lòng chọn số khác';
const CODES = Object.keys(ProblemMessages).join('|');

// Every failure a screen can be handed, in each shape it arrives in (a watcher's text, a thrown error,
// a service body, a whole answer), and what the patient reads for it.
describe('what the patient reads for a failure', () => {
  it.each([
    ['a server error code', 'SERVER_ERROR', ProblemMessages.SERVER_ERROR],
    ['a time-out code', 'TIMEOUT_ERROR', ProblemMessages.TIMEOUT_ERROR],
    ['a refused connection', 'CONNECTION_ERROR', ProblemMessages.CONNECTION_ERROR],
    ['a cut connection while the mockDevice is online', 'NETWORK_ERROR', ProblemMessages.CONNECTION_ERROR],
    ['a cancelled request', 'CANCEL_ERROR', ProblemMessages.CANCEL_ERROR],
    ['a client error', 'CLIENT_ERROR', ProblemMessages.CLIENT_ERROR],
    ['a code with spaces around it', '  TIMEOUT_ERROR ', ProblemMessages.TIMEOUT_ERROR],
    ['a malformed body', 'MALFORMED_BODY', ProblemMessages.MALFORMED_BODY],
    ['a thrown time-out', new Error('TIMEOUT_ERROR'), ProblemMessages.TIMEOUT_ERROR],
    ['a 500 without a body', answer({ problem: 'SERVER_ERROR', status: 500 }), ProblemMessages.SERVER_ERROR],
    ['a time-out answer', answer({ problem: 'TIMEOUT_ERROR' }), ProblemMessages.TIMEOUT_ERROR],
    ['a cancelled answer', answer({ problem: 'CANCEL_ERROR' }), ProblemMessages.CANCEL_ERROR],
    [
      'a success with a body that is not JSON',
      answer({ ok: true, status: 200, data: '{"result": {' }),
      ProblemMessages.MALFORMED_BODY,
    ],
    ['an English validation text', 'Validation Failed: hospital_Code is required', FALLBACK],
    [
      'an English body message',
      { result: null, message: 'Object reference not set to an instance of an object.' },
      FALLBACK,
    ],
    [
      'a 500 with an English message',
      answer({ problem: 'SERVER_ERROR', status: 500, data: { message: 'Internal Server Error' } }),
      ProblemMessages.SERVER_ERROR,
    ],
    ['an empty text', '', FALLBACK],
    ['a whitespace text', '  \n ', FALLBACK],
    ['an empty body message', { message: '' }, FALLBACK],
    ['nothing', undefined, FALLBACK],
    ['null', null, FALLBACK],
    ['a list', ['SERVER_ERROR'], FALLBACK],
    ['a body without a message', { result: { a: 1 } }, FALLBACK],
    ['a Vietnamese service text', KEPT, KEPT],
    ['a Vietnamese body message', { result: null, message: KEPT }, KEPT],
    [
      'a Vietnamese message of a 400',
      answer({ problem: 'CLIENT_ERROR', status: 400, data: { result: null, message: KEPT } }),
      KEPT,
    ],
    [
      'the first listed error of a body',
      { errors: [{ message: 'Ngày sinh không hợp lệ' }], message: KEPT },
      'Ngày sinh không hợp lệ',
    ],
    ['an English first error beside a Vietnamese message', { errors: [{ message: 'invalid' }], message: KEPT }, KEPT],
  ])('%s', (_case, payload, expected) => {
    const text = failureText(payload, FALLBACK);
    expect(text).toBe(expected);
    expect(text).not.toMatch(new RegExp(CODES));
  });

  it.each([
    ['without a network', { offline: true, online: false }, ProblemMessages.NETWORK_ERROR],
    ['before the mockDevice has reported', { offline: false, online: false }, ProblemMessages.NETWORK_ERROR],
    ['online, when the server cut the line', { offline: false, online: true }, ProblemMessages.CONNECTION_ERROR],
  ])('reads a lost connection %s', (_case, state, expected) => {
    Object.assign(mockDevice, state);
    expect(failureText('NETWORK_ERROR', FALLBACK)).toBe(expected);
  });

  // Screens whose own text stands for any failure the service did not word.
  it.each([
    ['a time-out', 'TIMEOUT_ERROR', FALLBACK],
    ['a 500 without a body', answer({ problem: 'SERVER_ERROR', status: 500 }), FALLBACK],
    ['a malformed body', answer({ ok: true, status: 200, data: '{"result": {' }), FALLBACK],
    ['an English validation text', 'Validation Failed: code', FALLBACK],
    ['a whitespace text', ' ', FALLBACK],
    ['a Vietnamese service text', KEPT, KEPT],
    ['a Vietnamese message of a 400', answer({ problem: 'CLIENT_ERROR', status: 400, data: { message: KEPT } }), KEPT],
    ['the first listed error', { errors: [{ message: 'Ngày sinh không hợp lệ' }] }, 'Ngày sinh không hợp lệ'],
  ])('with its own text, reads %s', (_case, payload, expected) => {
    expect(failureText(payload, FALLBACK, { plain: true })).toBe(expected);
  });

  it('uses its own sentence when the screen gives no fallback', () => {
    expect(failureText(undefined)).toBe(ProblemMessages.UNKNOWN_ERROR);
  });
});
