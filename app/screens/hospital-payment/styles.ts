/*
 * Holds the colours and the shared style sheet for the hospital payment screens. Variants such as
 * providerChosen, providerOff and logoBoxChosen carry only the properties they change, so they
 * must come after their base style in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

/**
 * Colours headings and provider names; PRIMARY_RED below marks the chosen provider's border, logo
 * box and badge.
 */
export const RED = '#D90404';
export const PRIMARY_RED = '#E41616';
/**
 * Shared by a box's border and the lines between its rows, so the two keep matching.
 */
const LINE = '#CEDCCE';

/**
 * Choosing a provider widens its border from 1 to 2, which moves the row's content in by 1 on each
 * side. The 22-wide badge has radius 11, making it a circle, and its -8 offsets hang it over the
 * row's corner, so the row must not clip its overflow. A 36 logo fits the 44 box with 3 to spare
 * on each side inside the border.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 24 },
  section: { color: RED, fontWeight: 'bold', fontSize: 17, marginTop: 8, marginBottom: 8 },
  box: { borderWidth: 1, borderColor: LINE, borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 10, gap: 12, minHeight: 44 },
  rowLine: { borderTopWidth: 1, borderTopColor: LINE },
  rowLabel: { color: '#555', fontSize: 15, flexShrink: 1 },
  rowValue: { fontWeight: 'bold', fontSize: 15, color: '#222', flexShrink: 1, textAlign: 'right' },
  provider: { minHeight: 56, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#D0D0D0', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, marginBottom: 10, gap: 12 },
  providerChosen: { borderColor: PRIMARY_RED, borderWidth: 2 },
  providerOff: { opacity: 0.25 },
  logoBox: { width: 44, height: 44, borderWidth: 1, borderColor: '#D0D0D0', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  logoBoxChosen: { borderColor: PRIMARY_RED },
  logo: { width: 36, height: 36, resizeMode: 'contain' },
  providerName: { color: RED, fontSize: 15, flexShrink: 1 },
  providerBold: { fontWeight: 'bold' },
  check: { position: 'absolute', top: -8, right: -8, width: 22, height: 22, borderRadius: 11, backgroundColor: PRIMARY_RED, alignItems: 'center', justifyContent: 'center' },
  // A tick drawn with two borders, so the badge adds no text to the row's name.
  checkMark: { width: 6, height: 11, borderRightWidth: 2, borderBottomWidth: 2, borderColor: 'white', transform: [{ rotate: '45deg' }], marginTop: -2 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, borderTopWidth: 1, borderTopColor: '#E8E8E8', backgroundColor: 'white', gap: 8 },
  button: { minHeight: 44 },
  spinner: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: 16, alignItems: 'center', gap: 12 },
  failedText: { color: '#333', textAlign: 'center', fontSize: 15 },
  retry: { minWidth: 140, minHeight: 44, paddingHorizontal: 24 },
  pending: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#FFF6E5', gap: 8 },
  pendingTitle: { fontWeight: 'bold', fontSize: 16, color: '#8A5A00' },
  pendingText: { fontSize: 14, color: '#333' },
  picture: { width: 96, height: 96, alignSelf: 'center', resizeMode: 'contain', marginTop: 8 },
  title: { color: RED, fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginTop: 12 },
  sentence: { textAlign: 'center', fontSize: 15, color: '#333', marginVertical: 12 },
  bold: { fontWeight: 'bold' },
  headerTitle: { fontWeight: 'bold' },
});
