/** One entry of the history answer's `result.data`, as the service sends it. */
export interface ChatHistoryMessage {
  id: string | number;
  message?: string;
  message_type?: number;
  client_type?: number;
  send_time?: string;
  question?: string;
  answer?: string;
  sender_id?: string | number;
  [extra: string]: unknown;
}

export interface ChatHistoryResult {
  data?: ChatHistoryMessage[];
  [extra: string]: unknown;
}

export interface ChatImageUpload {
  base64: string;
  fileName: string;
}

export interface ChatState {
  loading: boolean;
  error: string | null;
  listMessage: ChatHistoryResult | Record<string, never>;
}
