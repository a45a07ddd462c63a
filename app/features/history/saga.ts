import { latest, rootWatcher, styleB, type ServiceCall } from '../../store/requestFamily';
import type { Action } from '../../store/types';
import { HistoryActionTypes as T } from './constants';
import { HistoryHttp } from './http';

// Each outcome names the request it answers, so a screen acts only on the answer for its own record.
const answered = (action: Action) => ({ request: action.payload });

/** Five take-latest watchers over one client, in the order of the action table. */
export function createHistorySaga(http: HistoryHttp) {
  const served: Array<[string, ServiceCall]> = [
    [T.GET_ALL_HISTORY, http.getAllHistoryByCode],
    [T.GET_HISTORY_DETAIL_BY_ID, http.getHistoryByID],
    [T.GET_ALL_TRANSACTION_BY_ID, http.getAllTransaction],
    [T.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID, http.getDetailTransactionByTransactionId],
    [T.GET_TRANSACTION_FILTER_BY_ID, http.getTransactionFilterById],
  ];
  return rootWatcher(() =>
    served.map(([type, service]) =>
      latest(type, styleB(service, `${type}_SUCCESS`, `${type}_FAIL`, undefined, { tag: answered })),
    ),
  );
}

/** The one client every worker of the history watcher shares. */
export const historyHttp = new HistoryHttp();
export const HistorySaga = createHistorySaga(historyHttp);
export default HistorySaga;
