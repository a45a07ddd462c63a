/*
 * Checks both what useFreshAnswer returns and how often it causes a drawing. The helper mounts a
 * block on a small store and records the hook's result at each drawing, so the length of `seen` is
 * the number of drawings.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, render } from '@testing-library/react-native';
import { useFreshAnswer } from './useFreshAnswer';

/**
 * The hook recognises a stale value by reference, so the store must hold this very object.
 */
const STALE = { number: 7 };
const select = (state: unknown) => (state as { held: unknown }).held;

function drawings(clearedOnCreation: boolean, held: unknown = STALE) {
  const store = createStore((state: { held: unknown } = { held }, action: { type: string; payload?: unknown }) =>
    action.type === 'set' ? { held: action.payload } : state,
  );
  const seen: unknown[] = [];
  function Block() {
    seen.push(useFreshAnswer(select, clearedOnCreation));
    return null;
  }
  render(
    <Provider store={store}>
      <Block />
    </Provider>,
  );
  const set = (payload: unknown) => act(() => void store.dispatch({ type: 'set', payload }));
  return { seen, set };
}

describe('useFreshAnswer', () => {
  it('draws what an earlier visit left as nothing from the first drawing, and the new answer once it comes', () => {
    // The stale record, null and {} all come out as null, so useSelector sees no change and `seen`
    // keeps one entry; { number: 8 } adds the second.
    const { seen, set } = drawings(true);
    expect(seen).toEqual([null]);
    set(null);
    set({});
    expect(seen).toEqual([null]);
    const fresh = { number: 8 };
    set(fresh);
    expect(seen).toEqual([null, fresh]);
  });

  it('draws what the store holds where the tab clears nothing', () => {
    const { seen } = drawings(false);
    expect(seen).toEqual([STALE]);
  });

  it.each([[null], [{}], [[]]])('an empty value (%j) is nothing', (empty) => {
    expect(drawings(false, empty).seen).toEqual([null]);
  });
});
