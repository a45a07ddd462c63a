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

/** The transport text of a problem code; kept for callers of the older helper. */
export function getAPIErrorMessage(problem: string | null | undefined): string {
  if (problem && Object.prototype.hasOwnProperty.call(APIMessages, problem)) {
    return APIMessages[problem as keyof typeof APIMessages];
  }
  return 'Something error, try login again!';
}
