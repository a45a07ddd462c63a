/*
 * Holds the one style sheet shared by the account screens: the coloured band with its overlapping
 * card, the form parts, and the account tab with its sections and rows. Widths and heights of the
 * large blocks are fractions of the window, text goes through `FontSize`, and touch targets take
 * their least size from MIN_TARGET.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { color, FontSize } from '../../theme';
import { MIN_TARGET } from '../../components/touch/sizes';

/**
 * Read once, when the module is first loaded. Sizes built from these values keep their first
 * measure if the window later changes, for example on rotation.
 */
const { width, height } = Dimensions.get('window');

/**
 * Negative top margins make the overlaps. In a window 800 high the band is 280 and the card's
 * margin is -96, so a card placed right after the band starts 184 below the band's top; changing
 * one fraction moves the overlap. The avatar works the same way: 70 high with a margin of -35, it
 * sits half over what precedes it, and its radius of 35 makes it a circle. `back` is positioned
 * absolutely, so it takes no room from the band's centred content. `tabBandPicture` needs its
 * negative zIndex to stay behind its siblings.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  band: { width: '100%', height: height * 0.35, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 30, left: 6, width: MIN_TARGET, height: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, tintColor: 'white' },
  logo: { width: width * 0.4, height: height * 0.08 },
  bandTitle: { fontSize: FontSize(28), fontWeight: 'bold', color: 'white', textAlign: 'center' },
  card: {
    alignSelf: 'center',
    width: width * 0.9,
    marginTop: -height * 0.12,
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  footer: { alignSelf: 'center', width: width * 0.9, marginTop: 20 },
  title: { fontSize: FontSize(22), fontWeight: 'bold', color: color.c262626 },
  subtitle: { fontSize: FontSize(14), color: color.c262626, marginTop: 6, marginBottom: 16 },
  note: { fontSize: FontSize(13), color: color.c262626, marginBottom: 12 },
  errorLine: { fontStyle: 'italic', color: color.lightRed, marginTop: 4, marginBottom: 4 },
  link: { color: color.lightBlue, fontSize: FontSize(14) },
  // A text link is a full-size target, whatever the size of its text.
  linkTarget: { minHeight: MIN_TARGET, minWidth: MIN_TARGET, justifyContent: 'center', alignSelf: 'flex-start', marginVertical: 2 },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { marginTop: 16 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  grow: { flex: 1 },
  biometric: { width: 48, height: 48, marginLeft: 12, borderRadius: 8, borderWidth: 1, borderColor: color.lightRed, alignItems: 'center', justifyContent: 'center' },
  biometricIcon: { width: 28, height: 28 },
  countdown: { textAlign: 'center', color: color.c262626, marginBottom: 8 },
  consent: { fontSize: FontSize(12), color: color.c262626, marginTop: 12 },
  consentLink: { color: color.lightBlue },
  field: { marginHorizontal: 0 },
  // Account tab
  tab: { flex: 1, backgroundColor: color.background },
  tabBand: { width: '100%', height: height * 0.12 },
  // The band's picture fills it from behind, as a background picture would.
  tabBandPicture: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: -1, width: '100%', height: '100%' },
  avatar: { width: 70, height: 70, alignSelf: 'center', marginTop: -35, borderRadius: 35 },
  userName: { fontSize: FontSize(18), fontWeight: 'bold', textAlign: 'center', marginTop: 8, color: color.c262626 },
  signedInLine: { textAlign: 'center', color: color.c262626, marginBottom: 12 },
  guestLink: { textAlign: 'center', color: color.lightBlue, fontSize: FontSize(18), fontWeight: 'bold', marginTop: 8 },
  // Grey type dark enough to read (4.5:1 on the page), like the version line below.
  guestLine: { textAlign: 'center', color: '#6B6B6B', marginHorizontal: 24, marginVertical: 12 },
  section: { backgroundColor: 'white', marginHorizontal: 16, marginTop: 12, borderRadius: 8, paddingHorizontal: 12 },
  sectionTitle: { fontSize: FontSize(15), fontWeight: 'bold', color: color.c262626, paddingTop: 12, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: color.Gray },
  rowIcon: { width: 18, height: 18, marginRight: 12 },
  rowTitle: { flex: 1, fontSize: FontSize(14), color: color.c262626 },
  signOut: { alignSelf: 'center', marginTop: 24 },
  signOutImage: { width: width * 0.4, height: 44 },
  version: { textAlign: 'center', color: '#6B6B6B', fontSize: FontSize(11), marginVertical: 16 },
});
