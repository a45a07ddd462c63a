import { Dimensions, StyleSheet } from 'react-native';
import { color } from '../../../theme';

const WIDTH = Dimensions.get('window').width;

// Shared with the telehealth confirmation: card titles in upper case and red, values in bold.
export const confirmStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 16, gap: 12 },
  flex: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: color.red },
  subtitle: { fontSize: 14, color: '#555555' },
  hospital: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: WIDTH * 0.12, height: WIDTH * 0.12, maxWidth: 56, maxHeight: 56 },
  hospitalName: { fontWeight: 'bold', fontSize: 16 },
  address: { fontSize: 13, color: '#666666' },
  card: { borderRadius: 10, borderWidth: 1, borderColor: '#EEEEEE', padding: 12, gap: 6, backgroundColor: color.white },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  // The pictures are drawn red already; a tint would fill their opaque backgrounds too.
  cardIcon: { width: 22, height: 22, resizeMode: 'contain' },
  cardTitle: { color: color.red, fontWeight: 'bold', textTransform: 'uppercase', fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: '#666666' },
  value: { flex: 1, fontSize: 14, fontWeight: 'bold', textAlign: 'right', color: 'black' },
  moreTarget: { minHeight: 44, justifyContent: 'center' },
  more: { color: color.c1890FF, textAlign: 'center', marginTop: 6 },
  button: { margin: 16 },
});
