/*
 * Lays out the placeholder screen as a white, full-height column centred both ways, holding a
 * title, a dimmer message and a filled button.
 */
import { StyleSheet } from 'react-native';
import { color } from '../../theme/color';
import { fonts } from '../../theme/fonts';
import { FontSize } from '../../theme/FontSize';

/**
 * Evaluated once, on import: the theme colours and the FontSize results are read then and not
 * again at each draw.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: color.white,
  },
  title: { fontFamily: fonts.robotoBold, fontSize: FontSize(18), color: color.black, textAlign: 'center' },
  message: {
    marginTop: 8,
    fontFamily: fonts.roboto,
    fontSize: FontSize(15),
    color: color.lightText,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    minWidth: 160,
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: color.lightRed,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.robotoSemiBold, color: color.white, fontSize: FontSize(16) },
});
