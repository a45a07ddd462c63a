/*
 * Builds one style sheet for the bill and advance lists, their cards and detail lines, the empty
 * and failed states, and a footer with the total. Colours come mostly from the theme, while the
 * card base and the shadow come from the examination styles, so an edit to those shared values
 * changes the look here too.
 */
import { StyleSheet } from 'react-native';
import { MIN_TARGET } from '../../components/touch/sizes';
import { color } from '../../theme';
import { shadow, styles as examStyles } from '../exam-process/styles';

/**
 * Order matters where a shared style is spread: `minHeight` follows the card's spread, and
 * `shadowOpacity` and `elevation` follow the shadow's, so the local values win; a spread moved
 * last could override them. In `list`, `paddingBottom` takes precedence over `paddingVertical`,
 * giving 8 above and 24 below. Flex values are shares: 3 to 1 gives the request text three
 * quarters of the free width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  white: { flex: 1, backgroundColor: 'white' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8, paddingBottom: 24 },
  // The examination list's card, tall enough to be a touch target.
  card: { ...examStyles.card, minHeight: MIN_TARGET },
  kindColumn: { flex: 1.5, gap: 2 },
  dayColumn: { flex: 1, gap: 2 },
  label: { color: color.lightText, fontSize: 13 },
  value: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  arrow: { width: 14, height: 14 },
  empty: { textAlign: 'center', color: color.lightText, marginTop: 16, marginHorizontal: 24 },
  failed: { alignItems: 'center', marginTop: 48, gap: 12, marginHorizontal: 24 },
  failedText: { textAlign: 'center', color: color.lightText },
  retry: { paddingHorizontal: 24 },
  dayTitle: {
    color: color.red,
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
  },
  requestText: { flex: 3, gap: 4 },
  requestTitle: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  advanceBox: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: MIN_TARGET,
    borderRadius: 6,
    backgroundColor: color.red,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  advanceText: { color: 'white', textAlign: 'center', fontWeight: '600' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: color.lightGray,
  },
  lineName: { flex: 1, color: 'black' },
  lineMoney: { textAlign: 'right', color: 'black' },
  footer: { backgroundColor: 'white', padding: 16, gap: 8, ...shadow, shadowOpacity: 0.12, elevation: 6 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8, minHeight: 32 },
  totalLabel: { fontWeight: 'bold', color: 'black' },
  totalValue: { fontWeight: 'bold', fontSize: 18, color: 'black' },
  grow: { flexGrow: 1 },
});
