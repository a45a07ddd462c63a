/*
 * Holds the home page's style sheet, shared by its sections, along with a few colours and the tile
 * size. Large areas scale with the window through two measures taken from the theme, while
 * paddings, icons and borders are mostly fixed points. Text styles go through one helper that sets
 * font, weight, size and a default colour, and entries override it by spreading it first. All of
 * this is worked out once when the module loads, so a later resize does not change these numbers.
 */
import { Platform, StyleSheet } from 'react-native';
import { color, fonts, FontSize, spacing } from '../../theme';

// Every size of the page is a fraction of the window as measured at start.
const H = spacing[0];
/**
 * The window's width, next to its height above. Both are plain numbers fixed at load, which is why
 * styles that must follow the current width use percentages such as '100%' or a maxWidth.
 */
const W = spacing[1];

/**
 * Exported because the see-all arrow takes its colour as a prop and cannot read it from the style
 * sheet.
 */
export const QUEUE_RED = color.lightRed;
export const PROMPT_BLUE = color.c1890FF;
/**
 * The lighter of the two line colours, for borders and row separators; SEPARATOR draws the
 * vertical dividers and the scan box outline.
 */
const BORDER = color.cF0F0F0;
const SEPARATOR = '#D9D9D9';
const NO_CODE_GREY = '#9E9E9E';
const STT_GREY = '#737373';
const SEE_ALL_GREY = '#555555';

/**
 * Carries both platforms' settings: iOS reads the shadow properties, Android reads elevation.
 * Spread into the profile card, the payment card and the tiles, so a change here moves all three
 * together.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 3,
};

/**
 * Sets the font family and the weight together, so bold text gets the bold face as well as '700'.
 * text(16, true) gives robotoBold, '700' and FontSize(16) in the default dark colour. To recolour,
 * spread it first and put color after it, since the later key wins.
 */
const text = (size: number, bold = false) => ({
  fontFamily: bold ? fonts.robotoBold : fonts.roboto,
  fontWeight: bold ? ('700' as const) : ('400' as const),
  fontSize: FontSize(size),
  color: color.c262626,
});

/**
 * Sized for three to a row. With a width of 400 a tile is 104; the grid's 8-point side paddings
 * leave 384, three tiles take 312, and the remaining 72 is spread as four gaps of 18. A fourth
 * tile would need 416 and wraps.
 */
export const TILE_WIDTH = W * 0.26;
/**
 * With a height of 800 this is 152. The blank cell uses the same width, height and bottom margin,
 * so it fills its place in the row exactly as a tile would.
 */
export const TILE_HEIGHT = H * 0.19;

