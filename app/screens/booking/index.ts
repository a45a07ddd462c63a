export { BillExamination } from './ticket/BillExamination';
export { OnlineTimeSelect } from './time/OnlineTimeSelect';
export { OnlineVerifyInfoBooking } from './confirm/OnlineVerifyInfoBooking';
