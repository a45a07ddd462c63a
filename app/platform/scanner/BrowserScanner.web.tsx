import React from 'react';
import { CameraView } from 'expo-camera';
import { Asset } from 'expo-asset';
import type { ScannerViewProps } from './types';
import { ALL_CODE_KINDS } from './types';

// The browser's own detector is missing or does nothing on several platforms: the camera reads codes with
// the zxing build served beside the app, never one fetched from elsewhere. An asset of this browser-only
// module, so only the browser export carries it (public/ would copy it into the phone's too).
const ZXING_WASM = require('./zxing_reader.wasm');

let preparing: Promise<void> | null = null;
/**
 * Loads the detector and points it at that build, before any camera draws. The same module expo-camera's
 * browser reader asks for, so both share one download of their own.
 */
export function prepareDetector(): Promise<void> {
  if (!preparing) {
    preparing = import('barcode-detector').then(({ BarcodeDetector, setZXingModuleOverrides }) => {
      const wasmUri = Asset.fromModule(ZXING_WASM).uri;
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? new URL(wasmUri, window.location.href).href : prefix + path,
      });
      (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = BarcodeDetector;
    });
    preparing.catch(() => (preparing = null));
  }
  return preparing;
}

/** The camera through the browser, reading CODE128, QR and the other kinds in the page. */
export function ScannerView({ onScanned, style, testID = 'scanner-view' }: ScannerViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: [...ALL_CODE_KINDS] }}
      onBarcodeScanned={(result) => onScanned({ data: String(result.data ?? ''), type: String(result.type ?? '') })}
    />
  );
}
