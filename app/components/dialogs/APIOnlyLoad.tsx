/*
 * Shows a progress alert with no buttons while a request runs, leaving the caller's two flags as
 * the only way to take it down.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { color, fonts } from '../../theme';
import { normalize } from '../../utils';
import AlertBox from '../sheet/AlertBox';

export type APIOnlyLoadProps = {
  isLoadingAPI?: boolean;
  showAlert: boolean;
  testID?: string;
};

/** Blocking wait alert: neither a tap outside nor the back button closes it. */
export function APIOnlyLoad({ isLoadingAPI = false, showAlert = false, testID = 'api-only-load' }: APIOnlyLoadProps) {
  // This flag gates everything, including the Android status bar tint, so showAlert alone displays
  // nothing. With loading on and showAlert false, the tint is still mounted while the alert is
  // told to stay hidden.
  if (!isLoadingAPI) return null;
  return (
    <>
      {Platform.OS === 'android' ? <StatusBar backgroundColor="#34343480" /> : null}
      <AlertBox
        testID={testID}
        show={showAlert}
        showProgress
        progressColor="#DD6B55"
        title=""
        message="Vui lòng chờ trong giây lát!"
        closeOnTouchOutside={false}
        closeOnHardwareBackPress={false}
        showCancelButton={false}
        showConfirmButton={false}
        titleStyle={styles.title}
        messageStyle={styles.message}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.roboto, fontSize: normalize(16), fontWeight: '500', color: 'black' },
  message: { fontFamily: fonts.roboto, fontSize: normalize(13), color: color.c4F4F4F },
});
