import React, { memo } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle, View } from 'react-native';
import { openInSystemBrowser } from '../../platform/webView/openExternal';
import { color, fonts } from '../../theme';
import { parseHtml, plainText, type Block, type Run } from './parse';
import { isSafeResourceUrl } from './safeUrl';

// Parsed bodies are kept: a list draws the same announcement many times as it scrolls.
const cache = new Map<string, Block[]>();
const CACHE_LIMIT = 2000;

export function htmlBlocks(html: string): Block[] {
  let blocks = cache.get(html);
  if (!blocks) {
    blocks = parseHtml(html, isSafeResourceUrl);
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(html, blocks);
  }
  return blocks;
}

/** The text of an HTML fragment without its markup. */
export const htmlPlainText = (html: string | null | undefined): string => (html ? plainText(htmlBlocks(html)) : '');

export interface HtmlTextProps {
  html: string | null | undefined;
  /** Width the pictures are drawn at. */
  contentWidth?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function runStyle(run: Run): TextStyle | undefined {
  if (!run.bold && !run.italic && !run.underline && !run.strike && !run.href) return undefined;
  return {
    fontWeight: run.bold ? 'bold' : undefined,
    fontStyle: run.italic ? 'italic' : undefined,
    textDecorationLine:
      run.underline && run.strike
        ? 'underline line-through'
        : run.underline
          ? 'underline'
          : run.strike
            ? 'line-through'
            : undefined,
    color: run.href ? color.lightBlue : undefined,
  };
}

/**
 * An announcement's HTML as text with formatting only: no script, handler, frame or form ever reaches the
 * screen; links and pictures keep only safe addresses, and a link opens in the system browser when pressed.
 */
export const HtmlText = memo(function HtmlText(props: HtmlTextProps) {
  return htmlText(props);
});

/**
 * The same body without a component of its own, for a part that already draws only when its own props
 * change (a list's row).
 */
export function htmlText({ html, contentWidth, style, textStyle, testID }: HtmlTextProps): React.ReactElement {
  const blocks = html ? htmlBlocks(html) : [];
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, i) =>
        block.kind === 'image' ? (
          <Image
            key={i}
            source={{ uri: block.src }}
            style={[styles.picture, contentWidth ? { width: contentWidth } : null]}
            resizeMode="contain"
            accessibilityRole={block.alt ? 'image' : undefined}
            accessibilityLabel={block.alt || undefined}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Text key={i} style={[styles.text, block.heading && styles.heading, textStyle]}>
            {block.bullet ? `${block.bullet} ` : null}
            {block.runs.map((run, j) =>
              run.href ? (
                <Text
                  key={j}
                  style={runStyle(run)}
                  accessibilityRole="link"
                  onPress={() => openInSystemBrowser(run.href as string)}
                >
                  {run.text}
                </Text>
              ) : runStyle(run) ? (
                <Text key={j} style={runStyle(run)}>
                  {run.text}
                </Text>
              ) : (
                // Unformatted text needs no text of its own inside the block's: one component fewer per run.
                run.text
              ),
            )}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.roboto, fontSize: 14, color: color.black, lineHeight: 20 },
  heading: { fontWeight: 'bold', fontSize: 16 },
  picture: { width: '100%', height: 160, marginVertical: 4 },
});
