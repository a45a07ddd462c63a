import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

/** The drawing's fixed measures: a gutter on the left for the value labels, the plot above the month labels. */
export const LINE_CHART = {
  gutter: 64,
  top: 16,
  /** Share of the height the plot takes; the month labels sit under it. */
  plotShare: 0.75,
  labelGap: 24,
  segments: 4,
  fontSize: 12,
  dotRadius: 4,
} as const;

export interface ChartPoint {
  index: number;
  value: number;
  x: number;
  y: number;
}

export interface ChartTick {
  y: number;
  label: string;
}

export interface LineChartGeometry {
  points: ChartPoint[];
  ticks: ChartTick[];
  /** x of each slot, where its label is centred. */
  slotX: (index: number) => number;
  plotBottom: number;
  labelY: number;
}

/** A tick value as written under a Vietnamese locale: at most two decimals, a comma before them. */
export function tickLabel(value: number): string {
  return String(Number(value.toFixed(2))).replace('.', ',');
}

/**
 * Places the values on a plot that starts at zero: the axis runs from the lowest of the values and 0 to the
 * highest of them and 0 (one unit when that span is empty, so equal values and an empty set still draw);
 * slot i sits at gutter + i × (width − gutter) / n, the last slot one step short of the right edge.
 * Values that are not finite get no point.
 */
export function lineChartGeometry(values: readonly number[], width: number, height: number): LineChartGeometry {
  const { gutter, top, plotShare, labelGap, segments } = LINE_CHART;
  const plotHeight = height * plotShare;
  const plotBottom = top + plotHeight;
  const finite = values.filter((v) => Number.isFinite(v));
  const low = Math.min(0, ...finite);
  const high = Math.max(0, ...finite);
  const span = high - low || 1;
  const step = (width - gutter) / Math.max(values.length, 1);
  const slotX = (index: number) => gutter + index * step;
  const y = (value: number) => top + (plotHeight * (low + span - value)) / span;

  const points: ChartPoint[] = [];
  values.forEach((value, index) => {
    if (Number.isFinite(value)) points.push({ index, value, x: slotX(index), y: y(value) });
  });
  const ticks = Array.from({ length: segments + 1 }, (_, i) => {
    const value = low + (span * i) / segments;
    return { y: y(value), label: tickLabel(value) };
  });
  return { points, ticks, slotX, plotBottom, labelY: plotBottom + labelGap };
}

interface Props {
  labels: readonly string[];
  values: readonly number[];
  width: number;
  height: number;
  /** Line and dots; the line is drawn at a fifth of its strength, the dots nearly full. */
  rgb: readonly [number, number, number];
  labelColor: string;
  gridColor: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the whole chart: its lines and labels are not read one by one. */
  accessibilityLabel: string;
  testID?: string;
}

/** A line chart of one series: dashed horizontal grid, value labels on the left, slot labels below, a dot per value. */
export function LineChart({
  labels,
  values,
  width,
  height,
  rgb,
  labelColor,
  gridColor,
  strokeWidth = 2,
  style,
  accessibilityLabel,
  testID = 'line-chart-svg',
}: Props) {
  const { gutter, fontSize, dotRadius } = LINE_CHART;
  const geometry = lineChartGeometry(values, width, height);
  const colour = (opacity: number) => `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${opacity})`;

  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <Svg width={width} height={height} testID={testID}>
        {geometry.ticks.map((tick, i) => (
          <Line
            key={`grid-${i}`}
            x1={gutter}
            y1={tick.y}
            x2={width}
            y2={tick.y}
            stroke={gridColor}
            strokeWidth={1}
            strokeDasharray="5, 10"
          />
        ))}
        {geometry.ticks.map((tick, i) => (
          <SvgText key={`tick-${i}`} x={gutter - 12} y={tick.y} textAnchor="end" fontSize={fontSize} fill={labelColor}>
            {tick.label}
          </SvgText>
        ))}
        {labels.map((label, i) => (
          <SvgText
            key={`slot-${i}`}
            x={geometry.slotX(i)}
            y={geometry.labelY}
            textAnchor="middle"
            fontSize={fontSize}
            fill={labelColor}
          >
            {label}
          </SvgText>
        ))}
        {geometry.points.length > 1 ? (
          <Polyline
            points={geometry.points.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={colour(0.2)}
            strokeWidth={strokeWidth}
          />
        ) : null}
        {geometry.points.map((p) => (
          <Circle key={`dot-${p.index}`} cx={p.x} cy={p.y} r={dotRadius} fill={colour(0.9)} />
        ))}
      </Svg>
    </View>
  );
}
