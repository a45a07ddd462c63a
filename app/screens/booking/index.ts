export { BillExamination } from './ticket/BillExamination';
