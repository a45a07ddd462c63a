// The item family, second variant: room cards without amounts, "(Chưa thực hiện)" as the not-done marker.
import { bindVariant } from './bind';

export const { Step, ItemClinic, ItemCls, ItemServiceExamination, ItemExamination, EndProcessDialog, ItemList } =
  bindVariant('second');
