/*
 * Checks how failures of many shapes become the text a dialog shows. The getMessage cases cover
 * its conversion of plain values, errors and records, and the failureMessage cases cover the
 * stricter choice between a service's own text, a problem sentence and the fallback. Expected
 * sentences are mostly read from ProblemMessages, so rewording one there does not break these
 * cases.
 */
import {
  APIMessages,
  failureMessage,
  getAPIErrorMessage,
  getMessage,
  Messages,
  problemMessage,
  ProblemMessages,
} from './messages';

const PROBLEM_CODES = [
  'CLIENT_ERROR',
  'SERVER_ERROR',
  'TIMEOUT_ERROR',
  'CONNECTION_ERROR',
  'NETWORK_ERROR',
  'CANCEL_ERROR',
  'UNKNOWN_ERROR',
];

describe('getMessage', () => {
  // Only top-level texts and numbers of a record are joined, so the nested c is dropped and "ab,
  // 2" remains. A record with entries but no such values gives the empty text, whereas one without
  // entries gives the fallback. An Error with an empty message has no enumerable values either, so
  // it takes the fallback too.
  it.each([
    ['a non-empty text', 'Hồ sơ không hợp lệ', undefined, 'Hồ sơ không hợp lệ'],
    ['the empty text', '', undefined, ''],
    ['a number', 404, undefined, '404'],
    ['false', false, undefined, 'false'],
    ['an absent value', undefined, undefined, 'Lỗi không xác định'],
    ['null', null, 'Lỗi kiểm tra hồ sơ bệnh nhân hợp lệ', 'Lỗi kiểm tra hồ sơ bệnh nhân hợp lệ'],
    ['an error with a message', new Error('Không tìm thấy hồ sơ'), undefined, 'Không tìm thấy hồ sơ'],
    ['an error without a message', new Error(''), 'Dự phòng', 'Dự phòng'],
    ['a body with a message', { message: 'Sai mật khẩu', code: 1 }, undefined, 'Sai mật khẩu'],
    ['a nested message', { message: { message: 'Lỗi lồng' } }, undefined, 'Lỗi lồng'],
    ['texts and numbers of a record', { a: 'ab', b: 2, c: { d: 1 } }, undefined, 'ab, 2'],
    ['a record of neither', { a: { b: 1 }, c: null }, 'Dự phòng', ''],
    ['an empty record', {}, 'Dự phòng', 'Dự phòng'],
    ['an empty list', [], 'Dự phòng', 'Dự phòng'],
    ['a symbol', Symbol('ký hiệu'), undefined, 'ký hiệu'],
    ['a function', () => 'x', 'Dự phòng', 'Dự phòng'],
  ])('%s', (_case, value, fallback, expected) => {
    // Rows without a fallback call with one argument, which checks the default text.
    expect(fallback === undefined ? getMessage(value) : getMessage(value, fallback)).toBe(expected);
  });

  // Failed requests carry the transport code as their error text; a dialog must never show it raw.
  it.each(PROBLEM_CODES)('turns %s into a Vietnamese sentence wherever it arrives', (code) => {
    const sentence = ProblemMessages[code as keyof typeof ProblemMessages];
    // Requiring a Vietnamese letter stops a missing or English sentence from passing the
    // comparisons below.
    expect(sentence).toMatch(/[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i);
    // The bare text is looked up directly, the Error and the record through their message, and the
    // last shape through failureMessage because it has both ok and problem.
    for (const payload of [code, new Error(code), { message: code }, { ok: false, problem: code, status: null }]) {
      const text = getMessage(payload);
      expect(text).toBe(sentence);
      expect(text).not.toContain(code);
    }
  });

  it('keeps the service message over the problem code of a response', () => {
    expect(getMessage({ ok: false, problem: 'CLIENT_ERROR', message: 'Số điện thoại đã tồn tại' })).toBe(
      'Số điện thoại đã tồn tại',
    );
  });

  it('leaves texts that only contain a code alone', () => {
    // The lookup needs the whole trimmed text to equal a code.
    expect(getMessage('Mã lỗi TIMEOUT_ERROR từ máy chủ')).toBe('Mã lỗi TIMEOUT_ERROR từ máy chủ');
  });
});

describe('problemMessage', () => {
  // "toString" exists on every ordinary object by inheritance, so the own-property check is what
  // keeps it from passing as a code. Matching is case-sensitive.
  it.each([
    ['NETWORK_ERROR', 'Không có kết nối mạng, vui lòng kiểm tra lại!'],
    ['timeout_error', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%p → %p', (code, expected) => {
    expect(problemMessage(code)).toBe(expected);
  });
});

describe('APIMessages and getAPIErrorMessage', () => {
  it('holds the transport table under Messages', () => {
    expect(Messages.APIMessages).toBe(APIMessages);
    // The order of the keys is compared too. CANCEL_ERROR is absent here though ProblemMessages
    // has it, which is why getAPIErrorMessage answers it with the generic text below.
    expect(Object.keys(APIMessages)).toEqual([
      'CLIENT_ERROR',
      'SERVER_ERROR',
      'TIMEOUT_ERROR',
      'CONNECTION_ERROR',
      'NETWORK_ERROR',
      'UNKNOWN_ERROR',
    ]);
  });

  it.each([
    ['TIMEOUT_ERROR', 'Can not connect to server - timeout'],
    ['NETWORK_ERROR', 'Không có kết nối mạng, vui lòng kiểm tra lại!'],
    ['CANCEL_ERROR', 'Something error, try login again!'],
    ['constructor', 'Something error, try login again!'],
    [null, 'Something error, try login again!'],
  ])('%p → %p', (code, text) => {
    expect(getAPIErrorMessage(code)).toBe(text);
  });
});

describe('failureMessage: what a failed request shows', () => {
  // Fields given by a case override these defaults of a failed answer without a body.
  const response = (fields: Record<string, unknown>) => ({
    ok: false,
    problem: null,
    status: 500,
    data: undefined,
    ...fields,
  });
  // The validation text contains Vietnamese letters but is still refused for its framework
  // opening. A text body means MALFORMED_BODY only when no known problem code is present, so the
  // failed answer keeps its SERVER_ERROR sentence. NETWORK_ERROR changes to the connection
  // sentence only when offline is exactly false.
  it.each([
    [
      'a service message in Vietnamese',
      response({ problem: 'CLIENT_ERROR', status: 400, data: { result: null, message: 'Mã bệnh nhân không tồn tại' } }),
      {},
      'Mã bệnh nhân không tồn tại',
    ],
    [
      'an English service message',
      response({ problem: 'SERVER_ERROR', data: { result: null, message: 'Object reference not set' } }),
      {},
      ProblemMessages.SERVER_ERROR,
    ],
    ['a validation text', 'Validation Failed: hospital_Code là bắt buộc', {}, 'Dự phòng'],
    ['a status without a body', response({ problem: 'SERVER_ERROR' }), {}, ProblemMessages.SERVER_ERROR],
    [
      'a malformed body of a success',
      { ok: true, problem: null, status: 200, data: '35, 200, {"result": {"broken"' },
      {},
      ProblemMessages.MALFORMED_BODY,
    ],
    [
      'a malformed body of a failure',
      response({ problem: 'SERVER_ERROR', data: '{"result": {"broken"' }),
      {},
      ProblemMessages.SERVER_ERROR,
    ],
    ['the malformed-body code', 'MALFORMED_BODY', {}, ProblemMessages.MALFORMED_BODY],
    ['a cut connection while online', 'NETWORK_ERROR', { offline: false }, ProblemMessages.CONNECTION_ERROR],
    ['no network while offline', 'NETWORK_ERROR', { offline: true }, ProblemMessages.NETWORK_ERROR],
    ['a time-out', new Error('TIMEOUT_ERROR'), {}, ProblemMessages.TIMEOUT_ERROR],
    ['a body with its message', { result: null, message: 'Hồ sơ đã bị xóa' }, {}, 'Hồ sơ đã bị xóa'],
    ['a raw body without a message', { result: { a: 1 } }, {}, 'Dự phòng'],
    ['nothing', undefined, {}, 'Dự phòng'],
  ])('%s', (_case, payload, context, expected) => {
    expect(failureMessage(payload, 'Dự phòng', context)).toBe(expected);
  });

  it('a whole answer never reaches a dialog as its joined values', () => {
    // Joining this record's values would show "200, 35, " and the raw body; having both ok and
    // problem sends it to failureMessage instead.
    const answer = { ok: true, problem: null, status: 200, duration: 35, data: '{"result": {"broken"' };
    expect(getMessage(answer)).toBe(ProblemMessages.MALFORMED_BODY);
  });
});
