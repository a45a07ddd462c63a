export { BillExamination } from './BillExamination';
export { BillNotice } from './BillNotice';
