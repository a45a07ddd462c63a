/*
 * Checks by element identity when useKeptCells reuses a cell and when it draws again. A draw
 * counter and a width dependency separate the cases: the same record, another record, an equal
 * dependency list and a changed one.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useKeptCells } from './keptCells';

type Item = { id: string };
const a: Item = { id: 'a' };
const b: Item = { id: 'b' };

describe('kept list cells', () => {
  it('hands back the element drawn for an item while its inputs stay, and draws anew when they change', async () => {
    let draws = 0;
    const { result, rerender } = await renderHook(
      ({ width }: { width: number }) =>
        useKeptCells<Item>(
          (item) => {
            draws += 1;
            return <Text>{`${item.id} ${width}`}</Text>;
          },
          [width],
        ),
      { initialProps: { width: 320 } },
    );
    const first = result.current({ item: a });
    // The list's next batch asks again for every cell it holds.
    expect(result.current({ item: a })).toBe(first);
    expect(result.current({ item: b })).not.toBe(first);
    // Three requests, two draws: the second request for a came from the kept elements.
    expect(draws).toBe(2);

    // This render passes a new draw function, but the width is still 320, so the earlier elements
    // must survive.
    await rerender({ width: 320 });
    expect(result.current({ item: a })).toBe(first);

    await rerender({ width: 412 });
    const wider = result.current({ item: a });
    expect(wider).not.toBe(first);
    expect((wider.props as { children: unknown }).children).toBe('a 412');
    // A record equal in content but new (a new answer) is drawn anew.
    expect(result.current({ item: { id: 'a' } })).not.toBe(wider);
  });
});
