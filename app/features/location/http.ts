/*
 * Sends the four location requests through the shared HTTP client, adding the province or district
 * code as one encoded path segment.
 */
import { APP_API, HttpClient, path, type ApiResponse } from '../../services/api';
import { locationRoutes as R } from './constants';
import type { District, LocationProvince, Province, Ward } from './types';

export class LocationHttp extends HttpClient {
  constructor(baseURL: string = APP_API.APP) {
    super(baseURL);
  }

  /**
   * The requests are instance fields, so they keep their "this" when passed around as bare
   * functions, and one instance's request can be replaced without touching the class.
   */
  getLocation = (): Promise<ApiResponse<Province[]>> => this.request.get(R.GET_LIST_PROVINCES);

  getDistrictByProvince = (provinceCode: string): Promise<ApiResponse<District[]>> =>
    this.request.get(path(R.GET_LIST_DISTRICT_BY_PROVINCE, provinceCode));

  getWardByDistrict = (districtCode: string): Promise<ApiResponse<Ward[]>> =>
    this.request.get(path(R.GET_LIST_WARD_BY_DISTRICT, districtCode));

  getAllLocation = (): Promise<ApiResponse<LocationProvince[]>> => this.request.get(R.GET_ALL_LOCATION);
}
