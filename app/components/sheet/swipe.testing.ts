// Test helper: drives a sheet's pan handlers the way the responder system does for one finger.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Swipe = {
  /** The sheet's top edge on the layer, as its layout reports it. */
  sheetTop: number;
  /** Where the finger goes down (page y). */
  startY: number;
  /** Each of the two downward moves. */
  step?: number;
};

function touchEvent(startY: number, time: number, from: number, to: number) {
  return {
    nativeEvent: { touches: [{}], pageX: 0, pageY: to },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: startY,
          startTimeStamp: 0,
          previousPageX: 0,
          previousPageY: from,
          previousTimeStamp: time - 1,
          currentPageX: 0,
          currentPageY: to,
          currentTimeStamp: time,
        },
      ],
    },
  };
}

/** Swipes down over `sheet` (the element carrying the pan handlers); true when the sheet took the gesture. */
export function swipeDown(sheet: ReactTestInstance, { sheetTop, startY, step = 80 }: Swipe): boolean {
  const handlers = sheet.props;
  let granted = false;
  act(() => {
    handlers.onLayout?.({ nativeEvent: { layout: { x: 0, y: sheetTop, width: 320, height: 480 } } });
    handlers.onStartShouldSetResponderCapture?.(touchEvent(startY, 1, startY, startY));
    const first = touchEvent(startY, 2, startY, startY + step);
    handlers.onMoveShouldSetResponderCapture?.(first);
    granted = !!handlers.onMoveShouldSetResponder?.(first);
    if (!granted) return;
    handlers.onResponderGrant(first);
    const second = touchEvent(startY, 3, startY + step, startY + 2 * step);
    handlers.onResponderMove(second);
    handlers.onResponderRelease(second);
  });
  return granted;
}
