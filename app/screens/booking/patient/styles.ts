import { StyleSheet } from 'react-native';
import { color } from '../../../theme';

export const patientStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { flex: 1, backgroundColor: '#F2F2F2' },
  listContent: { padding: 12, gap: 10 },
  hint: { fontStyle: 'italic', color: '#555555', fontSize: 14 },
  empty: { color: '#555555', fontSize: 14, textAlign: 'center', marginTop: 24 },
  failed: { alignItems: 'center', gap: 12 },
  retry: { minHeight: 44, minWidth: 120, paddingHorizontal: 16, borderRadius: 8, borderWidth: 1, borderColor: color.red, alignItems: 'center', justifyContent: 'center' },
  retryText: { color: color.red, fontWeight: 'bold' },
});
