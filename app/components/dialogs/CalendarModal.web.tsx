import React, { Suspense, useRef } from 'react';
import type { CalendarModalProps } from './CalendarModalView';

export type { CalendarModalProps } from './CalendarModalView';

// The month calendar is a download of its own, fetched the first time a calendar
// opens: several screens hold one, and none needs it to draw.
const Sheet = React.lazy(() => import('./CalendarModalView').then((m) => ({ default: m.CalendarModal })));

export function CalendarModal(props: CalendarModalProps) {
  const opened = useRef(false);
  if (props.isOpen) opened.current = true;
  if (!opened.current) return null;
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
