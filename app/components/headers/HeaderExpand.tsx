import React from 'react';
import { HeaderBar, HeaderProps } from './HeaderBar';

/** Tab-root bar: larger title, right icon only. */
export function HeaderExpand({ textRight: _ignored, textRightStyle: _ignoredStyle, ...props }: HeaderProps) {
  return <HeaderBar testID="header-expand" {...props} variant="expand" />;
}
