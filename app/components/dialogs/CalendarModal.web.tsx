import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { PieceFailedBlock } from '../layout/FailedBlock';
import { lazyPiece } from '../layout/lazyPiece';
import { BottomSheet } from '../sheet/BottomSheet';
import type { CalendarModalProps } from './CalendarModalView';

export type { CalendarModalProps } from './CalendarModalView';

// The month calendar is a download of its own, fetched the first time a calendar
// opens: several screens hold one, and none needs it to draw.
const useCalendar = lazyPiece(() => import('./CalendarModalView').then((m) => m.CalendarModal));

function CalendarPiece(props: CalendarModalProps) {
  const piece = useCalendar();
  if (piece.phase === 'ready') return <piece.Piece {...props} />;
  if (piece.phase === 'loading') return null;
  // A failed download: the sheet opens with the failure and its retry; the screen under it keeps what it holds.
  return (
    <BottomSheet
      isOpen={props.isOpen}
      onClosed={props.onClosed}
      dismissable
      style={styles.sheet}
      testID="calendar-load-failed-sheet"
      accessibilityLabel={props.title ?? 'Lịch'}
    >
      <PieceFailedBlock onRetry={piece.retry} />
    </BottomSheet>
  );
}

export function CalendarModal(props: CalendarModalProps) {
  const opened = useRef(false);
  if (props.isOpen) opened.current = true;
  if (!opened.current) return null;
  return <CalendarPiece {...props} />;
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 32,
  },
});
