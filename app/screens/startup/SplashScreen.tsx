import React, { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../store/types';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getListHospital } from '../../features/hospital/actions';
import { styles } from './styles';

/** The stack's first route: empty and transparent under the native splash, it starts the hospital list loading. */
export function SplashScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const requested = useRef(false);

  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    dispatch(getListHospital());
  }, [dispatch]);

  return <SafeAreaView style={styles.splash} testID="screen-splash" />;
}
