/*
 * Holds the style sheets of the patient choice and patient entry steps, built once when the module
 * loads; the shared white and red come partly from the theme and partly from literal values, so a
 * theme change does not reach every red here.
 */
import { StyleSheet } from 'react-native';
import { color } from '../../../theme';

/**
 * The list takes the height left over by its siblings, and the gap in listContent spaces the
 * records, so a record needs no margin of its own.
 */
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

/**
 * Touchable rows keep a minimum height of 44 but can grow with larger text. genderChosen has to
 * follow gender in a style array, since it overrides its background and border. Value and
 * placeholder shrink so that long text leaves room for what stands beside it.
 */
export const inputStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  flex: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  searchRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  searchButton: { minHeight: 44, paddingHorizontal: 14, borderRadius: 8, borderWidth: 1, borderColor: '#D61B22', alignItems: 'center', justifyContent: 'center' },
  searchButtonText: { color: '#D61B22', fontWeight: 'bold' },
  guide: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  guideText: { color: '#333333', textDecorationLine: 'underline' },
  note: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#BDBDBD', paddingTop: 8 },
  noteText: { color: '#D61B22' },
  separator: { height: 1, backgroundColor: '#EEEEEE' },
  row: { gap: 6 },
  input: { minHeight: 44, borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 8, paddingHorizontal: 12, color: 'black', backgroundColor: color.white },
  readOnly: { backgroundColor: '#D9D9D9' },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  value: { color: 'black', flexShrink: 1 },
  placeholder: { color: '#767676', flexShrink: 1 },
  error: { color: '#D61B22', fontSize: 13 },
  genders: { flexDirection: 'row', justifyContent: 'space-between' },
  gender: { width: '40%', minHeight: 44, borderRadius: 8, borderWidth: 1, borderColor: '#BDBDBD', alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  genderChosen: { backgroundColor: '#D61B22', borderWidth: 0 },
  genderChosenText: { color: color.white, fontWeight: 'bold' },
});
