// Imported first by the entry, before any module measures the window.
import { fitWindowToPhoneColumn } from './index';

fitWindowToPhoneColumn();
