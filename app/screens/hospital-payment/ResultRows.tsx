/*
 * Draws label and value rows for the payment screens, choosing the look of each value by whether
 * the row has a money key.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NumberBasic } from '../../components';
import type { ResultRow } from './rules';
import { styles } from './styles';

/** A bordered box of label and value rows; money as money. */
export function ResultRows({ rows, testID }: { rows: ResultRow[]; testID: string }) {
  // Row ids serve as React keys and test ids, so they must be unique within one call. Each row is
  // read out as a single element, and replace turns only the first line break of a label into a
  // space.
  return (
    <View style={styles.box} testID={`${testID}-rows`}>
      {rows.map((row, i) => (
        <View
          key={row.id}
          style={[styles.row, i > 0 && styles.rowLine]}
          testID={`${testID}-${row.id}-row`}
          accessible
          accessibilityLabel={`${row.label.replace('\n', ' ')} ${'money' in row ? `${row.money} đ` : row.value}`}
        >
          <Text style={styles.rowLabel}>{row.label}</Text>
          {'money' in row ? (
            <NumberBasic number={row.money} style={styles.rowValue} testID={`${testID}-${row.id}`} />
          ) : (
            <Text style={styles.rowValue} testID={`${testID}-${row.id}`}>
              {row.value}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}
