import React from 'react';
import { Image, type ImageProps } from 'react-native';

/** A still picture: the platform's image. */
export const Picture = Image;

/** The same picture, for parts written as functions. */
export function picture(props: ImageProps): React.ReactElement {
  return <Image {...props} />;
}
