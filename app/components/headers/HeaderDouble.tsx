import React from 'react';
import { HeaderBar, HeaderProps } from './HeaderBar';

/** Bar with an optional subtitle line (the chosen hospital) above the title. */
export function HeaderDouble(props: HeaderProps) {
  return <HeaderBar testID="header-double" {...props} variant="double" />;
}