/**
 * The background is absolute and takes no room, so the profile card slides over it: at a height of
 * 800 the picture is 160 tall and the card's top margin is 48. Halves pair flex 1 with minWidth 0
 * so that long content cannot push one wider than the other. The banner is W - 32, or 368 at a
 * width of 400, leaving 16 on each side, and maxWidth keeps it inside a narrower window. The
 * spinner box has a fixed height, so the waiting card does not collapse to the size of its
 * spinner.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.cloud },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },

  // Top area: the picture behind the profile card.
  // Full width of the column as it is now: a window zoomed after start is narrower than the one measured.
  top: { width: '100%' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: H * 0.2 },
  profileCard: {
    marginTop: H * 0.06,
    marginHorizontal: 16,
    backgroundColor: color.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    ...shadow,
  },
  spinnerBox: { height: H * 0.2, alignItems: 'center', justifyContent: 'center' },

  // Greeting and prompts.
  helloRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: BORDER,
  },
  helloLogo: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  helloBrand: { ...text(16, true), color: color.red },
  helloText: text(16),
  prompt: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  promptTexts: { flex: 1, paddingRight: 8 },
  promptTitle: { ...text(16, true), color: PROMPT_BLUE },
  promptBody: { ...text(14), marginTop: 4 },
  promptArrow: { width: 20, height: 20 },

  // Hospital line and the selected profile's name.
  hospitalLine: { ...text(14), color: STT_GREY },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 4,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: BORDER,
  },
  name: { ...text(17, true), textTransform: 'uppercase', marginRight: 6 },
  nameArrow: { width: 14, height: 14 },

  // Patient code and card halves.
  halves: { flexDirection: 'row', paddingTop: 10 },
  half: { flex: 1, minWidth: 0 },
  halfRight: { flex: 1, paddingLeft: 12, minWidth: 0 },
  halfDivider: { width: 1, backgroundColor: SEPARATOR },
  // Rows wrap under large text rather than pushing the number or the eye out of the card.
  captionRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // A card number has no blank to wrap at: let it break between digits rather than leave the card.
  cardNumber: {
    flexShrink: 1,
    minWidth: 0,
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as object) : null),
  },
  cardSpinner: { alignSelf: 'flex-start', marginTop: 6 },
  caption: { ...text(13), color: STT_GREY, marginRight: 6 },
  captionIcon: { width: 18, height: 18 },
  value: { ...text(16, true), marginTop: 4 },
  eye: { width: 20, height: 20, marginLeft: 6 },

  // Profile rows.
  row: { paddingVertical: 10 },
  rowSeparator: { height: 1, backgroundColor: BORDER },
  rowNoCode: { ...text(13), color: NO_CODE_GREY, marginBottom: 2 },
  rowName: { ...text(15, true), textTransform: 'uppercase' },
  rowHospital: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rowLogo: { width: 50, height: 50, marginRight: 10 },
  rowHospitalName: text(14),
  rowCode: text(14),
  bold: { fontFamily: fonts.robotoBold, fontWeight: '700' },

  // Booking banner.
  banner: { alignSelf: 'center', width: W - 32, maxWidth: '100%', height: H * 0.2, marginTop: 12 },

  // Queue numbers.
  queueBox: {
    marginHorizontal: 16,
    marginTop: 8,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: QUEUE_RED,
    borderRadius: 10,
    padding: 12,
  },
  queueTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  queueTitle: { ...text(16, true), color: QUEUE_RED },
  // 44 points high and wide at least: a finger, not a cursor, presses it.
  seeAll: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, justifyContent: 'flex-end' },
  queueTitleRowWrap: { flexWrap: 'wrap' },

  // A block's failure line and its retry.
  failedBox: {
    marginHorizontal: 16,
    marginTop: 8,
    backgroundColor: color.white,
    borderRadius: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: BORDER,
  },
  failedCompact: { marginTop: 4 },
  failedTitle: { ...text(15, true) },
  failedText: { ...text(13), color: STT_GREY, marginTop: 2 },
  retry: { alignSelf: 'flex-start', minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  retryText: { ...text(14, true), textDecorationLine: 'underline' },
  loadingRow: { marginHorizontal: 16, marginTop: 8, padding: 12 },
  seeAllText: { ...text(14), color: SEE_ALL_GREY, marginRight: 4 },
  queueEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: BORDER,
    marginTop: 8,
  },
  queueLeft: { width: W * 0.24, alignItems: 'center' },
  stt: { ...text(13), color: STT_GREY },
  numberLarge: { ...text(34, true), color: color.primaryRed },
  numberSmall: { ...text(24, true), color: color.primaryRed },
  patientType: { ...text(12, true), color: color.lightRed },
  queueRight: { flex: 1, paddingLeft: 12, borderLeftWidth: 1, borderLeftColor: SEPARATOR },
  queueLabel: { ...text(13), color: STT_GREY },
  department: { ...text(15, true), marginVertical: 2 },
  currentNumber: { ...text(15, true), color: QUEUE_RED },
  scanBox: {
    borderWidth: 1,
    borderColor: SEPARATOR,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  scanPrompt: { ...text(12), textAlign: 'center' },

  // Section title, pending payment.
  sectionTitle: { ...text(18, true), marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  payCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    backgroundColor: color.white,
    borderRadius: 10,
    padding: 12,
    ...shadow,
  },
  payTexts: { flex: 1, paddingRight: 8 },
  payText: text(14),
  payBold: { ...text(14, true) },
  paySpecialist: { ...text(14, true), color: color.primaryRed },
  payAmount: { ...text(14), marginTop: 4 },
  payLabel: { backgroundColor: color.primaryRed, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  payLabelText: { ...text(13, true), color: color.white },

  // Service grid.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingHorizontal: 8 },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    marginBottom: 12,
    backgroundColor: color.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    ...shadow,
  },
  tileBlank: { width: TILE_WIDTH, height: TILE_HEIGHT, marginBottom: 12 },
  tileIcon: { width: W * 0.15, height: W * 0.15, marginBottom: 8 },
  tileTitle: { ...text(14), textAlign: 'center' },
});
