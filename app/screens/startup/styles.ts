import { StyleSheet } from 'react-native';
import { color, fonts, FontSize, spacing } from '../../theme';
import { isIphoneX } from '../../utils/sizing';

const HEIGHT = spacing[0];
const WIDTH = spacing[1];
// Title and text sit at 62.5 % of the window height, a little higher under a notch.
const TEXT_TOP = HEIGHT * (isIphoneX() ? 0.6 : 0.625);

export const PAGE_WIDTH = WIDTH;
export const PAGE_HEIGHT = HEIGHT;
/** Share of a page's height above its title. */
export const PICTURE_SHARE = 0.6;

export const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: color.transparent },

  onboarding: { flex: 1, backgroundColor: color.white },
  // May shrink below its pages' height: the button and the dots stay on screen in a short window.
  pager: { flex: 1, minHeight: 0 },
  page: { width: WIDTH, flex: 1, alignItems: 'center' },
  pictureBox: {
    height: TEXT_TOP,
    width: WIDTH,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: spacing[4],
  },
  picture: { width: WIDTH * 0.8, height: WIDTH * 0.8, maxWidth: '80%', maxHeight: '100%' },
  title: {
    fontFamily: fonts.robotoBold,
    fontWeight: '700',
    fontSize: FontSize(20),
    color: color.black,
    textAlign: 'center',
    paddingHorizontal: spacing[4],
  },
  text: {
    marginTop: spacing[3],
    fontFamily: fonts.roboto,
    fontSize: FontSize(15),
    color: color.lightText,
    textAlign: 'center',
    paddingHorizontal: spacing[4],
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: spacing[4] },
  dot: {
    width: WIDTH * 0.02,
    height: WIDTH * 0.02,
    borderRadius: WIDTH * 0.01,
    marginHorizontal: 3,
    backgroundColor: color.Gray,
  },
  dotActive: { width: WIDTH * 0.055, backgroundColor: color.Gray },
  button: {
    alignSelf: 'center',
    width: WIDTH * 0.5,
    paddingVertical: spacing[3],
    borderRadius: spacing[2],
    backgroundColor: color.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginBottom: spacing[10],
  },
  buttonText: { fontFamily: fonts.robotoSemiBold, fontSize: FontSize(16), color: color.white },
});
