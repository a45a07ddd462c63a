/*
 * Draws the expo-camera view and passes each read to onScanned as plain strings, with a missing
 * value turned into an empty one. The view renders whatever the permission state, while an effect
 * beside it makes the request.
 */
import React, { useEffect } from 'react';
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { ScannerViewProps } from './types';
import { ALL_CODE_KINDS } from './types';

/** The back camera with barcode reading; it asks for the camera once when shown. */
export function ScannerView({ onScanned, style, testID = 'scanner-view' }: ScannerViewProps) {
  const [permission, request] = useCameraPermissions();
  useEffect(() => {
    // permission is null until its state is known, so nothing is requested before then.
    if (permission && !permission.granted && permission.canAskAgain) request();
  }, [permission, request]);
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      flash="on"
      autofocus="on"
      mute
      barcodeScannerSettings={{ barcodeTypes: [...ALL_CODE_KINDS] }}
      onBarcodeScanned={(result) => onScanned({ data: String(result.data ?? ''), type: String(result.type ?? '') })}
    />
  );
}
