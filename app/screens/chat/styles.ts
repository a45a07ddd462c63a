/*
 * Holds the fixed looks of the chat, the room list and the rating page, one style sheet for each.
 * Font presets are spread into an entry first and its own colour follows, so the local colour
 * wins; keep that order when editing. Pressable entries are at least 44 high to stay easy to hit.
 */
import { StyleSheet } from 'react-native';
import { color, fonts } from '../../theme';

/** Backgrounds of the service's bubbles. */
export const OTHER_BUBBLES = ['#eac784', '#a3c0c6', '#0fd99b', '#84a9f3', '#9bb9f5', '#D0F0B0', '#76EAAE', '#ffd966', '#80e4f8', '#f3e0f9'] as const;

/**
 * Several entries depend on each other. The other side's column has a fixed 70% width, so the
 * bubble, its answer button and the opened answer line up; the bubble's square bottom corners meet
 * the button's square top ones. The own column only has a maximum, so short messages stay narrow.
 * The input's radius of 22 is half its minimum height of 44, giving round ends on a single line.
 */
export const chatStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  messages: { flex: 1 },
  spinner: { marginTop: 24 },
  day: { ...fonts.sub4, color: color.lightText, textAlign: 'center', marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, marginVertical: 4 },
  lineOwn: { justifyContent: 'flex-end' },
  lineOther: { justifyContent: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 6 },
  ownColumn: { maxWidth: '75%', alignItems: 'flex-end' },
  otherColumn: { width: '70%' },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: 'blue' },
  otherBubble: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  ownText: { ...fonts.body2, color: 'white' },
  otherText: { ...fonts.body2, color: 'black' },
  // Dark on the light bubbles so it stays readable; white on the own blue one.
  ownTime: { ...fonts.overline, color: 'white', marginTop: 2, alignSelf: 'flex-end' },
  otherTime: { ...fonts.overline, color: '#1F1F1F', marginTop: 2, alignSelf: 'flex-end' },
  showMore: { minHeight: 44, borderWidth: 1, borderColor: 'blue', borderTopLeftRadius: 0, borderTopRightRadius: 0, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, alignItems: 'center', justifyContent: 'center' },
  showMoreText: { ...fonts.sub3, fontWeight: 'bold', color: 'blue' },
  answerBox: { backgroundColor: '#f1f1f1', padding: 10, marginTop: 4, borderRadius: 8 },
  answerText: { fontSize: 16, color: 'black' },
  stateText: { ...fonts.sub4, color: color.lightText, marginTop: 2 },
  resend: { minHeight: 44, justifyContent: 'center' },
  failedText: { ...fonts.sub4, color: color.red, fontWeight: 'bold' },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.Gray, paddingHorizontal: 8, paddingVertical: 6 },
  input: { flex: 1, minHeight: 44, ...fonts.body2, color: 'black', paddingHorizontal: 12, backgroundColor: color.cloud, borderRadius: 22 },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  sendIcon: { width: 24, height: 24 },
});

/**
 * The unselected tab already has a 2-wide transparent bottom border and tabOn changes just its
 * colour, so selecting a tab does not shift its text. The logo's radius is half its size, which
 * makes it a circle.
 */
export const roomStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  search: { marginHorizontal: 16, marginVertical: 8 },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.Gray },
  tab: { minHeight: 44, minWidth: 96, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: color.red },
  tabTextOn: { ...fonts.sub3, color: color.red },
  tabTextOff: { ...fonts.sub3, color: '#6E6E6E' },
  pager: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, minHeight: 44 },
  logo: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  rowTitle: { ...fonts.sub2, fontWeight: 'bold', color: 'black' },
  rowSub: { ...fonts.sub4, color: color.lightText },
});

/**
 * Each star takes 44 plus 4 on both sides, so five need 260 across, or 308 with the body's
 * padding. The body centres its children, so the button needs stretch to fill the width.
 */
export const ratingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 24, alignItems: 'center' },
  question: { ...fonts.sub1, color: 'black', textAlign: 'center', marginBottom: 16 },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  starImage: { width: 40, height: 40 },
  score: { ...fonts.sub2, color: 'black', marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});
