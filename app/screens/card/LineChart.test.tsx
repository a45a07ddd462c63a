/*
 * Checks the chart at two levels: the pure geometry, with coordinates worked out by hand, and the
 * rendered component, by the SVG elements and accessibility props it produces. The fixed figures
 * come from the statistics screen, so a change to them there can break expectations here.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Circle, Polyline } from 'react-native-svg';
import { LINE_CHART, LineChart, lineChartGeometry, tickLabel } from './LineChart';
import { CHART_DATA, chartLabel } from './HistoryChartScreen';

const { gutter, top } = LINE_CHART;
// 280 high: the plot is 210 high, from 16 to 226.
const HEIGHT = 280;
/**
 * The 210 is written out instead of taken from plotShare, so a changed share fails these tests.
 */
const BOTTOM = top + 210;

describe('lineChartGeometry', () => {
  it('places the fixed spending figures from zero, the highest at May on the plot top', () => {
    // With a width of 372 the seven slots share 308, which makes a step of 44.
    const g = lineChartGeometry(CHART_DATA.values, 372, HEIGHT);
    const step = (372 - gutter) / 7;
    expect(g.points.map((p) => p.x)).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => gutter + i * step));
    // Compared to nine decimals because the two formulas round differently in floating point. The
    // first value, 10, lands at 16 + 210 × 0.9 = 205.
    g.points.forEach((p, i) => expect(p.y).toBeCloseTo(top + 210 * (1 - CHART_DATA.values[i] / 100), 9));
    // SVG y grows downwards, so the highest point is the one with the smallest y.
    const highest = g.points.reduce((a, b) => (b.y < a.y ? b : a));
    expect(CHART_DATA.labels[highest.index]).toBe('May');
    expect(highest.y).toBe(top);
    // Four segments of 210 are 52.5 each, counted up from the bottom line.
    expect(g.ticks).toEqual([0, 25, 50, 75, 100].map((v, i) => ({ label: String(v), y: BOTTOM - 52.5 * i })));
    expect(g.labelY).toBe(BOTTOM + 24);
  });

  it.each([
    ['one point', [40], [{ x: gutter, y: top }], ['0', '10', '20', '30', '40']],
    [
      'equal values',
      [5, 5, 5],
      [
        { x: gutter, y: top },
        { x: gutter + 100, y: top },
        { x: gutter + 200, y: top },
      ],
      ['0', '1,25', '2,5', '3,75', '5'],
    ],
    [
      'all zero',
      [0, 0],
      [
        { x: gutter, y: BOTTOM },
        { x: gutter + 150, y: BOTTOM },
      ],
      ['0', '0,25', '0,5', '0,75', '1'],
    ],
    ['empty data', [], [], ['0', '0,25', '0,5', '0,75', '1']],
    [
      'a value that is not a number',
      [10, NaN, 20],
      [
        { x: gutter, y: top + 105 },
        { x: gutter + 200, y: top },
      ],
      ['0', '5', '10', '15', '20'],
    ],
    [
      'values below zero',
      [-10, 10],
      [
        { x: gutter, y: BOTTOM },
        { x: gutter + 150, y: top },
      ],
      ['-10', '-5', '0', '5', '10'],
    ],
  ])('%s', (_case, values, points, ticks) => {
    // Adding 300 to the gutter leaves round steps: 100 for three values, 150 for two.
    const g = lineChartGeometry(values, gutter + 300, HEIGHT);
    // In the NaN row the middle value gets no point but keeps its slot, so 20 stays at gutter +
    // 200 and does not move to gutter + 100.
    expect(g.points.map(({ x, y }) => ({ x, y }))).toEqual(points);
    expect(g.ticks.map((t) => t.label)).toEqual(ticks);
    for (const p of g.points) expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
  });

  it('writes tick values with at most two decimals after a comma', () => {
    // 12.5 shows that a trailing zero is dropped: toFixed gives 12.50, and the trip through Number
    // makes it 12.5 before the comma goes in.
    expect([tickLabel(0), tickLabel(12.5), tickLabel(1 / 3), tickLabel(100)]).toEqual(['0', '12,5', '0,33', '100']);
  });
});

describe('LineChart', () => {
  it.each([
    ['three values', [1, 2, 3], 3, 1],
    ['one value', [7], 1, 0],
    ['no value', [], 0, 0],
  ])('%s: a dot per value, a line only through two or more', (_case, values, dots, lines) => {
    render(
      <LineChart
        labels={values.map((_, i) => `L${i}`)}
        values={values}
        width={300}
        height={HEIGHT}
        rgb={[255, 0, 0]}
        labelColor="#000000"
        gridColor="#E8E8E8"
        accessibilityLabel="chart"
      />,
    );
    // The query by type returns an empty list when nothing matches, which lets the rows expecting
    // zero dots or lines pass without a throw.
    const drawn = screen.UNSAFE_queryAllByType(Circle);
    expect(drawn).toHaveLength(dots);
    for (const dot of drawn) expect(dot.props.fill).toBe('rgba(255, 0, 0, 0.9)');
    const line = screen.UNSAFE_queryAllByType(Polyline);
    expect(line).toHaveLength(lines);
    for (const l of line) expect(l.props.stroke).toBe('rgba(255, 0, 0, 0.2)');
  });
});

describe('the chart for a screen reader', () => {
  it('is one picture with its label, its grid and labels not read one by one', async () => {
    await render(
      <LineChart
        labels={CHART_DATA.labels}
        values={CHART_DATA.values}
        width={300}
        height={HEIGHT}
        rgb={[255, 0, 0]}
        labelColor="#000000"
        gridColor="#E8E8E8"
        accessibilityLabel={chartLabel(CHART_DATA.values)}
      />,
    );
    // Finding the chart by role and name proves the label reaches the outer view, which has to be
    // accessible to be read as one element.
    const chart = screen.getByRole('image', { name: 'Biểu đồ chi tiêu theo tháng, cao nhất tháng 5' });
    expect(chart.props.accessible).toBe(true);
  });

  it.each([
    ['the fixed figures', CHART_DATA.values, 5],
    ['a highest first month', [9, 1, 2], 1],
    ['a tie, the earlier month', [1, 7, 7], 2],
  ])('names the highest month from %s', (_case, values, month) => {
    // The tie row guards the strict comparison in chartLabel: with a greater-or-equal test, [1, 7,
    // 7] would name month 3.
    expect(chartLabel(values)).toBe(`Biểu đồ chi tiêu theo tháng, cao nhất tháng ${month}`);
  });
});
