import { StyleSheet } from 'react-native';
import { color } from '../../../theme';
import { MIN_TARGET } from '../../../components/touch/sizes';

// One look for the day strips of the in-person and the telehealth day steps.
export const dayStripStyles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  target: { minHeight: MIN_TARGET, minWidth: MIN_TARGET, justifyContent: 'center' },
  month: { fontSize: 16, fontWeight: 'bold', color: color.black },
  todayText: { color: color.red, fontSize: 14, fontWeight: '600' },
  // Its height follows the text, so a day drawn in large text is not cut off.
  strip: { flexGrow: 0, flexShrink: 0 },
  stripContent: { paddingHorizontal: 8 },
  days: { flexDirection: 'row' },
  day: {
    minWidth: 48,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginHorizontal: 3,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  daySelected: { backgroundColor: color.red },
  dayName: { fontSize: 12, color: '#333333' },
  dayNumber: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  dayDisabled: { color: color.Gray },
  dayTextSelected: { color: color.white },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: color.red, marginTop: 3 },
  noDot: { width: 5, height: 5, marginTop: 3 },
});
