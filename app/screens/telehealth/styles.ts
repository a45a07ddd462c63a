/*
 * Holds the styles of the telehealth booking steps, the confirmation sheet and the install guide,
 * all worked out once when the module is first loaded. The window width read at that moment feeds
 * the icon, logo and badge sizes, while the platform decides the confirmation's bottom padding and
 * whether a height limit applies. State variants such as optionSelected or dotActive carry only
 * the property that differs, so they belong after their base style in a style array, where the
 * later entry wins. MIN_TARGET is the shared lower bound for the size of things that are pressed.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { color } from '../../theme';
import { MIN_TARGET } from '../../components/touch/sizes';

/**
 * Read once at load, so turning the phone or resizing a browser window later does not change the
 * sizes derived from it. With rel(0.1, 44) a 390-wide window gives an icon of 39, and from 440
 * upwards it stays at 44. The badge and its check mark reach their limits at different widths: the
 * check stops growing at 400 (20), the badge only near 489 (22).
 */
const WIDTH = Dimensions.get('window').width;
// Sizes relative to the window, kept within reason on a wide browser window.
const rel = (share: number, max: number) => Math.min(WIDTH * share, max);

// In the browser a stack card that fills the window grows with its content, and the page itself does not
// scroll; held to the viewport, the screen's own scroll areas scroll and its bottom bar stays in sight.
export const viewportBound = StyleSheet.create({
  root: Platform.OS === 'web' ? ({ maxHeight: '100vh' } as object) : {},
}).root;

/**
 * The hours may shrink because React Native text in a row does not do so by default, and a long
 * range could push its neighbours out. The panel rounds only its lower corners, leaving its top
 * edge straight. A place has minimum sizes rather than fixed ones, so it can grow with larger text
 * but not fall below the touch target. The taken colour replaces the black of placeText and leaves
 * its weight alone.
 */
export const teleStyles = StyleSheet.create({
  // Day and slot step.
  timeContent: { paddingBottom: 16 },
  slotHours: { fontWeight: '600', flexShrink: 1 },
  gridPanel: {
    backgroundColor: color.lightGrayCard,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 6,
  },
  place: { backgroundColor: color.white, minHeight: MIN_TARGET, minWidth: MIN_TARGET },
  placeText: { color: 'black', fontWeight: '600' },
  placeTaken: { color: '#9E9E9E' },
});

// The confirmation sheet: red titles, white cards with a light shadow, payment boxes with a grey border.
export const confirmTeleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white, paddingBottom: Platform.OS === 'ios' ? 25 : 10 },
  content: { padding: 16, gap: 12 },
  title: { color: color.red, fontSize: 22, fontWeight: 'bold' },
  body: { color: 'black', fontSize: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: color.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // The pictures are drawn red already; a tint would fill their opaque backgrounds too.
  cardIcon: { width: rel(0.1, 44), height: rel(0.1, 44), resizeMode: 'contain' },
  cardLines: { flex: 1, gap: 2 },
  line: { color: 'black', fontSize: 14 },
  bold: { fontWeight: 'bold' },
  fee: { fontWeight: 'bold', color: color.primaryRed, fontSize: 14 },
  divider: { height: 0.7, backgroundColor: color.lightDim, marginVertical: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  headingArrow: { width: 12, height: 12 },
  options: { gap: 10, paddingVertical: 6, paddingRight: 6 },
  option: {
    minWidth: 120,
    minHeight: MIN_TARGET,
    padding: 10,
    borderWidth: 2,
    borderColor: '#C4C4C4',
    borderRadius: WIDTH * 0.02,
    backgroundColor: color.white,
    alignItems: 'center',
    gap: 4,
  },
  optionSelected: { borderColor: color.primaryRed },
  optionDisabled: { opacity: 0.25 },
  logo: { width: rel(0.1, 44), height: rel(0.1, 44), resizeMode: 'contain' },
  optionLabel: { color: color.red, fontWeight: '600', fontSize: 16 },
  optionBalance: { color: 'black', fontSize: 13 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: rel(0.045, 22),
    height: rel(0.045, 22),
    backgroundColor: color.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCheck: { width: rel(0.05, 20), height: rel(0.05, 20), resizeMode: 'contain' },
  bottom: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C4C4C4',
    paddingHorizontal: 16,
    paddingTop: 10,
    gap: 8,
  },
  totalLabel: { color: '#757575', textAlign: 'right', fontSize: 14 },
  total: { fontWeight: 'bold', textAlign: 'right', fontSize: 16, color: 'black' },
});

// The install guide.
export const guideStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  slide: { flex: 1, backgroundColor: color.white },
  top: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  title: { fontSize: 17, marginHorizontal: '3%', marginBottom: 10, textAlign: 'center', color: 'black' },
  store: {
    backgroundColor: color.red,
    borderRadius: 5,
    minHeight: MIN_TARGET,
    marginVertical: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  storeText: { color: color.white, fontWeight: '600' },
  middle: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  pictureNarrow: { width: '40%', height: '100%' },
  pictureWide: { height: '100%', aspectRatio: 0.6 },
  bottom: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'black', textAlign: 'center', fontSize: 17, marginHorizontal: '5%' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D0D0D0' },
  dotActive: { backgroundColor: color.red },
  round: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: MIN_TARGET / 2,
    backgroundColor: 'rgba(255, 0, 0, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
