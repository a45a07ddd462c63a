import { StyleSheet } from 'react-native';
import { color, fonts, FontSize, spacing } from '../theme';

const WIDTH = spacing[1];

export const ACTIVE_TINT = color.lightRed;
// The lightest grey with 4.5:1 on the white bar.
export const INACTIVE_TINT = '#767676';

export const styles = StyleSheet.create({
  // A window too narrow for five full-width targets (a browser zoomed to 200 %) takes the tabs on two lines.
  bar: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: color.white },
  // Column-reverse: the title comes first in reading order, the icon is drawn above it. At least a
  // finger's height, and titles wrap rather than overflow into the neighbouring cell.
  cell: {
    flex: 1,
    flexDirection: 'column-reverse',
    minWidth: 44,
    minHeight: Math.max(44, WIDTH * 0.12),
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { width: WIDTH * 0.065, height: WIDTH * 0.065 },
  icon: { width: WIDTH * 0.065, height: WIDTH * 0.065 },
  // A floor, not a fixed height: a count in large text grows the bubble rather than spilling over the title.
  bubble: {
    position: 'absolute',
    top: -WIDTH * 0.015,
    right: -WIDTH * 0.03,
    minWidth: WIDTH * 0.05,
    minHeight: WIDTH * 0.05,
    paddingHorizontal: 2,
    borderRadius: WIDTH * 0.025,
    backgroundColor: color.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: color.white, fontSize: FontSize(10), fontFamily: fonts.roboto },
  title: { fontFamily: fonts.roboto, fontSize: FontSize(12), marginTop: 2, maxWidth: '100%', textAlign: 'center' },
});
