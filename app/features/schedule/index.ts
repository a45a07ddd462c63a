export * from './constants';
export * from './actions';
export * from './selectors';
export { scheduleKey, scheduleReducer, initialState as scheduleInitialState } from './reducer';
export { scheduleSaga, createScheduleSaga, scheduleHttp } from './saga';
export { ScheduleHttp } from './http';
export type * from './types';
export { useScheduleFeature } from './feature';
