export { TimeLine, EMPTY_SCHEDULE } from './TimeLine';
export type { TimeLineProps, TimeLineType } from './TimeLine';
export { ScheduleFilter, SEARCH_PLACEHOLDER } from './ScheduleFilter';
export { ButtonHeader } from './ChipRow';
export { Loading } from './ListSkeleton';
