import { StyleSheet } from 'react-native';
import { color, fonts, spacing } from '../../theme';

const WIDTH = spacing[1];

export const BAR_WIDTH = WIDTH;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  title: { fontFamily: fonts.robotoBold, fontWeight: 'bold' },
  track: { width: WIDTH, height: WIDTH * 0.01, backgroundColor: color.lightGray },
  bar: { height: '100%', backgroundColor: color.lightBlue },
  web: { flex: 1 },
});
