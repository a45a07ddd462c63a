/*
 * Draws a statistics page from constants in this module, with a spoken summary worked out from the
 * same values as the line. The card's measured width is the one input that comes from the device:
 * layout reports it, state keeps it, and the chart is drawn from it on the following render. The
 * selected tab is the only other state.
 */
import React, { useState } from 'react';
import { Image, LayoutChangeEvent, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HeaderBasic } from '../../components/headers';
import { NumberBasic } from '../../components/NumberBasic';
import type { PrimaryNavigation } from '../../navigation/types';
import { images } from '../../theme';
import { LineChart } from './LineChart';
import { styles } from './styles';

/**
 * The position is what the tab state stores, and the title is the React key, so titles must
 * differ.
 */
export const CHART_TABS = ['Theo tháng', 'Theo tuần', 'Theo ngày'] as const;
// The layout's fixed figures: nothing here is requested.
export const CHART_DATA = {
  labels: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul'],
  values: [10, 27, 30, 20, 100, 43, 50],
};
/**
 * Not derived from CHART_DATA, whose values add up to 280; changing one leaves the other as it is.
 */
export const CHART_TOTAL = 50000000;

/** The chart as a screen reader says it: what it shows and its highest month, read from the figures. */
export function chartLabel(values: readonly number[]): string {
  // Carries the index of the best value so far, not the value. The strict comparison keeps the
  // earlier month on a tie, and the start at 0 makes an empty list answer month 1. For the fixed
  // figures 100 sits at index 4, so the label says month 5.
  const highest = values.reduce((best, value, i) => (value > values[best] ? i : best), 0);
  return `Biểu đồ chi tiêu theo tháng, cao nhất tháng ${highest + 1}`;
}

/**
 * Kept as a readonly tuple because LineChart takes exactly three channels; a plain number array
 * would not type-check.
 */
const CHART_RED = [255, 0, 0] as const;

/** The spending statistics layout: period tabs, a year, the total and a line chart of fixed figures. */
export function HistoryChartScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  // Decides which tab is marked as selected, by style and for a screen reader; the figures below
  // do not depend on it.
  const [tab, setTab] = useState(0);
  // Zero until the card's first layout, and the chart is held back while it is not positive, so no
  // drawing is made with a negative slot step. A card 360 wide gives the chart 336.
  const [width, setWidth] = useState(0);

  return (
    <View style={styles.grey} testID="screen-historyChart">
      <HeaderBasic
        text="Thống kê"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="chart-header"
      />
      <ScrollView>
        <View style={styles.tabs} accessibilityRole="tablist">
          {CHART_TABS.map((title, i) => (
            <Pressable
              key={title}
              style={[styles.tab, tab === i && styles.tabOn]}
              onPress={() => setTab(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === i }}
              aria-selected={tab === i}
              testID={`chart-tab-${i}`}
            >
              <Text style={[styles.tabText, tab === i && styles.tabTextOn]}>{title}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.chartCard} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width - 24)}>
          <View style={styles.yearRow}>
            <Pressable
              style={styles.arrow}
              accessibilityRole="button"
              accessibilityLabel="Năm trước"
              testID="chart-previous"
            >
              <Image
                source={images.leftArrow}
                style={[styles.arrowImage, { tintColor: '#000' }]}
                resizeMode="contain"
              />
            </Pressable>
            <Text style={styles.year}>Năm 2020</Text>
            <Pressable style={styles.arrow} accessibilityRole="button" accessibilityLabel="Năm sau" testID="chart-next">
              <Image
                source={images.rightArrow}
                style={[styles.arrowImage, { tintColor: '#000' }]}
                resizeMode="contain"
              />
            </Pressable>
          </View>
          <Text style={styles.spentLabel}>Tổng chi tiêu</Text>
          <NumberBasic number={CHART_TOTAL} style={styles.spent} testID="chart-total" />
          <View testID="chart-line">
            {width > 0 ? (
              <LineChart
                labels={CHART_DATA.labels}
                values={CHART_DATA.values}
                width={width}
                height={280}
                rgb={CHART_RED}
                labelColor="#000000"
                gridColor="#E8E8E8"
                strokeWidth={2}
                style={{ borderRadius: 16, marginVertical: 8 }}
                accessibilityLabel={chartLabel(CHART_DATA.values)}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
