/*
 * Holds the look of a screen with a title block, a day strip, period rows and a wrapping grid of
 * places. Grid sizes are shares of the window width, so the number of places in a row stays steady
 * across phones, with caps for wide windows. State styles such as periodEmpty or placeChosen carry
 * only overrides and need their base style before them in a style array.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { color } from '../../../theme';

/**
 * Read once when the module loads, so a later rotation or resize leaves these sizes as they were.
 */
const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');
const RED = '#D61B22';

/**
 * Four places fit a row inside 16-point side padding: at a width of 360 they take 4 × 75.6 plus 3
 * gaps of 7.2, 324 of the 328 left.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  titleBlock: { minHeight: HEIGHT * 0.12, paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  heading: { color: color.red, fontWeight: 'bold', fontSize: 20 },
  text: { fontSize: 14, color: '#333333' },
  redDot: { color: color.red },
  stripLoading: { minHeight: 64 },
  slots: { flex: 1 },
  slotsContent: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  slotHeading: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  sameDay: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: RED,
    borderRadius: 7,
    padding: 10,
    gap: 6,
    marginTop: 12,
  },
  sameDayText: { color: RED, fontSize: 14 },
  period: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: color.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    marginVertical: 4,
  },
  periodEmpty: { backgroundColor: color.lightGray, shadowOpacity: 0, elevation: 0 },
  periodHours: { fontSize: 15, color: 'black' },
  periodHoursEmpty: { color: color.Gray },
  freeCount: { color: color.red },
  noFree: { color: color.Gray },
  arrow: { fontSize: 12, color: '#666666' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: WIDTH * 0.02, paddingVertical: 6 },
  // A floor, not a fixed height: a place in large text grows instead of spilling into the next row.
  place: {
    width: WIDTH * 0.21,
    minHeight: Math.min(WIDTH * 0.15, 70),
    maxWidth: 110,
    paddingVertical: 4,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White on the theme's red reads at 4.5:1; the lighter lock red does not.
  placeChosen: { backgroundColor: color.red, borderColor: color.red },
  placeTime: { color: color.primaryRed, fontWeight: 'bold' },
  placeNumber: { color: 'black', fontSize: 12 },
  placeTaken: { color: color.lightGray },
  placeTextChosen: { color: color.white },
  continue: { margin: 16 },
});
