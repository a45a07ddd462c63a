import type { Middleware, Store } from 'redux';
import type { Action } from './types';

export interface ActionEvent<S = any> {
  action: Action;
  /** The store state right after this action's reducers ran. */
  state: S;
  /** The state just before this action. */
  previous: S;
}

export type ActionSubscriber<S = any> = (event: ActionEvent<S>) => void;

export interface ActionFeed {
  /** Adds a subscriber, which hears the actions dispatched from now on; returns its removal. */
  subscribe(subscriber: ActionSubscriber): () => void;
  /** Hands on one action; delivered at once unless a delivery is already under way. */
  push(event: ActionEvent): void;
}

/**
 * Every subscriber hears every action once, in dispatch order. An action dispatched by a subscriber
 * while it handles another waits in the queue until all subscribers have had the one before: with
 * plain store listeners the later ones would only ever see the inner action.
 */
export function createActionFeed(): ActionFeed {
  const subscribers = new Map<ActionSubscriber, number>();
  const queue: Array<ActionEvent & { seq: number }> = [];
  let nextSeq = 0;
  let delivering = false;

  function deliver() {
    if (delivering) return;
    delivering = true;
    const failures: unknown[] = [];
    try {
      while (queue.length > 0) {
        const event = queue.shift()!;
        for (const [subscriber, since] of [...subscribers]) {
          // Removed by an earlier subscriber (its screen closed), or not yet there when this was dispatched.
          if (subscribers.get(subscriber) !== since || since > event.seq) continue;
          try {
            subscriber(event);
          } catch (error) {
            failures.push(error);
          }
        }
      }
    } finally {
      delivering = false;
    }
    // One subscriber's fault must not keep the action from the others; it still reaches the dispatcher.
    if (failures.length > 0) throw failures[0];
  }

  return {
    subscribe(subscriber) {
      const wrapped: ActionSubscriber = (event) => subscriber(event);
      subscribers.set(wrapped, nextSeq);
      return () => {
        subscribers.delete(wrapped);
      };
    },
    push(event) {
      queue.push({ ...event, seq: nextSeq });
      nextSeq += 1;
      deliver();
    },
  };
}

/** The store middleware that feeds `feed`: placed innermost, it sees each action right after the reducers. */
export function actionFeedMiddleware(feed: ActionFeed): Middleware {
  return (api) => (next) => (action) => {
    const previous = api.getState();
    const result = next(action);
    feed.push({ action: action as Action, state: api.getState(), previous });
    return result;
  };
}

const lastActionOf = (state: unknown) => (state as { lastAction?: Action | null } | null)?.lastAction ?? null;

const attached = new WeakMap<Store, ActionFeed>();

/**
 * The feed of a store built without the middleware (a test's bare store): one store listener reads
 * `lastAction` and feeds the queue. Being the only listener, it also hears each inner action.
 */
function attachToListener(store: Store): ActionFeed {
  const feed = createActionFeed();
  let seen = lastActionOf(store.getState());
  let last = store.getState();
  store.subscribe(() => {
    const state = store.getState();
    const action = lastActionOf(state);
    const previous = last;
    last = state;
    if (!action || action === seen) return;
    seen = action;
    feed.push({ action, state, previous });
  });
  return feed;
}

/** The action feed of `store`: its own when it was built by `configureStore`. */
export function actionFeedOf(store: Store): ActionFeed {
  const own = (store as Store & { actionFeed?: ActionFeed }).actionFeed;
  if (own) return own;
  let feed = attached.get(store);
  if (!feed) {
    feed = attachToListener(store);
    attached.set(store, feed);
  }
  return feed;
}
