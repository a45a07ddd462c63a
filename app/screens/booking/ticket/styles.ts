/*
 * Holds two style sheets built once when the module loads: `noticeStyles` for the bill notice and
 * `styles` for the ticket screen around it. Several entries are partial and are meant to be
 * layered in a style array, where a later entry overrides the same property of an earlier one.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { color, fonts } from '../../../theme';

/**
 * Read once at load, so the margin derived from it does not follow a later rotation or window
 * resize. At a width of 400, `body` gets 24 on either side and keeps 352 for its content.
 */
const WIDTH = Dimensions.get('window').width;
const GREY = '#555555';
const RED = '#D61B22';

/**
 * `greenCard` changes just the two colours of `card` and has to come after it in the array, or the
 * pink would win. In the same way `left` follows `grey` to undo its justified text. `refundGap`
 * separates sibling cards, which the `gap` inside a card does not reach.
 */
export const noticeStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D0004B',
    borderRadius: 6,
    backgroundColor: '#FFF5F5',
    padding: 8,
    gap: 4,
  },
  greenCard: { backgroundColor: '#E3FFD2', borderColor: '#4AE001' },
  refundGap: { marginTop: 8 },
  justify: { fontSize: 14, textAlign: 'justify' },
  grey: { fontSize: 14, textAlign: 'justify', color: GREY },
  left: { textAlign: 'left' },
  red: { fontSize: 14, textAlign: 'justify', color: RED },
  dark: { fontSize: 14, color: '#262626' },
  label: { fontSize: 14, fontWeight: 'bold', color: GREY },
  bold: { fontWeight: 'bold' },
  note: { marginTop: 16 },
  timeLeftLabel: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#262626' },
  count: { textAlign: 'center', fontWeight: 'bold', fontSize: 22, color: RED },
  button: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 16 },
  buttonIcon: { marginRight: 6 },
  transferButton: { alignSelf: 'center', backgroundColor: 'transparent', paddingHorizontal: 16 },
});

/**
 * In the rows, `rowValue` takes the width the label leaves over, so a long value wraps inside its
 * own column and stays right-aligned. `guideText` does the same beside its fixed 20 by 20 icon.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, marginHorizontal: WIDTH * 0.06 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gone: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginTop: 40, fontSize: 16 },
  scrollArea: { flex: 1 },
  scroll: { paddingBottom: 16 },
  captured: { backgroundColor: color.white },
  capturing: { padding: 10 },
  hospital: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  logo: { width: 50, height: 50 },
  hospitalText: { flex: 1 },
  hospitalName: { fontFamily: fonts.roboto, fontWeight: '600', fontSize: 16 },
  address: { fontSize: 13, color: '#666666' },
  center: { alignItems: 'center', marginTop: 12 },
  codeLabel: { fontSize: 14, color: '#666666' },
  codeText: { fontSize: 16, fontWeight: 'bold', marginTop: 4 },
  numberLabel: { fontSize: 14, color: '#666666', marginTop: 8 },
  number: { fontSize: 60, fontWeight: 'bold', color: color.red },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  statusLabel: { fontSize: 14, color: '#666666' },
  notice: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  rowLabel: { fontSize: 14, color: '#666666' },
  rowValue: { flex: 1, fontSize: 14, fontWeight: 'bold', color: 'black', textAlign: 'right' },
  room: { fontSize: 14, color: 'black', textAlign: 'right' },
  paymentLink: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 8 },
  paymentLinkText: { fontWeight: 'bold', fontSize: 16, color: '#60B7FF' },
  paymentInfoLink: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-end', paddingHorizontal: 4 },
  paymentInfoText: { color: '#B02078', fontWeight: 'bold', textDecorationLine: 'underline', fontSize: 15 },
  guide: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FEF5F2', padding: 10, gap: 8, marginTop: 8 },
  guideIcon: { width: 20, height: 20 },
  guideText: { flex: 1, fontSize: 14 },
  // Darker than lightBlue: 4.5:1 on the guide's tint.
  guideHospital: { color: '#2D6BC4' },
  buttons: { gap: 10, paddingVertical: 12, backgroundColor: color.white },
});
