import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

type Sized = { uri: string; width?: number; height?: number };

/** The address and natural size of a source, as the browser build's image works them out. */
function resolve(source: PictureProps['source']): Sized | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return null;
    let scale = asset.scales[0];
    if (asset.scales.length > 1) {
      const preferred = PixelRatio.get();
      scale = asset.scales.reduce((a, b) => (Math.abs(b - preferred) < Math.abs(a - preferred) ? b : a));
    }
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return { uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`, width: asset.width, height: asset.height };
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') {
    return { uri: source.uri, width: source.width, height: source.height };
  }
  return null;
}

/**
 * The same elements and styles as the browser build's image (a box, the picture as its background, a hidden
 * image element for the browser's own menu), drawn as elements alone and in one pass: that image is three
 * components and draws twice more as it loads, to report load events no picture here listens to.
 */
export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const resolved = resolve(source);
  const size = resolved && resolved.width != null && resolved.height != null ? { width: resolved.width, height: resolved.height } : null;
  return createElement('div', {
    testID,
    style: [styles.view$raw, styles.root, size, style, styles.undo],
    children: resolved ? (
      <>
        {createElement('div', { style: [styles.view$raw, styles.image, fit[resizeMode], { backgroundImage: `url("${resolved.uri}")` }], suppressHydrationWarning: true })}
        {createElement('img', { alt: '', style: styles.accessibilityImage$raw, draggable: false, src: resolved.uri })}
      </>
    ) : null,
  });
}

const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  // What every view of the browser build starts from.
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as never,
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  // What an image's style may hold that a box does not show.
  undo: {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
    boxShadow: null,
  } as never,
  image: {
    ...fill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as never,
  accessibilityImage$raw: { ...fill, height: '100%', opacity: 0, width: '100%', zIndex: -1 },
});

const fit = StyleSheet.create({
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  stretch: { backgroundSize: '100% 100%' },
} as never) as Record<'contain' | 'cover' | 'stretch', object>;
