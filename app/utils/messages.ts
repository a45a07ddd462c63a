/** Transport problem texts by code, as the HTTP client reports them. */
export const APIMessages = Object.freeze({
  CLIENT_ERROR: 'Client error',
  SERVER_ERROR: 'Server error',
  TIMEOUT_ERROR: 'Can not connect to server - timeout',
  CONNECTION_ERROR: 'Can not connect to server',
  NETWORK_ERROR: 'Không có kết nối mạng, vui lòng kiểm tra lại!',
  UNKNOWN_ERROR: 'Unknown error',
} as const);

export const Messages = Object.freeze({ APIMessages });

export type ProblemCode = keyof typeof ProblemMessages;

/** What the user reads when a request fails on the way; the app never shows a raw problem code. */
export const ProblemMessages = Object.freeze({
  CLIENT_ERROR: 'Yêu cầu không hợp lệ, vui lòng thử lại!',
  SERVER_ERROR: 'Hệ thống đang gặp sự cố, vui lòng thử lại sau!',
  TIMEOUT_ERROR: 'Máy chủ phản hồi quá lâu, vui lòng thử lại!',
  CONNECTION_ERROR: 'Không thể kết nối tới máy chủ, vui lòng thử lại sau!',
  NETWORK_ERROR: 'Không có kết nối mạng, vui lòng kiểm tra lại!',
  CANCEL_ERROR: 'Yêu cầu đã bị hủy, vui lòng thử lại!',
  UNKNOWN_ERROR: 'Đã xảy ra lỗi không xác định, vui lòng thử lại!',
  MALFORMED_BODY: 'Dữ liệu nhận được không hợp lệ, vui lòng thử lại sau!',
  // A 200 that carries nothing where a record was promised: the request did not do what it asked.
  EMPTY_RESULT: 'Hệ thống chưa xử lý được yêu cầu, vui lòng thử lại sau!',
} as const);

export const DEFAULT_ERROR_MESSAGE = 'Lỗi không xác định';

function isProblemCode(text: unknown): text is ProblemCode {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(ProblemMessages, text);
}

/** The Vietnamese sentence for a transport problem code, or undefined for any other text. */
export function problemMessage(code: unknown): string | undefined {
  return isProblemCode(code) ? ProblemMessages[code] : undefined;
}

/** A text fit for a dialog: problem codes become their sentence, other texts stay as they are. */
export function readableMessage(text: string): string {
  return problemMessage(text.trim()) ?? text;
}

/**
 * Turns a failure payload (a text, an error, a service answer body, a response) into the text a dialog shows.
 */
export function getMessage(error: unknown, fallback: string = DEFAULT_ERROR_MESSAGE): string {
  switch (typeof error) {
    case 'string':
      return readableMessage(error);
    case 'number':
    case 'boolean':
      return String(error);
    case 'symbol':
      return error.description ?? fallback;
    case 'object': {
      if (error === null) return fallback;
      const record = error as Record<string, unknown>;
      // A whole HTTP answer is not a list of values to join: it would show its status and raw body.
      if (isResponse(record)) return failureMessage(record, fallback);
      const { message } = record;
      if (message !== undefined && message !== null && message !== '') return getMessage(message);
      // A transport failure that reached us whole (an HTTP response) speaks through its problem code.
      const problem = problemMessage(record.problem);
      if (problem) return problem;
      const values = Object.values(record);
      if (values.length === 0) return fallback;
      return values
        .filter((value): value is string | number => typeof value === 'string' || typeof value === 'number')
        .map((value) => (typeof value === 'string' ? readableMessage(value) : String(value)))
        .join(', ');
    }
    default:
      return fallback;
  }
}

// Letters only Vietnamese uses: a service text with none of them was not written for patients.
const VIETNAMESE_LETTER = /[ăâđêôơưàáạảãầấậẩẫằắặẳẵèéẹẻẽềếệểễìíịỉĩòóọỏõồốộổỗờớợởỡùúụủũừứựửữỳýỵỷỹ]/i;
// Framework texts that services send as they are, Vietnamese field names or not.
const INTERNAL_TEXT =
  /^\s*(validation failed|error|exception|internal server error|bad request|not found)\b|[{}]|^\s*\[/i;

/** Whether a service's text is one a patient may read: Vietnamese and not a framework message. */
export function isUserText(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '' && VIETNAMESE_LETTER.test(text) && !INTERNAL_TEXT.test(text);
}

export interface FailureContext {
  /** The device reports no network: a transport failure is then the network's, not the server's. */
  offline?: boolean;
}

function problemSentence(code: ProblemCode, { offline }: FailureContext): string {
  // A connection the server cut looks like a lost network to the browser; only the device knows which.
  if (code === 'NETWORK_ERROR' && offline === false) return ProblemMessages.CONNECTION_ERROR;
  return ProblemMessages[code];
}

const isResponse = (value: Record<string, unknown>) => 'problem' in value && 'ok' in value;

/** A body's own text for the patient: its first listed error, else its message, when either is fit to read. */
function bodyText(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { errors, message } = body as { errors?: unknown; message?: unknown };
  const first = Array.isArray(errors) ? (errors[0] as { message?: unknown } | undefined)?.message : undefined;
  if (isUserText(first)) return first;
  if (isUserText(message)) return message;
  return undefined;
}

/** The service's own text for the patient in a failure, when it sent one; never a code or a framework text. */
export function serviceText(payload: unknown): string | undefined {
  if (typeof payload === 'string') return isUserText(payload) ? payload : undefined;
  if (payload instanceof Error) return serviceText(payload.message);
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return undefined;
  const record = payload as Record<string, unknown>;
  if (!isResponse(record)) return bodyText(record);
  return bodyText(record.data) ?? (isUserText(record.message) ? record.message : undefined);
}

/**
 * The one text a failed request shows: a service's own Vietnamese message when it sent one, otherwise the
 * sentence of its transport problem, of a malformed body, or `fallback`. Never a raw code, body or English text.
 */
export function failureMessage(
  payload: unknown,
  fallback: string = ProblemMessages.UNKNOWN_ERROR,
  context: FailureContext = {},
): string {
  if (typeof payload === 'string') {
    const code = payload.trim();
    if (isProblemCode(code)) return problemSentence(code, context);
    return isUserText(payload) ? payload : fallback;
  }
  if (payload instanceof Error) return failureMessage(payload.message, fallback, context);
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return fallback;
  const record = payload as Record<string, unknown>;
  if (isResponse(record)) {
    const body = record.data;
    const own = bodyText(body);
    if (own) return own;
    if (isUserText(record.message)) return record.message;
    if (isProblemCode(record.problem)) return problemSentence(record.problem, context);
    if (record.ok === true || typeof body === 'string') return ProblemMessages.MALFORMED_BODY;
    return fallback;
  }
  const own = bodyText(record);
  if (own) return own;
  if (typeof record.message === 'string' && isProblemCode(record.message.trim()))
    return problemSentence(record.message.trim() as ProblemCode, context);
  return fallback;
}

/** The transport text of a problem code; kept for callers of the older helper. */
export function getAPIErrorMessage(problem: string | null | undefined): string {
  if (problem && Object.prototype.hasOwnProperty.call(APIMessages, problem)) {
    return APIMessages[problem as keyof typeof APIMessages];
  }
  return 'Something error, try login again!';
}
