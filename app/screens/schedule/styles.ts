/*
 * Layout of a full-height white screen with a light grey area.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  lists: { flex: 1, backgroundColor: '#F6F6F6' },
});
