import { APP_API, HttpClient, path, withQuery, type ApiResponse } from '../../services/api';
import { ChatRoutes as R } from './constants';
import type { ChatHistoryResult, ChatImageUpload } from './types';

// The service serves the first page of 100 entries; the id is encoded like any query value.
export const HISTORY_PAGE = { PageNumber: 1, PageSize: 100 } as const;

export class ChatHttp extends HttpClient {
  constructor(baseURL: string = APP_API.APP_CHAT) {
    super(baseURL);
  }

  getHistoryChatByConnectionID = (clientId: string = ''): Promise<ApiResponse<ChatHistoryResult>> =>
    this.request.get(
      withQuery(R.GET_HISTORY_CHAT_BY_CONNECTION_ID, { clientId, ...HISTORY_PAGE }, { keepAbsent: true }),
    );

  uploadChatImage = ({ base64, fileName } = {} as ChatImageUpload): Promise<ApiResponse> =>
    this.request.post(R.UPLOAD_CHAT_IMAGE, { base64, fileName });

  /** No caller: the rating screen sends nothing. */
  ratingChat = (first: string | number, second: string | number): Promise<ApiResponse> =>
    this.request.patch(path(R.RATING_BY_PATIENT, first, second));
}
