/*
 * Two style sheets created once on import, the first for the announcement list with its chips,
 * rows and states, the second for the detail screens. Text styles spread a font preset from the
 * theme first, so a weight or colour written after it wins; moving the spread to the end could
 * undo those.
 */
import { StyleSheet } from 'react-native';
import { color, fonts } from '../../theme';

/**
 * The chip and the row keep a minimum height of 44, so a short label still gives a large enough
 * area to press. The unread dot is positioned absolutely within iconCircle, so it takes no room
 * and the icon stays centred. minWidth 0 lets the text column shrink below its content's width
 * beside the icon, and centre uses flexGrow so that scroll content fills the area yet may grow
 * past it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  chip: { minHeight: 44, minWidth: 44, paddingHorizontal: 14, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: color.red },
  chipOff: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth * 2, borderColor: color.Gray },
  chipTextOn: { ...fonts.sub3, color: 'white' },
  chipTextOff: { ...fonts.sub3, color: 'black' },
  area: { flex: 1 },
  loading: { marginTop: 24 },
  footer: { marginVertical: 12 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyImage: { width: 180, height: 180 },
  emptyText: { ...fonts.sub3, color: color.lightText, marginTop: 12, textAlign: 'center' },
  failedText: { ...fonts.sub3, color: 'black', textAlign: 'center', marginBottom: 12 },
  failure: { alignItems: 'center' },
  banner: { padding: 16, alignItems: 'center', backgroundColor: color.lightGrayCard },
  retry: { paddingHorizontal: 24 },
  groupTitle: { ...fonts.sub2, color: 'black', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, backgroundColor: 'white' },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, minHeight: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.lightGray },
  iconCircle: { width: 48, height: 48, borderRadius: 24, backgroundColor: color.lightGrayCard, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  icon: { width: 24, height: 24 },
  unreadDot: { position: 'absolute', top: 2, right: 2, width: 10, height: 10, borderRadius: 5, backgroundColor: color.red },
  rowText: { flex: 1, minWidth: 0 },
  inpatient: { ...fonts.sub3, fontWeight: 'bold', color: 'black', marginBottom: 2 },
  time: { ...fonts.sub4, color: color.lightText, marginTop: 4 },
});

/**
 * boxLine carries only a top border and is applied from the second row on, so three rows get two
 * dividers and none doubles the frame of box.
 */
export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  sample: { padding: 16 },
  sampleTitle: { ...fonts.sub1, fontWeight: 'bold', color: color.red, textAlign: 'center', marginTop: 12 },
  sampleSubtitle: { ...fonts.body2, color: 'black', marginTop: 8, marginBottom: 12 },
  box: { borderWidth: 1, borderColor: '#F0F0F0', borderRadius: 8 },
  boxRow: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 44 },
  boxLine: { borderTopWidth: 1, borderTopColor: '#F0F0F0' },
  boxIcon: { width: 20, height: 20, marginRight: 12 },
  boxText: { ...fonts.body2, color: 'black', flex: 1 },
});
