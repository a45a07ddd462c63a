/*
 * Turns the history requests into calls on the application service and returns each answer's
 * promise. Ids go into the path; a filter adds its non-empty fields as a query, and a detail posts
 * its remaining fields as a body. The methods are arrow fields, so they keep `this` when handed on
 * as plain functions.
 */
import { APP_API, HttpClient, path, withQuery, type ApiResponse } from '../../services/api';
import { HistoryRoutes as R } from './constants';
import { formatQueries } from './formatQueries';
import type { Id, Transaction, TransactionDetailRequest, TransactionFilter } from './types';

/**
 * Zero and false count as given, so a numeric `user_Id` stays in the body.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

// Arguments default to empty records: a thrown destructuring error would end the whole watcher.

/** Transaction history on the main application service. */
export class HistoryHttp extends HttpClient {
  constructor(baseURL: string = APP_API.APP) {
    super(baseURL);
  }

  /**
   * A null code becomes an empty last segment instead of the text `null`.
   */
  getAllHistoryByCode = (code: string): Promise<ApiResponse> =>
    this.request.get(`${R.GET_ALL_HISTORY}/all/${encodeURIComponent(String(code ?? ''))}`);

  getHistoryByID = (id: Id): Promise<ApiResponse> => this.request.get(path(R.GET_ALL_HISTORY, id));

  getAllTransaction = (userId: Id): Promise<ApiResponse<Transaction[]>> =>
    this.request.get(path(R.GET_ALL_TRANSACTION_BY_ID, userId));

  getTransactionFilterById = (filter = {} as TransactionFilter): Promise<ApiResponse<Transaction[]>> =>
    this.request.get(withQuery(path(R.GET_TRANSACTION_FILTER_BY_ID, filter?.user_Id), formatQueries(filter) ?? {}));

  getDetailTransactionByTransactionId = (
    { transaction_Id, hospital_Code, user_Id, patient_Code } = {} as TransactionDetailRequest,
  ): Promise<ApiResponse<Transaction>> => {
    const body: Record<string, unknown> = {};
    // `transaction_Id` is left out because it travels in the path.
    for (const [name, value] of Object.entries({ hospital_Code, user_Id, patient_Code }))
      if (given(value)) body[name] = value;
    return this.request.post(path(R.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID, transaction_Id), body);
  };
}
