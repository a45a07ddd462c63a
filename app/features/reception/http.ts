import { APP_API, HttpClient, type ApiResponse } from '../../services/api';
import { ReceptionRoutes as R } from './constants';

/** Receptions of a patient code on the main application service. */
export class ReceptionHttp extends HttpClient {
  constructor(baseURL: string = APP_API.APP) {
    super(baseURL);
  }

  getReceptionByPatientCode = (code: string): Promise<ApiResponse<unknown[]>> =>
    this.request.get(`${R.GET_LIST_RECEPTION_BY_CODE}sync/${encodeURIComponent(String(code ?? ''))}`);
}
