import React from 'react';
import { Image, PixelRatio, StyleSheet, type ImageProps, type ImageStyle } from 'react-native';
import { unstable_createElement as hostElement } from 'react-native-web';
import TextAncestor from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { viewReset } from '../plain/plain.web';

type Source = { uri: string; width?: number; height?: number };

/** A bundled file's address at the scale nearest the screen's, and its size, as the platform's image picks them. */
function bundledSource(id: number): Source | null {
  const asset = getAssetByID(id);
  if (!asset || asset.scales.length === 0) return null;
  const preferred = PixelRatio.get();
  const scale = asset.scales.reduce((a, b) => (Math.abs(b - preferred) < Math.abs(a - preferred) ? b : a));
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return {
    uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
    width: asset.width,
    height: asset.height,
  };
}

function plainSource(source: ImageProps['source']): Source | null {
  if (typeof source === 'number') return bundledSource(source);
  if (typeof source === 'string') return { uri: source };
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof (source as Source).uri === 'string')
    return source as Source;
  return null;
}

/**
 * A still picture from a file or address, drawn as the browser build's image draws it (a box with the
 * picture as its background and a hidden image element for the browser's own menu), without that
 * image's load states: each picture there draws three times (idle, loading, loaded), here once. Anything
 * beyond a plain picture (any other prop such as load callbacks, a tint or a placeholder, tints and filters
 * in the style, inline in a text, an asset id the bundle does not know, inline SVG) is left to the platform's image.
 */
export function Picture(props: ImageProps) {
  const inText = React.useContext(TextAncestor);
  return (!inText && plainPicture(props)) || <Image {...props} />;
}

/**
 * The same picture as a plain element where it is plain, with no component of its own (the platform's image
 * otherwise), for parts drawn many times such as a list's rows. Never inside a text: only `Picture` checks that.
 */
export function picture(props: ImageProps): React.ReactElement {
  return plainPicture(props) ?? <Image {...props} />;
}

function plainPicture(props: ImageProps): React.ReactElement | null {
  // Any prop beyond these (load callbacks, a tint, a placeholder, a role, pointer events, …) is the platform's.
  const { source, style, resizeMode, testID, accessibilityLabel, ...others } = props;
  const file = plainSource(source);
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle & { filter?: unknown };
  const plain =
    file != null &&
    file.uri !== '' &&
    !file.uri.startsWith('data:image/svg') &&
    Object.values(others).every((value) => value == null) &&
    flat.tintColor == null &&
    flat.shadowOffset == null &&
    flat.filter == null;
  if (!plain) return null;
  const fit = resizeMode ?? flat.resizeMode ?? 'cover';
  return hostElement('div', {
    testID,
    'aria-label': accessibilityLabel,
    style: [viewReset, styles.root, { width: file.width, height: file.height }, style, styles.undo],
    children: [
      hostElement('div', {
        key: 'p',
        style: [viewReset, styles.image, fitStyles[fit], { backgroundImage: `url("${file.uri}")` }],
      }),
      hostElement('img', {
        key: 'a',
        alt: accessibilityLabel ?? '',
        draggable: false,
        src: file.uri,
        style: styles.hidden,
      }),
    ],
  });
}

// The browser build's own styles for an image's parts (over its view reset), so the picture looks the same.
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  undo: { tintColor: null, overlayColor: null, resizeMode: null, boxShadow: null } as object,
  image: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as object,
  hidden: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    height: '100%',
    opacity: 0,
    width: '100%',
    zIndex: -1,
  },
});

const fitStyles = StyleSheet.create({
  center: { backgroundSize: 'auto' },
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
  stretch: { backgroundSize: '100% 100%' },
} as Record<string, object>);
