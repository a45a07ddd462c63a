// The item family, first variant: amounts on the room cards, "Chưa thực hiện" as the not-done marker.
import { bindVariant } from './bind';

export const { Step, ItemClinic, ItemCls, ItemServiceExamination, ItemExamination, EndProcessDialog, ItemList } =
  bindVariant('first');
