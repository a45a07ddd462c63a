/*
 * Builds the outermost navigation: a modal native stack with the primary navigator and a web view
 * screen, inside a container whose own link handling is switched off. A listener on the
 * stored-user action fills the state that the auth context hands down, and asks for that user's
 * default patient. Once the container is ready, the parent's ref is kept through setNavigationRef,
 * so code outside the component tree can reach it.
 */
import React, { forwardRef, useState } from 'react';
import { NavigationContainer, type LinkingOptions, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { useActionListener } from '../store/useActionListener';
import { AuthActionTypes } from '../features/auth/constants';
import { getDefaultPatient } from '../features/patient/actions';
import { AuthContext, type AuthContextValue } from '../utils/authContext';
import { WebViewScreen } from '../screens';
import { PrimaryNavigator } from './PrimaryNavigator';
import { setNavigationRef } from './navigationRef';
import { RootNavi } from './routes';
import { hasUser } from './session';
import type { AppParamList, RootStackParamList } from './types';

export const LINK_PREFIXES = ['com.solvanajsc.slv://', 'https://app/MOMO'];

// The container maps no outside address to a screen: links are read and checked by the shell's own
// handlers, which open only what they accept. Turned off, the container also leaves the browser's
// address alone.
export const ROOT_LINKING: LinkingOptions<AppParamList> = {
  enabled: false,
  prefixes: LINK_PREFIXES,
  config: { screens: {} },
  getStateFromPath: () => undefined,
};

const RootStack = createNativeStackNavigator<RootStackParamList>();

type ContainerProps = Omit<React.ComponentProps<typeof NavigationContainer>, 'children' | 'ref'>;

const ROOT_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  presentation: 'modal',
};

/** The outermost navigation: the container, the root stack and the stored-user context around them. */
export const RootNavigator = forwardRef<NavigationContainerRef<AppParamList>, ContainerProps>(
  function RootNavigator(props, ref) {
    const store = useStore();
    const [user, setUser] = useState<AuthContextValue>({});

    useActionListener([AuthActionTypes.LOAD_STORAGE_USER], (action) => {
      // A payload without a user is dropped, so the context keeps its last value, at first an
      // empty object.
      if (!hasUser(action.payload)) return;
      const stored = action.payload as AuthContextValue & { id?: string | number };
      setUser(stored);
      // An id of 0 passes here, where a plain truthiness test would drop it. A missing, null or
      // empty id skips the request, though the context is already set.
      if (stored.id !== undefined && stored.id !== null && stored.id !== '')
        store.dispatch(getDefaultPatient(stored.id));
    });

    // The caller's props are spread first, so linking and onReady below win over them; the
    // caller's onReady is still run from inside ours.
    return (
      <AuthContext.Provider value={user}>
        <NavigationContainer
          {...props}
          ref={ref}
          linking={ROOT_LINKING}
          onReady={() => {
            // Only an object ref can be kept, as its current is read later; a callback ref is not.
            // Keeping it first means the caller's onReady already finds it.
            if (ref && typeof ref === 'object') setNavigationRef(ref);
            props.onReady?.();
          }}
        >
          <RootStack.Navigator initialRouteName={RootNavi.PRIMARY} screenOptions={ROOT_SCREEN_OPTIONS}>
            <RootStack.Screen name={RootNavi.PRIMARY} component={PrimaryNavigator} />
            <RootStack.Screen name={RootNavi.WEB_VIEW} component={WebViewScreen} />
          </RootStack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    );
  },
);
