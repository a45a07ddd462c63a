import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, unstable_createElement as hostElement } from 'react-native-web';
import { box, viewReset } from '../plain/plain.web';
import type { PlainListHandle, PlainListProps } from './PlainList';

export type { PlainListHandle, PlainListProps } from './PlainList';

type Range = { first: number; last: number };

const EPSILON = 2;

/** Which items overlap `top`…`bottom`, from their heights (an unmeasured one counted as `guess`). */
export function itemsOver(heights: readonly number[], guess: number, top: number, bottom: number): Range {
  let y = 0;
  let first = heights.length;
  let last = heights.length;
  for (let i = 0; i < heights.length; i += 1) {
    const h = Number.isNaN(heights[i]) ? guess : heights[i];
    if (first === heights.length && y + h > top) first = i;
    if (y > bottom) {
      last = i;
      break;
    }
    y += h;
  }
  return { first: Math.min(first, last), last };
}

/**
 * Whether the rows `need` asks for are all drawn: the first `kept` rows always are, and the window `drawn`.
 */
export function covers(kept: number, drawn: Range, need: Range): boolean {
  if (need.last <= need.first) return true;
  // The window meets the first screen: one run of rows from the top.
  if (drawn.first <= kept) return need.last <= Math.max(drawn.last, kept);
  return need.last <= kept || (need.first >= drawn.first && need.last <= drawn.last);
}

/**
 * The browser build's long list: the same elements the platform's list draws (its scroller, content, and a box
 * per row, with spacers for rows not drawn), with no component per row. It draws its first screen of rows,
 * then, a frame later, the rows `windowSize` screens around what is on show, and follows the scroll. The first
 * screen stays drawn, as the platform's does. Rows are measured when drawn and remembered by key.
 */
