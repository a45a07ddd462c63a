/*
 * Holds the style sheets of the booking entry steps: one for the common frame, cards and selected
 * states, one for the symptom step, which draws on both. The selected styles contain only what
 * differs, so they work when placed after their base style in a style array.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { color } from '../../../theme';

/**
 * Measured once when the module loads; a later rotation or resize does not change `width`.
 */
const WIDTH = Dimensions.get('window').width;

// Shared by the hospital, kind and type steps (and the re-examination step).
export const chooseStepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 15, color: '#333333', marginBottom: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D9D9D9',
  },
  hospitalSelected: { borderWidth: 2, borderColor: color.red },
  optionSelected: {
    borderColor: color.red,
    shadowColor: color.red,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    elevation: 3,
  },
  picture: { width: 60, height: 60 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
  address: { fontSize: 13, color: '#666666' },
  label: { fontSize: 15, color: '#333333' },
  labelSelected: { color: color.red, fontWeight: 'bold' },
  notice: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#D61B22', borderRadius: 7, padding: 10, gap: 6 },
  noticeText: { color: '#D61B22', fontSize: 14 },
  button: { margin: 16 },
  width: { width: WIDTH },
});

/**
 * `box` serves both the in-person and the telehealth field. Its `textAlignVertical` starts the
 * text at the top on Android, where a multiline field otherwise centres it.
 */
export const symptomStyles = StyleSheet.create({
  heading: { color: color.red, fontWeight: 'bold', fontSize: 22 },
  star: { color: color.red },
  fieldLabel: { fontSize: 15, fontWeight: '600', marginTop: 8 },
  box: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
    minHeight: 140,
    padding: 10,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  counter: { color: '#767676', fontSize: 14, textAlign: 'right' },
});
