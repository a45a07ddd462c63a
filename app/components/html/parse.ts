// A small reader of announcement HTML that keeps text formatting only. Nothing of the source is ever
// handed to a browser as markup: the result is plain runs of text and picture addresses.

export interface Run {
  text: string;
  /**
   * The flags are set only when true; a missing flag means plain text.
   */
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** A link's address, kept only when it is safe to open. */
  href?: string;
}

/**
 * A bullet holds the finished marker, such as "•" or "2.", and is kept out of the runs.
 */
export type Block =
  { kind: 'text'; runs: Run[]; heading?: boolean; bullet?: string } | { kind: 'image'; src: string; alt: string };

type Style = Omit<Run, 'text'>;

// Elements dropped with everything inside them.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'svg',
  'math',
  'template',
  'noscript',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'audio',
  'video',
  'canvas',
  'dialog',
  'portal',
]);
/**
 * Tags that have no closing tag. A dropped one must not start a dropped region, since nothing
 * would end it and the rest of the text would vanish.
 */
const VOID = new Set([
  'br',
  'img',
  'hr',
  'meta',
  'link',
  'input',
  'base',
  'area',
  'col',
  'embed',
  'source',
  'track',
  'wbr',
  'param',
]);
const BLOCK = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'hr',
  'pre',
]);
const HEADING = /^h[1-6]$/;
/**
 * A tag found neither here nor in the sets above, such as span, is ignored while its text stays.
 */
