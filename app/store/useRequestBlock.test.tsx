/*
 * Renders a probe component that records what the hook returns on every drawing, then dispatches a
 * matching answer. The recorded phases therefore count the drawings as well as naming them.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { configureStore } from './configureStore';
import type { Action } from './types';
import { readList, useRequestBlock, type BlockAnswer } from './useRequestBlock';

describe('useRequestBlock', () => {
  it('draws once on mount while its first request goes out, and again only for the answer', async () => {
    const store = configureStore({});
    const sent: Action[] = [];
    const dispatch = store.dispatch;
    // Wrapped before the render, because the hook takes the store's dispatch when it is drawn; a
    // later swap would miss the request sent on mount.
    store.dispatch = ((a: Action) => {
      sent.push(a);
      return dispatch(a);
    }) as typeof store.dispatch;
    const seen: Array<BlockAnswer<number[]>> = [];
    function Probe() {
      seen.push(
        useRequestBlock({
          creator: (p: string) => ({ type: 'ASK', payload: p }),
          success: 'ASK_OK',
          fail: 'ASK_FAIL',
          payload: 'u1',
          keyOf: (p) => String(p ?? ''),
          read: readList<number>,
        }),
      );
      return null;
    }
    await render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(sent.filter((a) => a.type === 'ASK')).toHaveLength(1);
    // The loading state it starts in is the one it shows: no second drawing of the same state.
    expect(seen.map((s) => s.phase)).toEqual(['loading']);
    await act(async () => {
      // request has to give the same key as the payload, 'u1'; without it keyOf would return an
      // empty string and the answer would be dropped.
      store.dispatch({ type: 'ASK_OK', payload: [1, 2], request: 'u1' } as Action);
    });
    expect(seen.map((s) => s.phase)).toEqual(['loading', 'done']);
    expect(seen[1].data).toEqual([1, 2]);
  });
});
