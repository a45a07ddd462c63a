import React from 'react';
import { Image, type ImageProps } from 'react-native';

/** A still picture. On the phone it is the platform's image itself; the browser build draws it more cheaply. */
export const Picture = Image;

/** The same picture, called as a function where the caller is outside any text (the browser build draws it without a component). */
export function plainPicture(props: ImageProps): React.ReactElement {
  return <Image {...props} />;
}
