export * from './billStatus';
export * from './messages';
export * from './time';
export * from './format';
export * from './validators';
export * from './text';
export * from './objects';
// The hospital names and pictures are the hospital feature's; the utilities module hands them on under their given names.
export { checkLogoHos, checkNameHos } from '../features/hospital/logos';
export * from './sizing';
// The refresh flags are store state; the utilities module hands on their given names.
export {
  RefreshFlags,
  setRefreshOpenHome,
  getRefreshOpenHome,
  setLoadSchedule,
  getLoadSchedule,
} from '../store/refreshFlags';
export * from './authContext';
export * from './useNavBack';
export * from './toast';
export * from './useTimers';
