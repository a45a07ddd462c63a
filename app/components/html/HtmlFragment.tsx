/*
 * Turns an HTML string into React Native views and texts. HtmlFragment passes the string through
 * sanitizeHtml and hands the resulting nodes to Blocks, which walks siblings in order, gathers
 * neighbouring inline nodes into one Text and gives each block element its own view. Blocks calls
 * itself for the contents of list items and other containers, while Inline calls itself for nested
 * formatting inside a Text.
 */
import React from 'react';
import { Image, Linking, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { color } from '../../theme';
import { INLINE_TAGS, sanitizeHtml, type HtmlNode } from './sanitize';

export interface HtmlFragmentProps {
  html?: string | null;
  /** Width the fragment may take; pictures scale to it. */
  contentWidth?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Decides whether a node joins the current line of text or interrupts it; a tag outside
 * INLINE_TAGS is laid out as a block.
 */
const isInline = (n: HtmlNode) => n.kind === 'text' || INLINE_TAGS.has(n.tag);

/**
 * A tag with no entry here gets an undefined style, so its text simply looks like the text around
 * it.
 */
const INLINE_STYLE: Record<string, TextStyle> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
};

/**
 * Text nodes come back as bare strings, which React Native accepts only inside a Text, so this
 * must be rendered within one, as Blocks does. The key is repeated as k because React does not
 * pass key to a component.
 */
function Inline({ node, k }: { node: HtmlNode; k: string }): React.ReactElement {
  if (node.kind === 'text') return <React.Fragment key={k}>{node.text}</React.Fragment>;
  if (node.tag === 'br') return <React.Fragment key={k}>{'\n'}</React.Fragment>;
  const children = node.children.map((c, i) => <Inline key={`${k}.${i}`} node={c} k={`${k}.${i}`} />);
  // An anchor without an address falls through to plain text and cannot be pressed.
  if (node.tag === 'a' && node.href) {
    const href = node.href;
    return (
      <Text key={k} style={styles.link} accessibilityRole="link" onPress={() => void Linking.openURL(href).catch(() => undefined)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={k} style={INLINE_STYLE[node.tag]}>
      {children}
    </Text>
  );
}

/**
 * The prefix carries the position of the parent, and "t" and "b" separate text runs from blocks.
 * For "a<p>b</p>c" the keys are t0, b1 and t2, and the text inside the paragraph gets b1.t0.
 */
function Blocks({ nodes, width, textStyle, prefix }: { nodes: HtmlNode[]; width?: number; textStyle?: StyleProp<TextStyle>; prefix: string }) {
  const out: React.ReactElement[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // White space between blocks is not a paragraph of its own.
    if (run.some((n) => n.kind !== 'text' || n.text.trim() !== '')) {
      const k = `${prefix}t${out.length}`;
      out.push(
        <Text key={k} style={[styles.text, textStyle]}>
          {run.map((n, i) => (
            <Inline key={`${k}.${i}`} node={n} k={`${k}.${i}`} />
          ))}
        </Text>,
      );
    }
    // Cleared even when the run was only white space, so nothing dropped here leaks into the next
    // paragraph.
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    // Text collected so far must go out before the block, or it would appear after it.
    flush();
    const k = `${prefix}b${index}`;
    // Text nodes have already returned as inline; this check narrows the type so that tag and
    // children can be read.
    if (node.kind !== 'element') return;
    switch (node.tag) {
      case 'img':
        // The real proportions are not known here, so the box is twice as wide as high: 300 by 150
        // for a width of 300, or 200 by 100 without one. "contain" fits the picture inside it
        // undistorted.
        out.push(
          <Image
            key={k}
            source={{ uri: node.src }}
            accessibilityLabel={node.alt || undefined}
            accessibilityIgnoresInvertColors
            style={{ width: width ?? 200, height: (width ?? 200) / 2 }}
            resizeMode="contain"
          />,
        );
        break;
      case 'ul':
      case 'ol': {
        // Filtering before numbering keeps white space between items from using up a number, so
        // the first li is always "1. ".
        const items = node.children.filter((c) => c.kind === 'element' && c.tag === 'li');
        out.push(
          <View key={k} style={styles.list}>
            {items.map((item, i) => (
              <View key={`${k}.${i}`} style={styles.item}>
                <Text style={[styles.text, textStyle]}>{node.tag === 'ol' ? `${i + 1}. ` : '• '}</Text>
                <View style={styles.itemBody}>
                  <Blocks nodes={(item as { children: HtmlNode[] }).children} width={width} textStyle={textStyle} prefix={`${k}.${i}.`} />
                </View>
              </View>
            ))}
          </View>,
        );
        break;
      }
      default: {
        // All six levels share one look. The heading style comes last in the array, so it wins
        // over the caller's textStyle and reaches the nested text.
        const heading = /^h[1-6]$/.test(node.tag);
        out.push(
          <View key={k} style={node.tag === 'blockquote' ? styles.quote : styles.block}>
            <Blocks nodes={node.children} width={width} textStyle={[textStyle, heading && styles.heading]} prefix={`${k}.`} />
          </View>,
        );
      }
    }
  });
  // Emits the text after the last block; without it, a fragment with no block elements would draw
  // nothing.
  flush();
  return <>{out}</>;
}

/** A service's HTML text drawn with text formatting only (see sanitize.ts for what is kept). */
export function HtmlFragment({ html, contentWidth, style, textStyle, testID = 'html-fragment' }: HtmlFragmentProps) {
  const nodes = React.useMemo(() => sanitizeHtml(html), [html]);
  return (
    <View style={style} testID={testID}>
      <Blocks nodes={nodes} width={contentWidth} textStyle={textStyle} prefix="" />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: color.black, lineHeight: 20 },
  link: { color: '#1F5FBF', textDecorationLine: 'underline' },
  block: { marginBottom: 6 },
  quote: { marginBottom: 6, paddingLeft: 8, borderLeftWidth: 3, borderLeftColor: color.lightGray },
  heading: { fontWeight: 'bold', fontSize: 16 },
  list: { marginBottom: 6 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
