import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { ScannerViewProps } from './types';

// The camera reader and its zxing build come with the scanner screen that draws them, as a download of
// their own, not with the app.
const Scanner = React.lazy(() =>
  import('./BrowserScanner.web').then(async (m) => {
    await m.prepareDetector();
    return { default: m.ScannerView };
  }),
);

export function ScannerView(props: ScannerViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Scanner {...props} />
    </Suspense>
  );
}
