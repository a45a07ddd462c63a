export { ScheduleScreen } from './ScheduleScreen';
export { ScheduleReExamScreen } from './ScheduleReExamScreen';