function PlainListOf<T>(props: PlainListProps<T>, ref: React.ForwardedRef<PlainListHandle>) {
  const {
    data,
    keyExtractor,
    renderItem,
    ListHeaderComponent,
    ListEmptyComponent,
    ListFooterComponent,
    onEndReached,
    onEndReachedThreshold,
    initialNumToRender = 10,
    windowSize = 21,
    contentContainerStyle,
    style,
    testID,
    refreshControl,
    onRefresh,
  } = props;
  const count = data.length;
  const kept = Math.min(initialNumToRender, count);
  const [wanted, setWanted] = useState<Range>({ first: 0, last: kept });
  const range = { first: Math.min(wanted.first, count), last: Math.min(Math.max(wanted.last, kept), count) };
  const scroller = useRef<HTMLElement | null>(null);
  const content = useRef<HTMLElement | null>(null);
  const heights = useRef(new Map<string, number>());
  const sentEndFor = useRef(0);
  // The content's children as last drawn: a row's key, or null for the header, spacers and footer.
  const drawnKeys = useRef<Array<string | null>>([]);
  const latest = useRef({ data, keyExtractor, range, kept, windowSize, onEndReached, onEndReachedThreshold });
  latest.current = { data, keyExtractor, range, kept, windowSize, onEndReached, onEndReachedThreshold };

  useImperativeHandle(ref, () => ({ getScrollableNode: () => scroller.current }), []);

  /** Measured heights in the data's order (NaN where not yet drawn) and their mean. */
  const measured = useCallback(() => {
    const { data: items, keyExtractor: keyOf } = latest.current;
    let sum = 0;
    let n = 0;
    const list = items.map((item, i) => {
      const h = heights.current.get(keyOf(item, i));
      if (h === undefined) return NaN;
      sum += h;
      n += 1;
      return h;
    });
    return { list, mean: n ? sum / n : 0 };
  }, []);

  // What is on show, and the rows that should be drawn for it: moved only when what is on show (and a screen
  // either side) is not all drawn, so a scroll within the window draws nothing.
  const follow = useCallback(() => {
    const node = scroller.current;
    const box = content.current;
    if (!node || !box) return;
    const {
      data: items,
      range: now,
      kept,
      windowSize: screens,
      onEndReached: onEnd,
      onEndReachedThreshold: endAt,
    } = latest.current;
    const visible = node.clientHeight;
    const offset = node.scrollTop;
    const firstRow = box.children[drawnKeys.current.findIndex((k) => k !== null)] as HTMLElement | undefined;
    const start = firstRow ? firstRow.offsetTop : 0;
    if (items.length > 0 && visible > 0) {
      const { list, mean } = measured();
      const guess = mean || visible / Math.max(kept, 1);
      const ahead = ((screens - 1) / 2) * visible;
      const need = itemsOver(list, guess, offset - start - visible, offset - start + 2 * visible);
      if (!covers(kept, now, need)) {
        const want = itemsOver(list, guess, offset - start - ahead, offset - start + visible + ahead);
        setWanted((w) => (w.first === want.first && w.last === want.last ? w : want));
      }
    }
    // The end: once per length of the content, as the platform's list calls it.
    if (!onEnd) return;
    const length = node.scrollHeight;
    let distance = length - visible - offset;
    if (distance < EPSILON) distance = 0;
    const within = distance <= (endAt != null ? endAt * visible : 2);
    if (now.last >= items.length && within && length !== sentEndFor.current) {
      sentEndFor.current = length;
      onEnd({ distanceFromEnd: distance });
    } else if (!within) sentEndFor.current = 0;
  }, [measured]);

  // After each drawing: the drawn rows' heights, then (a frame later, after the paint) the window again.
  useLayoutEffect(() => {
    const box = content.current;
    if (!box) return;
    drawnKeys.current.forEach((key, i) => {
      const cell = box.children[i];
      if (key !== null && cell) heights.current.set(key, cell.getBoundingClientRect().height);
    });
  });
  useEffect(() => {
    const frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  });
  useEffect(() => {
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, [follow]);

  const cells = useMemo(() => new WeakMap<object, React.ReactElement>(), []);
  const cellOf = (item: T, index: number) => {
    const element = renderItem?.({ item, index, separators: SEPARATORS }) ?? null;
    if (element === null) return null;
    let cell = cells.get(element);
    if (!cell) {
      cell = cellBox(keyExtractor(item, index), element);
      cells.set(element, cell);
    }
    return cell;
  };
  const keys: Array<string | null> = [];
  const spacer = (key: string, height: number) => React.cloneElement(box({ height }), { key });
  const row = (i: number) => {
    keys.push(keyExtractor(data[i], i));
    return cellOf(data[i], i);
  };

  const children: React.ReactNode[] = [];
  if (ListHeaderComponent) {
    keys.push(null);
    children.push(cellBox('$header', drawn(ListHeaderComponent)));
  }
  if (count === 0 && ListEmptyComponent) {
    keys.push(null);
    children.push(React.cloneElement(drawn(ListEmptyComponent), { key: '$empty' }));
  }
  if (count > 0) {
    // The heights only where a spacer stands for rows not drawn.
    let heightsNow: ReturnType<typeof measured> | null = null;
    const known = () => (heightsNow ??= measured());
    const sum = (from: number, to: number) => {
      const { list, mean } = known();
      let total = 0;
      for (let i = from; i < to; i += 1) total += Number.isNaN(list[i]) ? mean : list[i];
      return total;
    };
    const headEnd = Math.min(kept, range.first);
    for (let i = 0; i < headEnd; i += 1) children.push(row(i));
    const from = Math.max(range.first, headEnd);
    if (from > headEnd) {
      keys.push(null);
      children.push(spacer(`$spacer-${headEnd}`, sum(headEnd, from)));
    }
    for (let i = from; i < range.last; i += 1) children.push(row(i));
    if (range.last < count) {
      // Only as far as rows already measured: beyond, the content grows as rows are drawn.
      const { list } = known();
      let highest = range.last - 1;
      for (let i = count - 1; i >= range.last; i -= 1)
        if (!Number.isNaN(list[i])) {
          highest = i;
          break;
        }
      keys.push(null);
      children.push(spacer(`$spacer-${range.last}`, sum(range.last, highest + 1)));
    }
  }
  if (ListFooterComponent) {
    keys.push(null);
    children.push(cellBox('$footer', drawn(ListFooterComponent)));
  }
  drawnKeys.current = keys;

  const list = hostElement('div', {
    ref: scroller,
    testID,
    onScroll: follow,
    style: [viewReset, scrollStyle.base, style],
    children: hostElement('div', { ref: content, style: [viewReset, contentContainerStyle], children }),
  });
  // The platform's refresh control is a box around its scroller in the browser.
  return refreshControl || onRefresh ? box([scrollStyle.base, style], list) : list;
}

const SEPARATORS = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

function drawn(part: React.ComponentType | React.ReactElement): React.ReactElement {
  return React.isValidElement(part) ? part : React.createElement(part);
}

/** A row's, the header's or the footer's box, as the platform's list wraps each. */
function cellBox(key: string, element: React.ReactElement) {
  return React.cloneElement(box(undefined, element), { key });
}

const scrollStyle = StyleSheet.create({
  base: {
    flexGrow: 1,
    flexShrink: 1,
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
  },
});

export const PlainList = forwardRef(PlainListOf) as <T>(props: PlainListProps<T>) => React.ReactElement;
