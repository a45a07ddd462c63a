import React, { useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dayStripStyles as styles } from './dayStripStyles';

export interface StripDay {
  /** "YYYY-MM-DD"; also the day's testID suffix. */
  day: string;
  weekday: string;
  number: string;
  /** What a screen reader says for the day. */
  label: string;
  disabled: boolean;
  /** The red dot: the day still has places. */
  dot: boolean;
}

export interface DayStripProps {
  /** Prefix of every testID: `<prefix>-strip`, `<prefix>-day-<day>`, `<prefix>-month`, `<prefix>-today`. */
  prefix: string;
  days: StripDay[];
  selected: string | null;
  onSelect: (day: string) => void;
  month: { text: string; label: string; onPress: () => void };
  onToday: () => void;
  /** Drawn in place of the days while they load. */
  loading?: React.ReactNode;
  scrollRef?: React.RefObject<ScrollView | null>;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

type Focusable = { focus?: () => void };

const NEXT: Record<string, 1 | -1 | 'first' | 'last'> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
  Home: 'first',
  End: 'last',
};

/** The day to move to from `from` for a key, over the days that can be chosen; null when there is none. */
export function nextDay(days: StripDay[], from: string | null, key: string): string | null {
  const move = NEXT[key];
  const open = days.filter((d) => !d.disabled).map((d) => d.day);
  if (!move || open.length === 0) return null;
  if (move === 'first') return open[0];
  if (move === 'last') return open[open.length - 1];
  const all = days.map((d) => d.day);
  let i = from ? all.indexOf(from) : -1;
  for (i += move; i >= 0 && i < days.length; i += move) if (!days[i].disabled) return days[i].day;
  return null;
}

/** The one day of the strip that takes Tab: the one the arrows last reached, else the chosen one, else the first open one. */
export function tabStop(days: StripDay[], selected: string | null, focused: string | null): string | null {
  const open = (d: string | null) => !!d && days.some((x) => x.day === d && !x.disabled);
  if (open(focused)) return focused;
  if (open(selected)) return selected;
  return days.find((d) => !d.disabled)?.day ?? null;
}

/**
 * The month line and the strip of days of the two day steps. The strip is one Tab stop: the arrow keys (Home and
 * End) move between the days that can be chosen, Enter or Space chooses one, and the chosen day is the selected tab.
 */
export function DayStrip({
  prefix,
  days,
  selected,
  onSelect,
  month,
  onToday,
  loading,
  scrollRef,
  onScroll,
}: DayStripProps) {
  const [focused, setFocused] = useState<string | null>(null);
  const refs = useRef(new Map<string, Focusable | null>());
  const groupRef = useRef<View>(null);
  const stop = tabStop(days, selected, focused);

  const onKeyDown = (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const key = e.key ?? e.nativeEvent?.key ?? '';
    if (!(key in NEXT)) return;
    e.preventDefault?.();
    const to = nextDay(days, focused ?? stop, key);
    if (!to) return;
    setFocused(to);
    refs.current.get(to)?.focus?.();
  };

  // Leaving the strip hands its Tab stop back to the chosen day.
  const onBlur = (e: { nativeEvent?: { relatedTarget?: unknown } }) => {
    const next = e.nativeEvent?.relatedTarget as Node | null | undefined;
    const group = groupRef.current as { contains?: (n: Node) => boolean } | null;
    if (!next || !group?.contains?.(next)) setFocused(null);
  };

  const web = Platform.OS === 'web';
  return (
    <>
      <View style={styles.monthRow}>
        <TouchableOpacity
          onPress={month.onPress}
          testID={`${prefix}-month`}
          style={styles.target}
          accessibilityRole="button"
          accessibilityLabel={month.label}
        >
          <Text style={styles.month}>{month.text} ▾</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onToday}
          testID={`${prefix}-today`}
          style={styles.target}
          accessibilityRole="button"
          accessibilityLabel="Hôm nay"
        >
          <Text style={styles.todayText}>Hôm nay</Text>
        </TouchableOpacity>
      </View>
      {loading ?? (
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          onScroll={onScroll}
          scrollEventThrottle={onScroll ? 100 : undefined}
          testID={`${prefix}-strip`}
        >
          <View
            ref={groupRef}
            testID={`${prefix}-days`}
            style={styles.days}
            accessibilityRole="tablist"
            accessibilityLabel="Chọn ngày khám"
            {...((web ? { onKeyDown, onBlur } : null) as object)}
          >
            {days.map((d) => {
              const isSelected = d.day === selected;
              const textStyles = [d.disabled && styles.dayDisabled, isSelected && styles.dayTextSelected];
              return (
                <TouchableOpacity
                  key={d.day}
                  ref={(node) => {
                    refs.current.set(d.day, node as Focusable | null);
                  }}
                  disabled={d.disabled}
                  focusable={web ? d.day === stop : undefined}
                  onPress={() => {
                    setFocused(d.day);
                    onSelect(d.day);
                  }}
                  testID={`${prefix}-day-${d.day}`}
                  accessibilityRole="tab"
                  accessibilityLabel={d.label}
                  accessibilityState={{ disabled: d.disabled, selected: isSelected }}
                  aria-selected={isSelected}
                  aria-current={isSelected ? 'date' : undefined}
                  style={[styles.day, isSelected && styles.daySelected]}
                >
                  {/* The space keeps "T3 03" one phrase in the text a screen reader compares with the name. */}
                  <Text style={[styles.dayName, ...textStyles]}>{`${d.weekday} `}</Text>
                  <Text style={[styles.dayNumber, ...textStyles]}>{d.number}</Text>
                  <View style={d.dot ? styles.dot : styles.noDot} />
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
      )}
    </>
  );
}

export default DayStrip;
