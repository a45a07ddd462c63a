/*
 * Shows an SVG address through an image element and measures it in an effect, so that the drawn
 * height follows the picture's own proportions. An address that isSafeResourceUrl refuses is
 * neither measured nor drawn.
 */
import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { isSafeResourceUrl } from './safeUrl';
import type { SvgPictureProps } from './SvgPicture';

/** In the browser an SVG drawn as a picture (an image element) runs none of its scripts. */
export function SvgPicture({ uri, width, accessibilityLabel, testID, onLoad, onError }: SvgPictureProps) {
  const safe = isSafeResourceUrl(uri);
  // Holds until the picture is measured: width 300 gives height 200 at first, and a measured 400
  // by 100 then gives 75.
  const [ratio, setRatio] = useState(1.5);
  useEffect(() => {
    if (!safe) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && w > 0 && h > 0 && setRatio(w / h),
      () => undefined,
    );
    // A late answer for an earlier address must not set the ratio of the current one.
    return () => {
      live = false;
    };
  }, [safe, uri]);
  // Stands below the hooks, because React needs them called in the same order on every render.
  if (!safe) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width, height: width / ratio }}
      resizeMode="contain"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
