/*
 * Mounts small listener components under a Provider, dispatches actions and compares what each
 * listener heard, in what order and with which state. The listeners of a test push into one shared
 * array, so the order across components shows as well as the order within one. The first group
 * runs on both the app store and a bare one; the last adds a saga that answers a request at once.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

type AnyStore = Store<any, any>;
import { act, render } from '@testing-library/react-native';
import { put, takeEvery } from 'redux-saga/effects';
import { configureStore } from './configureStore';
import { createReducer } from './createReducer';
import { injectReducer, injectSaga } from './injectors';
import { useActionListener } from './useActionListener';
import type { Action } from './types';

/**
 * count is optional because the store of the last group has no count slice, which leaves it
 * undefined there.
 */
type Heard = { who: string; type: string; count?: number };

const countReducer = (state = 0, action: Action) => (action.type === 'STEP' ? state + 1 : state);

/** A listener that dispatches `reply` for the types it hears, as the root navigator and the home tab do. */
function Listener({
  who,
  types,
  heard,
  reply,
}: {
  who: string;
  types: string[];
  heard: Heard[];
  reply?: (a: Action) => Action | null;
}) {
  const store = require('react-redux').useStore() as AnyStore;
  useActionListener(types, (action, { state }) => {
    // The entry is pushed before reply runs, so a reply can tell from heard.length which call it
    // is in.
    heard.push({ who, type: action.type, count: state.count });
    const next = reply?.(action);
    if (next) store.dispatch(next);
  });
  return null;
}

/**
 * Each entry holds a function rather than a store, so every test starts with a count of 0 and no
 * listeners left from another.
 */
const stores: Array<[string, () => AnyStore]> = [
  [
    'the app store',
    () => {
      const store = configureStore({});
      injectReducer(store, 'count', countReducer);
      return store;
    },
  ],
  // Screens' tests hand in a bare store; the hook must not lose anything there either.
  ['a bare store', () => createStore(createReducer({ count: countReducer }))],
];

describe.each(stores)('outcome listeners on %s', (_name, makeStore) => {
  it('lets the second listener hear an action the first one answered with a dispatch, then the answer, in order', async () => {
    const store = makeStore();
    const heard: Heard[] = [];
    await render(
      <Provider store={store}>
        <Listener
          who="first"
          types={['LOAD', 'ANSWER']}
          heard={heard}
          reply={(a) => (a.type === 'LOAD' ? { type: 'ANSWER' } : null)}
        />
        <Listener
          who="second"
          types={['LOAD', 'ANSWER']}
          heard={heard}
          reply={(a) => (a.type === 'LOAD' ? { type: 'ANSWER2' } : null)}
        />
        <Listener who="third" types={['LOAD', 'ANSWER', 'ANSWER2']} heard={heard} />
      </Provider>,
    );
    // Both replies are dispatched while LOAD is still being handed round. They must wait until
    // third has heard LOAD, then follow in the order sent: ANSWER from first, then ANSWER2 from
    // second. Handing them out at once would let third hear ANSWER before LOAD.
    act(() => void store.dispatch({ type: 'LOAD' }));
    expect(heard.map((h) => `${h.who}:${h.type}`)).toEqual([
      'first:LOAD',
      'second:LOAD',
      'third:LOAD',
      'first:ANSWER',
      'second:ANSWER',
      'third:ANSWER',
      'third:ANSWER2',
    ]);
  });

  it('gives each action the state its own reducers made, even when it waited behind another', async () => {
    const store = makeStore();
    const heard: Heard[] = [];
    await render(
      <Provider store={store}>
        <Listener
          who="first"
          types={['STEP']}
          heard={heard}
          reply={(a) => (a.type === 'STEP' && heard.length === 1 ? { type: 'STEP' } : null)}
        />
        <Listener who="second" types={['STEP']} heard={heard} />
      </Provider>,
    );
    // heard.length is 1 only while first handles the first STEP, so exactly one more STEP is sent.
    // second must still get count 1 for the first STEP, though first has already dispatched the
    // next; reading the store at that moment could give 2.
    act(() => void store.dispatch({ type: 'STEP' }));
    expect(heard).toEqual([
      { who: 'first', type: 'STEP', count: 1 },
      { who: 'second', type: 'STEP', count: 1 },
      { who: 'first', type: 'STEP', count: 2 },
      { who: 'second', type: 'STEP', count: 2 },
    ]);
  });

  it('stops calling a listener once its screen is gone, and a fault in one listener keeps the action from none', async () => {
    const store = makeStore();
    const heard: Heard[] = [];
    function Faulty() {
      useActionListener(['PING'], () => {
        throw new Error('listener fault');
      });
      return null;
    }
    const view = await render(
      <Provider store={store}>
        <Faulty />
        <Listener who="after" types={['PING']} heard={heard} />
      </Provider>,
    );
    // The fault still reaches whoever dispatched, but only after the listener mounted behind the
    // faulty one has had its turn.
    expect(() => act(() => void store.dispatch({ type: 'PING' }))).toThrow('listener fault');
    expect(heard.map((h) => h.who)).toEqual(['after']);
    await view.unmount();
    // With both listeners unsubscribed by the unmount, this dispatch neither throws nor adds an
    // entry; a Faulty still subscribed would fail the test here.
    store.dispatch({ type: 'PING' });
    expect(heard).toHaveLength(1);
  });
});

describe('outcome listeners and watchers', () => {
  it("hears a watcher's immediate answer after the request itself", async () => {
    const store = configureStore({});
    injectSaga(store, 'echo', function* echo() {
      yield takeEvery('ASK', function* answer() {
        yield put({ type: 'ASK_SUCCESS' });
      });
    });
    const heard: Heard[] = [];
    await render(
      <Provider store={store}>
        <Listener who="screen" types={['ASK', 'ASK_SUCCESS']} heard={heard} />
      </Provider>,
    );
    // Nothing is awaited: the saga puts ASK_SUCCESS before this dispatch returns, so the answer
    // could overtake its own request if listeners were called in the wrong order.
    act(() => void store.dispatch({ type: 'ASK' }));
    expect(heard.map((h) => h.type)).toEqual(['ASK', 'ASK_SUCCESS']);
  });
});
