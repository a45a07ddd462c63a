/*
 * Draws one pressable tab per label and reports a press by its index. It keeps no state: the
 * parent holds `selected` and must pass the new value back for the highlight to move.
 */
import React from 'react';
import { Pressable, View, Text } from 'react-native';
import { styles } from './styles';

/** The centred row of list chips; the selected one is filled red. */
export function ButtonHeader({
  labels,
  selected,
  onSelect,
}: {
  /**
   * Each label is also its chip's React key, so no two may be equal.
   */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.chips} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={label}
            testID={`schedule-chip-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={label}
            onPress={() => onSelect(index)}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
          >
            <Text style={on ? styles.chipTextOn : styles.chipTextOff}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
