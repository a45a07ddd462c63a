/*
 * Draws a list of cards from the constant MEDICAL_STEPS, each with a header that shows or hides
 * its body. The only state is an array of open flags held in the component, matched to the steps
 * by index. A header press flips the flag at its index, and the next render picks the arrow and
 * the body from it. Nothing is loaded or reported to a parent.
 */
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color, images } from '../../theme';

/**
 * Read once when the module loads, so the gap between cards does not follow a later rotation or
 * resize.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Both left and right are pairs of label first, value second, and the body reads them by position.
 * The title doubles as the React key, so titles have to stay distinct.
 */
export const MEDICAL_STEPS = [
  { title: 'Check-in', left: ['Thời gian', '06:02'], right: ['Địa điểm', 'Bệnh viện Ostrel'] },
  { title: 'Vào phòng khám', left: ['Số thứ tự', '07'], right: ['Phòng khám', '05. Nội tổng quát'] },
] as const;

/** A fixed two-step sample of a hospital visit as collapsible cards. */
export function MedicalSteps() {
  // One flag per step, all closed at first. The cards are independent: pressing the second header
  // turns [false, false] into [false, true] and leaves the first alone. The updater form works
  // from the latest array, so quick presses are not lost.
  const [open, setOpen] = useState<boolean[]>(MEDICAL_STEPS.map(() => false));
  return (
    <View style={styles.frame} testID="medical-steps">
      {MEDICAL_STEPS.map((step, index) => {
        // The same flag feeds the arrow, its test id, the expanded state and the body, which keeps
        // them in step.
        const isOpen = open[index];
        return (
          <View key={step.title} style={[styles.row, index > 0 && styles.gap]}>
            <View style={styles.marker} />
            <View style={styles.card}>
              <Pressable
                style={styles.header}
                onPress={() => setOpen((prev) => prev.map((v, i) => (i === index ? !v : v)))}
                testID={`medical-steps-header-${index + 1}`}
                accessibilityRole="button"
                accessibilityLabel={step.title}
                accessibilityState={{ expanded: isOpen }}
              >
                <Text style={styles.title}>{step.title}</Text>
                <Image
                  testID={`medical-steps-arrow-${index + 1}-${isOpen ? 'up' : 'down'}`}
                  source={isOpen ? images.up : images.down}
                  style={styles.arrow}
                  resizeMode="contain"
                />
              </Pressable>
              {isOpen ? (
                <View testID={`medical-steps-body-${index + 1}`}>
                  <View style={styles.divider} />
                  <View style={styles.values}>
                    <View style={styles.leftPair}>
                      <Text style={styles.label}>{step.left[0]}</Text>
                      <Text style={styles.value}>{step.left[1]}</Text>
                    </View>
                    <View style={styles.rightPair}>
                      <Text style={styles.label}>{step.right[0]}</Text>
                      <Text style={styles.value}>{step.right[1]}</Text>
                    </View>
                  </View>
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default MedicalSteps;

/**
 * The gap applies from the second card on and is 15% of the window width, so 60 on a width of 400.
 * The values split their row one to two, leaving the right pair the larger share.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: color.lightGray, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: WINDOW_WIDTH * 0.15 },
  marker: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: color.Gray,
    marginTop: 14,
    marginRight: 10,
  },
  card: { flex: 1, borderWidth: 1, borderColor: color.lightGray, borderRadius: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  title: { fontWeight: 'bold', fontSize: 16 },
  arrow: { width: 16, height: 16 },
  divider: { height: 1, backgroundColor: color.lightGray },
  values: { flexDirection: 'row', padding: 12 },
  leftPair: { flex: 1 },
  rightPair: { flex: 2 },
  label: { fontSize: 14 },
  value: { fontWeight: 'bold', fontSize: 16, marginTop: 4 },
});
