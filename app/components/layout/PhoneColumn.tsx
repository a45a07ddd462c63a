import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../../platform/screen/types';

/** Web: keeps its content to a centred phone-width column on a wide window. The phone draws it as is. */
export function PhoneColumn({ children }: { children?: React.ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

/** The same column for layers drawn over the whole window (modals). */
export const phoneColumnStyle =
  Platform.OS === 'web' ? { width: '100%' as const, maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' as const } : null;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E9ECEF' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
