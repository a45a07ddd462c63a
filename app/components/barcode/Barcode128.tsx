import React, { useMemo, useState } from 'react';
import { Platform, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle, useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barRuns, encodeCode128 } from './code128';
import { CODE128_QUIET_MODULES as QUIET_MODULES, fitSymbol } from './fit';

/** Shown instead of a barcode while the record has no code. */
export const BARCODE_EMPTY_TEXT = 'Chưa cập nhật';

/** Modules of the drawn symbol, quiet zones included; 0 when there is nothing to draw. */
export function code128Modules(value: unknown): number {
  const bits = encodeCode128(value);
  return bits ? bits.length + QUIET_MODULES * 2 : 0;
}

export interface Barcode128Props {
  value?: string | null;
  /** Width of one module in points: the preferred one when `maxWidth` is given. */
  barWidth?: number;
  /**
   * Room for the symbol, quiet zones included; the module narrows to fit it (down to a readable minimum).
   * "container": the width the barcode is given by its parent, measured.
   */
  maxWidth?: number | 'container';
  /** Device pixels per point, so bars fall on whole pixels. Default: the window's. */
  pixelRatio?: number;
  height?: number;
  lineColor?: string;
  background?: string;
  /** Text shown when there is no code to draw. */
  emptyText?: string;
  style?: StyleProp<ViewStyle>;
  emptyTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A CODE128 barcode drawn as SVG bars. Without a real code nothing scannable is drawn,
 * only the empty text: a scanner must never read a stand-in value as a patient's code.
 */
export function Barcode128({
  value,
  barWidth = 2,
  maxWidth,
  pixelRatio,
  height = 80,
  lineColor = '#000000',
  background = '#FFFFFF',
  emptyText = BARCODE_EMPTY_TEXT,
  style,
  emptyTextStyle,
  testID = 'barcode',
}: Barcode128Props) {
  const bits = useMemo(() => encodeCode128(value), [value]);
  const runs = useMemo(() => (bits ? barRuns(bits) : []), [bits]);
  const windowScale = useWindowDimensions().scale;
  const [measured, setMeasured] = useState<number | null>(null);

  if (!bits) {
    return (
      <View style={[styles.empty, style]} testID={`${testID}-empty`}>
        <Text style={[styles.emptyText, emptyTextStyle]}>{emptyText}</Text>
      </View>
    );
  }

  const modules = bits.length + QUIET_MODULES * 2;
  const room = maxWidth === 'container' ? (measured ?? Infinity) : (maxWidth ?? Infinity);
  const module = fitSymbol(modules, room, { preferred: barWidth, pixelRatio: pixelRatio ?? windowScale }).module;
  const width = modules * module;
  const symbol = (
    <View
      style={maxWidth === 'container' ? null : style}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Mã vạch ${String(value).trim()}`}
      // Read by the size checks of the browser tests.
      {...({ dataSet: { modules, quiet: QUIET_MODULES, module } } as object)}
    >
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${modules} ${height}`}
        preserveAspectRatio="none"
        // A symbol that lands between two device pixels keeps hard bar edges instead of grey ones.
        {...((Platform.OS === 'web' ? { shapeRendering: 'crispEdges' } : null) as object)}
      >
        <Rect x={0} y={0} width={modules} height={height} fill={background} />
        {runs.map((run) => (
          <Rect
            key={run.start}
            x={run.start + QUIET_MODULES}
            y={0}
            width={run.width}
            height={height}
            fill={lineColor}
          />
        ))}
      </Svg>
    </View>
  );
  if (maxWidth !== 'container') return symbol;
  return (
    <View style={[styles.container, style]} onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}>
      {symbol}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  emptyText: { fontSize: 14, color: '#666666', fontStyle: 'italic' },
});

export default Barcode128;
