import { InputSearchProps, renderSearchField } from './InputSearch';

/** Twin of InputSearch with a wider field and no rounding of its own. */
export function InputSearch2(props: InputSearchProps) {
  return renderSearchField({ testID: 'input-search-2', ...props }, 'plain');
}
