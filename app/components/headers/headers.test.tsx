/*
 * Renders the three header bars and checks what their shared HeaderBar makes of the props:
 * buttons, ink, background, right text or icon, subtitle and height. Behaviour common to all three
 * runs from one table, and what differs between variants has its own group. Elements are found
 * through test IDs built from each bar's default testID, such as "header-basic-left", so changing
 * a default or a suffix breaks these lookups.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '../../theme';
import { HeaderBasic } from './HeaderBasic';
import { HeaderDouble } from './HeaderDouble';
import { HeaderExpand } from './HeaderExpand';
import * as HeadersIndex from './index';

/**
 * The third value is the default testID of the bar, used as the prefix for the IDs of its parts.
 */
const headers = [
  ['HeaderBasic', HeaderBasic, 'header-basic'],
  ['HeaderExpand', HeaderExpand, 'header-expand'],
  ['HeaderDouble', HeaderDouble, 'header-double'],
] as const;

/**
 * Merges nested style arrays into one object in which later entries win, so the tests see the
 * value that takes effect whatever the order or depth of the array.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const leftIcon = { uri: 'left.png' };
const rightIcon = { uri: 'right.png' };

describe.each(headers)('%s', (_name, Header, id) => {
  it('has no left button without leftIcon', () => {
    render(<Header text="Tiêu đề" />);
    expect(screen.queryByTestId(`${id}-left`)).toBeNull();
    expect(screen.getByText('Tiêu đề')).toBeTruthy();
  });

  // No right icon or text is given, yet the area must still respond: a handler alone is enough for
  // HeaderBar to treat it as a real button.
  it('calls its handlers from the left button and from an empty right area', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(<Header text="T" leftIcon={leftIcon} onPressLeft={onPressLeft} onPressRight={onPressRight} />);
    fireEvent.press(screen.getByTestId(`${id}-left`));
    fireEvent.press(screen.getByTestId(`${id}-right`));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  // Any non-empty type switches to the white background with black ink; undefined and the empty
  // string both keep the default picture with white ink. The type "white" thus names the
  // background, not the title colour.
  it.each([
    [undefined, 'white', images.background_v2],
    ['', 'white', images.background_v2],
    ['white', 'black', images.whiteBackground],
  ])('with type %j draws a %s title and its background', (type, ink, background) => {
    render(
      <Header
        text="T"
        type={type}
        leftIcon={leftIcon}
        rightIcon={rightIcon}
        textStyle={{ color: 'green', margin: 2 }}
      />,
    );
    // The green passed in textStyle loses because the bar puts its ink after textStyle, while the
    // margin, which nothing later sets, survives.
    expect(styleOf(`${id}-title`)).toMatchObject({ color: ink, margin: 2 });
    expect(screen.getByTestId(`${id}-background`).props.source).toBe(background);
    expect(styleOf(`${id}-right-icon`).tintColor).toBe(ink);
  });
});

describe('HeaderBasic right picture', () => {
  it('draws a picture in its own colours when told, a line icon in the title ink otherwise', async () => {
    // Only an explicit false removes the tint. The default is true, which the type cases above
    // rely on when they expect the icon in the title's ink.
    await render(<HeaderBasic text="T" rightIcon={rightIcon} rightIconTinted={false} />);
    expect(styleOf('header-basic-right-icon').tintColor).toBeUndefined();
  });
});

// HeaderExpand is absent because it discards textRight; its own group below covers that.
describe.each([
  ['HeaderBasic', HeaderBasic, 'header-basic'],
  ['HeaderDouble', HeaderDouble, 'header-double'],
] as const)('%s right text', (_name, Header, id) => {
  it('shows textRight instead of rightIcon', () => {
    render(<Header text="T" textRight="Lưu" rightIcon={rightIcon} />);
    expect(screen.getByText('Lưu')).toBeTruthy();
    expect(screen.queryByTestId(`${id}-right-icon`)).toBeNull();
  });
});

describe('HeaderExpand', () => {
  it('ignores textRight and shows the icon', () => {
    render(<HeaderExpand text="Thông báo" textRight="Lưu" rightIcon={rightIcon} />);
    expect(screen.queryByText('Lưu')).toBeNull();
    expect(screen.getByTestId('header-expand-right-icon')).toBeTruthy();
  });
});

describe('HeaderDouble', () => {
  it('shows the subtitle only when it is not empty', () => {
    render(<HeaderDouble text="Đặt lịch" subTitle="Bệnh viện Ostrel" />);
    expect(screen.getByText('Bệnh viện Ostrel')).toBeTruthy();
    // Rerendering the same bar shows that the line goes away when the subtitle becomes empty,
    // instead of leaving a blank row above the title.
    screen.rerender(<HeaderDouble text="Đặt lịch" subTitle="" />);
    expect(screen.queryByTestId('header-double-subtitle')).toBeNull();
  });

  // The whole area is removed, even with a text to show, so this is more than a button that
  // ignores presses.
  it('leaves the right area out when disabledRight', () => {
    render(<HeaderDouble text="T" textRight="Lưu" disabledRight />);
    expect(screen.queryByTestId('header-double-right')).toBeNull();
  });
});

it('HeadersIndex gives the same components', () => {
  // Pins the full list of runtime exports, so adding a header to the index means adding its name
  // here in sorted order.
  expect(Object.keys(HeadersIndex).sort()).toEqual(['HeaderBasic', 'HeaderDouble', 'HeaderExpand']);
  expect(HeadersIndex.HeaderBasic).toBe(HeaderBasic);
  expect(HeadersIndex.HeaderDouble).toBe(HeaderDouble);
  expect(HeadersIndex.HeaderExpand).toBe(HeaderExpand);
});

describe('the bar follows the window', () => {
  afterEach(() => jest.restoreAllMocks());

  // Without a notch or a reported status-bar height the minimum height is 0.28 of the width: 320 ×
  // 0.28 = 89.6 and 412 × 0.28 = 115.36.
  it.each([
    [320, 89.6],
    [412, 115.36],
  ])('at %d wide the bar is %d high', (width, height) => {
    const RN = jest.requireActual('react-native');
    // Must come before render, since the bar reads the window width while rendering.
    jest.spyOn(RN, 'useWindowDimensions').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    render(<HeaderBasic text="T" />);
    // The height is a floating-point product, so it is compared by closeness and not for equality.
    expect(styleOf('header-basic').minHeight).toBeCloseTo(height);
  });
});

describe('an empty right area', () => {
  it('with nothing to show and nothing to do is no button and no stop', () => {
    render(<HeaderBasic text="T" />);
    // The empty area stays in the row but is hidden from assistive technology, and queries may
    // skip such elements unless told to include them.
    const right = screen.getByTestId('header-basic-right', { includeHiddenElements: true });
    expect(right.props.accessible).toBe(false);
    expect(right.props.focusable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Tùy chọn' })).toBeNull();
  });
});
