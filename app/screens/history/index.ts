export { HistoryScreen } from './HistoryScreen';
export { HistoryFilterScreen } from './HistoryFilterScreen';
export { HistoryFilterResult } from './HistoryFilterResult';
export { HistoryDetailScreen } from './HistoryDetailScreen';
export { ListServices } from './ListServices';
