import React from 'react';
import { Dimensions, View } from 'react-native';
import { color } from '../../../theme';

export const STEP_PROGRESS_LABEL = 'Tiến độ đặt khám';

const WIDTH = Dimensions.get('window').width;

/** The thin bar under a booking step's header; `value` is how far the booking has come (0 to 1). */
export function StepProgress({ value, testID = 'step-progress' }: { value: number; testID?: string }) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={STEP_PROGRESS_LABEL}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={{ width: '100%', height: Math.max(2, WIDTH * 0.01), backgroundColor: color.lightGray }}
    >
      <View style={{ width: `${Math.round(value * 100)}%`, height: '100%', backgroundColor: color.active }} />
    </View>
  );
}
