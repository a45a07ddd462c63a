import { InputBasicProps, renderFilledField } from './FilledField';

export type { InputBasicProps } from './FilledField';

/** Filled field with a title line and an action icon; `onFocus` turns it into a picker field. */
export function InputBasic(props: InputBasicProps) {
  return renderFilledField(props, null, { alwaysTitle: false });
}