const STYLE_OF: Record<string, Style> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
};

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(text: string): string {
  // One pass that does not look at its own output again: "&amp;lt;" becomes "&lt;" and stays that
  // way. An unlisted name such as "&copy;" is left as written.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so such a number gives an empty string
      // instead, as does zero.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

function attribute(source: string, name: string): string | undefined {
  // The name must follow white space or the start, so asking for src does not match data-src. The
  // three groups are the double-quoted, single-quoted and bare forms of the value.
  const m = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(source);
  // Decoding happens here, before the caller's address check, so the text that is judged is the
  // text that is kept.
  return m ? decodeEntities(m[1] ?? m[2] ?? m[3] ?? '').trim() : undefined;
}

/**
 * Quoted values may contain ">", as in alt="a > b", without ending the tag. Only real tags fill
 * the name group. A "<" that starts no token, as in "a < b", stays in the text between tokens.
 * matchAll works on a copy of the expression, so sharing it between calls carries no position
 * over.
 */
const TOKEN = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<[!?][^>]*>/g;

/** Reads `html` into blocks; `isSafe` decides which link and picture addresses are kept. */
export function parseHtml(html: string, isSafe: (url: string) => boolean): Block[] {
  const blocks: Block[] = [];
  let runs: Run[] = [];
  let heading = false;
  let bullet: string | undefined;
  const styles: Array<{ tag: string; style: Style }> = [];
  const lists: Array<{ ordered: boolean; count: number }> = [];
  let dropping: string | null = null;
  let dropDepth = 0;

  // Merges the open styles from outermost to innermost, so bold around italic gives both, and an
  // inner link's address replaces an outer one.
  const current = (): Style => Object.assign({}, ...styles.map((s) => s.style));
  // Heading and bullet are reset even when nothing was pushed, so they can mark one block at most.
  const endBlock = () => {
    const trimmed = trimRuns(runs);
    if (trimmed.length)
      blocks.push({ kind: 'text', runs: trimmed, ...(heading ? { heading } : {}), ...(bullet ? { bullet } : {}) });
    runs = [];
    heading = false;
    bullet = undefined;
  };
  const addText = (raw: string) => {
    // White space collapses before decoding, so a space written as "&nbsp;" survives as a
    // non-breaking one.
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text) runs.push({ text, ...current() });
  };

  let last = 0;
  for (const m of html.matchAll(TOKEN)) {
    const [whole, rawName, attrs = ''] = m;
    // Text is whatever lies between two tokens: in "a<b>c" the first token starts at 1, giving
    // "a", and last moves to 4.
    const before = html.slice(last, m.index);
    last = (m.index ?? 0) + whole.length;
    // Added before the tag is acted on, so it gets the styles that were open in front of the tag.
    if (!dropping) addText(before);
    if (!rawName) continue; // comment, doctype
    const name = rawName.toLowerCase();
    const closing = whole[1] === '/';
    if (dropping) {
      // Only tags of the dropped name count: in "<svg><svg></svg>t</svg>" the depth goes 1, 2, 1,
      // 0, and "t" is left out.
      if (name === dropping) dropDepth += closing ? -1 : 1;
      if (dropDepth === 0) dropping = null;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !VOID.has(name) && !/\/\s*$/.test(attrs)) {
        dropping = name;
        dropDepth = 1;
      }
      continue;
    }
    if (name === 'br') {
      runs.push({ text: '\n', ...current() });
      continue;
    }
    if (name === 'img') {
      const src = attribute(attrs, 'src');
      if (!closing && src && isSafe(src)) {
        // The text so far becomes its own block, which keeps the picture in its place; a refused
        // picture does not split the text.
        endBlock();
        blocks.push({ kind: 'image', src, alt: attribute(attrs, 'alt') ?? '' });
      }
      continue;
    }
    if (BLOCK.has(name)) {
      // Opening and closing tags both end a block, so loose text after a paragraph starts a new
      // one.
      endBlock();
      if (name === 'ul' || name === 'ol') {
        if (closing) lists.pop();
        else lists.push({ ordered: name === 'ol', count: 0 });
      } else if (name === 'li' && !closing) {
        // Each list counts for itself, so a nested list does not disturb the outer numbers. An
        // item outside a list gets "•".
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        bullet = list?.ordered ? `${list.count}.` : '•';
      } else if (HEADING.test(name) && !closing) {
        heading = true;
      }
      continue;
    }
    const style: Style | undefined = name === 'a' ? linkStyle(attribute(attrs, 'href'), isSafe) : STYLE_OF[name];
    if (!style) continue;
    if (closing) {
      // Removes the innermost style of that name wherever it sits, so in "<b><i>x</b>y</i>" the
      // "y" is still italic.
      const at = styles.map((s) => s.tag).lastIndexOf(name);
      if (at >= 0) styles.splice(at, 1);
    } else {
      styles.push({ tag: name, style });
    }
  }
  if (!dropping) addText(html.slice(last));
  endBlock();
  return blocks;
}

/**
 * A refused address gives an empty style rather than undefined. A closing link tag has no address
 * either, and must pass the style check to take its entry off the stack.
 */
function linkStyle(href: string | undefined, isSafe: (url: string) => boolean): Style {
  return href && isSafe(href) ? { href, underline: true } : {};
}

function trimRuns(runs: Run[]): Run[] {
  // Works on copies, because the texts are rewritten below. A leading line break is kept but
  // trailing ones go: " ", "a ", "\n" becomes "a".
  const out = runs.map((r) => ({ ...r }));
  while (out.length && out[0].text.trim() === '' && out[0].text !== '\n') out.shift();
  if (out.length) out[0].text = out[0].text.replace(/^[ \u00a0]+/, '');
  while (out.length && (out[out.length - 1].text.trim() === '' || out[out.length - 1].text === '\n')) out.pop();
  if (out.length) out[out.length - 1].text = out[out.length - 1].text.replace(/[ \u00a0]+$/, '');
  return out.filter((r) => r.text !== '');
}

/** The text of `html` alone, as one line per block: for labels and searching. */
export function plainText(blocks: Block[]): string {
  // Pictures add nothing, not even their alternative text, and list markers are left out as well.
  return blocks
    .filter((b): b is Extract<Block, { kind: 'text' }> => b.kind === 'text')
    .map((b) => b.runs.map((r) => r.text).join(''))
    .join('\n');
}
