import { useInjectFeature } from '../../store/feature';
import { historyKey, historyReducer } from './reducer';
import { HistorySaga } from './saga';

export * from './constants';
export * from './actions';
export * from './selectors';
export { historyKey, historyReducer, initialState as historyInitialState } from './reducer';
export { HistorySaga, createHistorySaga, historyHttp } from './saga';
export { HistoryHttp } from './http';
export { formatQueries, camelName } from './formatQueries';
export type {
  ExamRoom,
  ExamService,
  Id,
  PrescriptionItem,
  Transaction,
  TransactionDetailRequest,
  TransactionFilter,
  HistoryState as HistorySliceState,
} from './types';

/** Installs the history slice and its watcher; every screen that sends or reads its requests calls this. */
export function useHistoryFeature(): void {
  useInjectFeature({ key: historyKey, reducer: historyReducer, saga: HistorySaga });
}
