import { StyleSheet } from 'react-native';
import { fonts } from '../../theme';

const RED = '#D0021B';
const GREY_TEXT = '#5F5F5F';

export const styles = StyleSheet.create({
  filter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 8 },
  // The box takes what "Reset" leaves: a fixed split lets large text run into the icon.
  searchBox: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2', borderRadius: 8, paddingLeft: 12 },
  searchInput: { flex: 1, minWidth: 0, minHeight: 44, ...fonts.sub3, color: 'black' },
  searchIcon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  reset: { minWidth: '20%', flexShrink: 0, minHeight: 44, paddingHorizontal: 8, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  resetText: { ...fonts.sub3, color: RED, fontWeight: 'bold' },
  chips: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8, paddingVertical: 12 },
  chip: { minHeight: 44, minWidth: 88, paddingHorizontal: 14, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: RED, borderColor: RED },
  chipOff: { backgroundColor: 'white', borderColor: '#8A8A8A' },
  chipTextOn: { ...fonts.sub3, color: 'white' },
  chipTextOff: { ...fonts.sub3, color: 'black' },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyImage: { width: 180, height: 180 },
  emptyText: { ...fonts.sub3, color: GREY_TEXT, marginTop: 12, textAlign: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: RED, marginRight: 8 },
  date: { ...fonts.sub3, fontWeight: 'bold', color: 'black' },
  // The join line down to the next day is the body's left border (1 wide, 5 in, 14 before the card).
  timelineBody: { flexDirection: 'row', marginLeft: 5, borderLeftWidth: 1, borderLeftColor: '#C4C4C4', paddingLeft: 14 },
  timelineBodyEnd: { borderLeftColor: 'white' },
  card: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginTop: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  hospitalRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // The divider under the hospital as the row's own border: the same 8, 1 and 8 as the divider below.
  hospitalRowDivided: { paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: '#E4E4E4', marginBottom: 8 },
  logo: { width: 32, height: 32, marginRight: 8 },
  hospitalName: { ...fonts.sub3, fontWeight: 'bold', color: 'black', flexShrink: 1 },
  // The status colours are too light for text on white: the border carries the colour, the text stays dark.
  statusChip: { color: '#1F1F1F' },
  divider: { height: 1, backgroundColor: '#E4E4E4', marginVertical: 8 },
  field: { marginTop: 6 },
  label: { ...fonts.sub4, color: GREY_TEXT },
  value: { ...fonts.sub3, color: 'black' },
  valueRed: { ...fonts.sub3, color: RED },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  column: { flexGrow: 1, flexBasis: 140 },
  bookButton: { marginTop: 12, minHeight: 44, borderRadius: 8, borderWidth: 1, borderColor: RED, alignItems: 'center', justifyContent: 'center' },
  bookText: { ...fonts.sub3, fontWeight: 'bold', color: RED },
});

