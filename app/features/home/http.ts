/*
 * Sends the home tab's requests through the inherited request object; callers may replace the
 * default base address.
 */
import { APP_API, HttpClient, type ApiResponse } from '../../services/api';
import { HomeRoutes as R } from './constants';
import type { AppPopup, NumberRecommendRequest } from './types';

export class HomeHttp extends HttpClient {
  constructor(baseURL: string = APP_API.APP) {
    super(baseURL);
  }

  /**
   * An arrow property keeps its this, so the saga can pass it on unbound.
   */
  getNumberRecommend = ({ user_Id, hospital_Code } = {} as NumberRecommendRequest): Promise<ApiResponse> =>
    this.request.post(R.GET_NUMBER_RECOMMEND, { user_Id, hospital_Code });

  appPopup = (): Promise<ApiResponse<AppPopup>> => this.request.get(R.APP_POPUP);
}
