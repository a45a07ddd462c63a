/*
 * Holds the browser build's list to the platform's own FlatList by rendering both with the same
 * props and comparing the elements they produce. The row arithmetic is tested apart from
 * rendering, as plain functions on numbers, because nothing is measured in a test renderer. Row
 * ranges throughout include first and exclude last. Fake timers surround each test, and trees are
 * taken down after it.
 */
import React from 'react';
import { StyleSheet } from 'react-native-web';
import { covers, itemsOver, PlainList } from './PlainList.web';
import { box, line } from '../plain/plain.web';
import { drawn, drawnElements, undrawAll } from '../../../jest/drawn';

type Drawn = React.ComponentType<Record<string, unknown>>;
const { FlatList: F, RefreshControl: R } = jest.requireActual('react-native-web') as {
  FlatList: Drawn;
  RefreshControl: Drawn;
};
const List = PlainList as unknown as Drawn;

const json = drawnElements;
afterEach(undrawAll);

type Row = { id: string; text: string };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, text: `Dòng ${i}` }));
const sheet = StyleSheet.create({
  row: { padding: 8, flexDirection: 'row' },
  list: { paddingBottom: 16 },
  empty: { padding: 20 },
});
/**
 * box and line are called as functions instead of being mounted as components, which the check for
 * no component per row relies on.
 */
const draw = ({ item }: { item: Row }) => box(sheet.row, line(undefined, item.text), { testID: item.id });
const keyOf = (item: Row) => item.id;
function Empty() {
  return box(sheet.empty, line(undefined, 'Trống'), { testID: 'empty' });
}

// The page's window, as far as the list listens to it (a test renderer has no layout: nothing is measured).
beforeAll(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});
// The platform's list leaves a timer of its own behind.
beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still in place, before the real one returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the browser build’s long list', () => {
  it.each([
    [
      'rows, a header and a footer',
      {
        data: rows(3),
        ListHeaderComponent: box(undefined, line(undefined, 'Đầu')),
        ListFooterComponent: line(undefined, 'Cuối'),
      },
    ],
    [
      'rows in a styled content box, with a refresh control',
      {
        data: rows(2),
        contentContainerStyle: sheet.list,
        refreshControl: <R refreshing={false} onRefresh={() => undefined} />,
      },
    ],
    [
      'rows with a refresh handler, a header fragment',
      { data: rows(2), onRefresh: () => undefined, refreshing: false, ListHeaderComponent: <>{null}</> },
    ],
    ['no rows: the empty block', { data: [], ListEmptyComponent: <Empty /> }],
    ['more rows than its first screen (the rest not yet measured)', { data: rows(6), initialNumToRender: 4 }],
  ])('draws the elements the platform’s list draws: %s', (_name, props) => {
    // The case's props are spread last and go to both lists alike, so a difference can come only
    // from the lists themselves.
    const common = { keyExtractor: keyOf, renderItem: draw, testID: 'list', ...(props as object) };
    expect(json(<List {...common} />)).toEqual(json(<F {...common} />));
  });

  it('draws no component per row', () => {
    const tree = drawn(<PlainList data={rows(8)} keyExtractor={keyOf} renderItem={draw} />);
    // Host elements have a string as their type, so any other node below the root would be a
    // component.
    expect(tree.root.findAll((node) => typeof node.type !== 'string' && node !== tree.root)).toHaveLength(0);
    // Keeps the check above from passing on a tree that drew nothing.
    expect(
      tree.root.findAll((node) => node.props.testID !== undefined || typeof node.props['data-testid'] === 'string'),
    ).not.toHaveLength(0);
  });

  // In the unmeasured case the NaN heights count as 20, so the rows span 0 to 10, 10 to 30, 30 to
  // 50 and 50 to 60; the stretch from 25 to 35 touches rows 1 and 2, giving first 1 and last 3.
  // Past the end, first equals last, which is an empty range.
  it.each([
    // heights, guess, top, bottom → first, last (exclusive)
    ['the top screen', [10, 10, 10, 10, 10], 10, 0, 25, { first: 0, last: 3 }],
    ['a window inside', [10, 10, 10, 10, 10], 10, 12, 22, { first: 1, last: 3 }],
    ['above the start', [10, 10], 10, -50, 5, { first: 0, last: 1 }],
    ['past the end', [10, 10], 10, 30, 60, { first: 2, last: 2 }],
    ['unmeasured rows counted as the guess', [10, NaN, NaN, 10], 20, 25, 35, { first: 1, last: 3 }],
  ])('which rows a stretch of the scroll shows: %s', (_name, heights, guess, top, bottom, expected) => {
    expect(itemsOver(heights as number[], guess as number, top as number, bottom as number)).toEqual(expected);
  });

  // The drawn rows are the first kept ones plus the window. With 10 kept and a window of 40 to 80,
  // asking for 5 to 20 fails because rows 10 to 19 are in neither. A window of 8 to 30 overlaps
  // the kept rows, so 0 to 25 is covered by the two together. An empty request is covered wherever
  // it lies.
  it.each([
    // first screen kept, window drawn, rows needed → all drawn
    ['inside the window', 10, [40, 80], [50, 70], true],
    ['past the window', 10, [40, 80], [70, 90], false],
    ['inside the first screen, above a window further down', 10, [40, 80], [0, 8], true],
    ['between the first screen and a window further down', 10, [40, 80], [5, 20], false],
    ['a window that meets the first screen', 10, [8, 30], [0, 25], true],
    ['a window that meets the first screen, asked past it', 10, [8, 30], [20, 35], false],
    ['nothing asked', 10, [40, 80], [12, 12], true],
  ])('whether what shows is all drawn: %s', (_name, kept, [first, last], [a, b], expected) => {
    expect(covers(kept as number, { first, last }, { first: a, last: b })).toBe(expected);
  });
});
