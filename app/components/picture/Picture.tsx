import React from 'react';
import { Image, type ImageProps } from 'react-native';

/** A still picture. On the phone it is the platform's image itself; the browser build draws it more cheaply. */
export const Picture = Image;

/** The same picture drawn without a component of its own in the browser build, never inside a text. */
export function picture(props: ImageProps): React.ReactElement {
  return <Image {...props} />;
}
