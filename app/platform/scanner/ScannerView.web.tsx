import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PieceFailedBlock } from '../../components/layout/FailedBlock';
import { lazyPiece } from '../../components/layout/lazyPiece';
import type { ScannerViewProps } from './types';

// The camera reader and its zxing build come with the scanner screen that draws them, as a download of
// their own, not with the app.
const useScanner = lazyPiece<ScannerViewProps>(() =>
  import('./BrowserScanner.web').then(async (m) => {
    await m.prepareDetector();
    return m.ScannerView;
  }),
);

export function ScannerView(props: ScannerViewProps) {
  const piece = useScanner();
  if (piece.phase === 'ready') return <piece.Piece {...props} />;
  if (piece.phase === 'loading') return <View style={props.style} />;
  return (
    <View style={[props.style, styles.failed]}>
      <PieceFailedBlock onRetry={piece.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 16 },
});
