/*
 * Checks which pictures the browser build draws as bare `div` and `img` elements and which it
 * hands to react-native's `Image`. Each case draws an element and looks for the `Image` component
 * in the tree: none means the plain path was taken, one means the fallback. Both `Picture` and its
 * function form `picture` go through this.
 */
import React from 'react';
import { Image, PixelRatio } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import type TestRenderer from 'react-test-renderer';
import { drawn, undrawAll } from '../../../jest/drawn';

// The browser build's picture, drawn here through react-native-web's own host elements.
import { Picture, picture } from './Picture.web';

const draw = drawn;
afterEach(undrawAll);

describe('Picture in the browser build', () => {
  it('draws a plain picture as one box with the picture behind and a hidden image, in one component', () => {
    const tree = draw(
      <Picture
        source={{ uri: '/assets/logo.png', width: 40, height: 30 }}
        style={{ marginRight: 8 }}
        resizeMode="contain"
        testID="logo"
      />,
    );
    const root = tree.root.findByType('div' as never);
    expect(root.props['data-testid']).toBe('logo');
    // The background box comes first and the `img` second, in the order `plainPicture` lists them.
    // The local `picture` hides the imported function within this case.
    const [picture, hidden] = root.children as TestRenderer.ReactTestInstance[];
    expect(picture.type).toBe('div');
    expect(hidden.type).toBe('img');
    expect(hidden.props.src).toBe('/assets/logo.png');
    expect(hidden.props.alt).toBe('');
    expect(tree.root.findAllByType(Image)).toHaveLength(0);
    // No load states: nothing is drawn again once the picture has come.
    expect(JSON.stringify(tree.toJSON())).toContain('/assets/logo.png');
  });

  it('draws a bundled file at the scale nearest the screen, at its own size', () => {
    const id = registerAsset({
      httpServerLocation: '/assets/img',
      name: 'tile',
      type: 'png',
      scales: [1, 2, 3],
      width: 48,
      height: 40,
    });
    const tree = draw(<Picture source={id} resizeMode="contain" />);
    // Repeats the choice `bundledSource` makes, so the case holds at whatever ratio the test setup
    // reports. A tie keeps the smaller scale: at 1.5, scale 2 is no nearer than 1, so the address
    // has no suffix.
    const nearest = [1, 2, 3].reduce((a, b) =>
      Math.abs(b - PixelRatio.get()) < Math.abs(a - PixelRatio.get()) ? b : a,
    );
    const hidden = tree.root.findByType('img' as never);
    expect(hidden.props.src).toBe(`/assets/img/tile${nearest === 1 ? '' : `@${nearest}x`}.png`);
    expect(tree.root.findAllByType(Image)).toHaveLength(0);
    // The size is the registered 48 by 40 whichever scale was picked; the scale changes only the
    // address.
    expect(JSON.stringify(tree.toJSON())).toContain(`"width":"48px","height":"40px"`);
  });

  it.each([
    ['load callbacks', { onLoad: () => undefined }],
    ['a tint', { tintColor: 'white' }],
    ['a tint in the style', { style: { tintColor: 'white' } }],
    ['a placeholder', { defaultSource: { uri: '/a.png' } }],
    ['an asset id the bundle does not know', { source: 4096 }],
    ['an inline SVG', { source: { uri: 'data:image/svg+xml;utf8,<svg/>' } }],
    ['a role of its own', { accessibilityRole: 'button' }],
    ['pointer events', { pointerEvents: 'none' }],
  ])('leaves %s to the platform image', (_name, props) => {
    // The row's props are spread last, so a row with its own `source` replaces the plain address
    // given here.
    const tree = draw(<Picture source={{ uri: '/assets/logo.png' }} {...(props as object)} />);
    expect(tree.root.findAllByType(Image)).toHaveLength(1);
  });

  it('the plain form draws the element Picture draws, with no component of its own; anything else stays the platform image', () => {
    const props = {
      source: { uri: '/assets/logo.png', width: 40, height: 30 },
      style: { marginRight: 8 },
      resizeMode: 'contain' as const,
      testID: 'logo',
      accessibilityLabel: 'Logo',
    };
    const plain = draw(picture(props));
    expect(plain.toJSON()).toEqual(draw(<Picture {...props} />).toJSON());
    // Equal output alone would not show this, since `toJSON` leaves components out; a host
    // element's type is a string, a component's is not.
    expect(plain.root.findAll((node) => typeof node.type !== 'string')).toHaveLength(0);
    expect(draw(picture({ ...props, tintColor: 'white' })).root.findAllByType(Image)).toHaveLength(1);
  });
});
