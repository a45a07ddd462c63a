import React from 'react';
import { SvgUri } from 'react-native-svg';
import { isSafeResourceUrl } from './safeUrl';

export interface SvgPictureProps {
  uri: unknown;
  width: number;
  accessibilityLabel?: string;
  testID?: string;
  /** The picture is drawn. */
  onLoad?: () => void;
  /** The address answered with no picture (a failure, or something that is no SVG). */
  onError?: () => void;
}

/** An SVG picture from a safe address, drawn as shapes only (nothing in it runs); nothing for another address. */
export function SvgPicture({ uri, width, accessibilityLabel, testID, onLoad, onError }: SvgPictureProps) {
  if (!isSafeResourceUrl(uri)) return null;
  return (
    <SvgUri
      uri={uri}
      width={width}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
