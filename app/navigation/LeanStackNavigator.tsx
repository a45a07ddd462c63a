import React, { createContext, useCallback, useContext, useRef } from 'react';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type Descriptor,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';

/*
 * The library's native stack, except that a change inside one of its screens' own navigators (a tab switch in the
 * home tabs, say) does not draw the stack's cards again: the whole navigation state lives at the top, so
 * every change deep down reaches each navigator above it, and the stack's view would draw its screen
 * containers each time. Here the view is drawn again only when this stack's own routes, parameters or
 * options change; each card's content comes from a small scene that reads the latest descriptor, so the
 * screen whose nested state changed still gets it.
 */

type AnyDescriptor = Descriptor<NativeStackNavigationOptions, any, any>;
type Descriptors = Record<string, AnyDescriptor>;

const LatestDescriptors = createContext<Descriptors>({});

/** One screen's content: the route's latest descriptor, or the last one seen while it closes. */
function LatestScene({ routeKey }: { routeKey: string }) {
  const latest = useContext(LatestDescriptors)[routeKey];
  const last = useRef(latest);
  if (latest) last.current = latest;
  // A descriptor that did not change renders the very same element, so nothing below draws again.
  return last.current ? last.current.render() : null;
}

const shallowEqual = (a: object, b: object) => {
  const ak = Object.keys(a);
  const bk = Object.keys(b);
  return ak.length === bk.length && ak.every((k) => Object.is((a as any)[k], (b as any)[k]));
};

// Same route list, order, parameters and preloads: only some route's nested state may differ.
function sameShape(a: StackNavigationState<ParamListBase>, b: StackNavigationState<ParamListBase>) {
  if (a.key !== b.key || a.index !== b.index || a.stale !== b.stale || a.routes.length !== b.routes.length)
    return false;
  if (a.preloadedRoutes !== b.preloadedRoutes && !(a.preloadedRoutes.length === 0 && b.preloadedRoutes.length === 0))
    return false;
  return a.routes.every((r, i) => {
    const { state: _a, ...ra } = r;
    const { state: _b, ...rb } = b.routes[i];
    return shallowEqual(ra, rb);
  });
}

type Entry = { source: AnyDescriptor; view: AnyDescriptor };

const MemoStackView = React.memo(NativeStackView);

function LeanStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const viewState = useRef(state);
  if (!sameShape(viewState.current, state)) viewState.current = state;

  // The view's descriptors: the same object for a route whose route, handle and options stay the same.
  const entries = useRef(new Map<string, Entry>());
  const viewDescriptors = useRef<Descriptors>({});
  let changed = Object.keys(viewDescriptors.current).length !== Object.keys(descriptors).length;
  const next = new Map<string, Entry>();
  for (const [key, d] of Object.entries(descriptors as Descriptors)) {
    const prev = entries.current.get(key);
    if (
      prev &&
      prev.source.route === d.route &&
      prev.source.navigation === d.navigation &&
      shallowEqual(prev.source.options, d.options)
    ) {
      next.set(key, { source: d, view: prev.view });
    } else {
      const scene = <LatestScene key={key} routeKey={key} />;
      next.set(key, {
        source: d,
        view: { route: d.route, navigation: d.navigation, options: d.options, render: () => scene },
      });
      changed = true;
    }
    if (viewDescriptors.current[key] !== next.get(key)!.view) changed = true;
  }
  entries.current = next;
  if (changed) viewDescriptors.current = Object.fromEntries([...next].map(([key, e]) => [key, e.view]));

  const latestDescribe = useRef(describe);
  latestDescribe.current = describe;
  const stableDescribe = useCallback(
    (route: Parameters<typeof describe>[0], placeholder: boolean) =>
      placeholder
        ? latestDescribe.current(route, placeholder)
        : (viewDescriptors.current[route.key] ?? latestDescribe.current(route, placeholder)),
    [],
  );

  return render(
    <LatestDescriptors.Provider value={descriptors as Descriptors}>
      <MemoStackView
        {...rest}
        state={viewState.current}
        describe={stableDescribe as any}
        descriptors={viewDescriptors.current as any}
        navigation={navigation}
      />
    </LatestDescriptors.Provider>,
  );
}

export function createLeanStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  NativeStackTypeBag<ParamList>
> {
  return createNavigatorFactory(LeanStackNavigator)();
}
