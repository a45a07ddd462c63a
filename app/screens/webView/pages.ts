import { SETTINGS } from '../../settings';
import { originsOf } from '../../platform/webView';

// Each web view shows its own configured page and nothing else of the web.
export const ELECTRONIC_BILL_PAGE = SETTINGS.pages.electronicBill;
export const ELECTRONIC_BILL_ORIGINS = originsOf([ELECTRONIC_BILL_PAGE]);

export const STAFF_REPORT_PAGE = SETTINGS.pages.staffReport;
export const STAFF_REPORT_ORIGINS = originsOf([STAFF_REPORT_PAGE]);

export const STAFF_REPORT_TITLE = 'Thu thập cá nhân';
