import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, fonts } from '../../theme';

/** Shown in place of a web view whose page address is not set (or is not one it may show). */
export const PAGE_NOT_SET_TEXT = 'Trang này chưa được thiết lập. Vui lòng thử lại sau.';

export function PageUnavailable({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID={`${testID}-unavailable`}>
      <Text style={styles.text} accessibilityRole="alert" accessibilityLabel={PAGE_NOT_SET_TEXT}>
        {PAGE_NOT_SET_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: fonts.roboto, fontSize: 15, color: color.black, textAlign: 'center' },
});
