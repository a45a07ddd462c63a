/*
 * Holds the common look of the examination screens in one style sheet, with a separate shadow
 * object that is spread into the card and exported for others. Several entries are variants that
 * carry only what differs from a base, such as numberBoxPriority over numberBox or boxTextPriority
 * over boxText. They must come after their base in a style array, since the later entry wins.
 * Theme colours follow the theme, while the literal ones have to be changed here.
 */
import { StyleSheet } from 'react-native';
import { color } from '../../theme';

/** A light raised shadow; the bill screens use it too. */
export const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/**
 * The footer does not use the shared shadow, because its offset of -2 casts the shadow upwards
 * onto the content above it, while the card's offset of 1 casts it down. The badge is positioned
 * absolutely in the top right corner, and its corner radius of 8 there equals the card's; change
 * both together or the badge will stick out of the rounded corner.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  white: { flex: 1, backgroundColor: 'white' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
  sectionTitle: { color: color.red, fontWeight: 'bold', fontSize: 16, marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    ...shadow,
  },
  cardColumn: { flex: 1, gap: 2 },
  label: { color: color.lightText, fontSize: 13 },
  value: { fontWeight: '600', fontSize: 15 },
  numberBox: { width: 64, minHeight: 64, borderRadius: 8, borderWidth: 1, borderColor: color.lightGray, alignItems: 'center', justifyContent: 'center', padding: 4 },
  numberBoxPriority: { backgroundColor: color.lightRed, borderColor: color.lightRed },
  numberText: { fontSize: 22, fontWeight: 'bold', color: 'black' },
  boxText: { color: 'black', textAlign: 'center', fontSize: 12 },
  boxTextPriority: { color: 'white' },
  hint: { color: color.red },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: '#5F6670', paddingHorizontal: 8, paddingVertical: 2, borderTopRightRadius: 8, borderBottomLeftRadius: 8 },
  badgeText: { color: 'white', fontSize: 12 },
  empty: { textAlign: 'center', color: color.lightText, marginTop: 48, marginHorizontal: 24 },
  failed: { alignItems: 'center', marginTop: 48, gap: 12, marginHorizontal: 24 },
  failedText: { textAlign: 'center', color: color.lightText },
  footer: {
    backgroundColor: 'white',
    padding: 16,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  chip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  chipFilled: { backgroundColor: color.lightRed },
  chipFilledText: { color: 'white', fontSize: 12 },
  chipPlainText: { color: color.lightText, fontSize: 12 },
  totalValue: { fontWeight: 'bold', fontSize: 18 },
  separator: { height: 1, backgroundColor: color.lightGray, marginHorizontal: 16 },
  button: { marginHorizontal: 16, marginVertical: 12 },
  // White behind the outlined button while it can be pressed: its red label is too faint on the screen's grey.
  buttonLive: { backgroundColor: color.white },
});
