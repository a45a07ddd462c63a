import React from 'react';
import { HeaderBar, HeaderProps } from './HeaderBar';

/** The ordinary bar: back icon, title, optional right text or icon. */
export function HeaderBasic(props: HeaderProps) {
  return <HeaderBar testID="header-basic" {...props} variant="basic" />;
}
