// A small HTML reader for service texts: text formatting only. Everything that can run, load, submit or
// restyle (scripts, handlers, frames, forms, style sheets, document-level elements) is left out.

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: AllowedTag; children: HtmlNode[]; href?: string; src?: string; alt?: string };

const INLINE = ['strong', 'b', 'em', 'i', 'u', 's', 'span', 'a', 'br', 'sub', 'sup', 'small'] as const;
const BLOCK = ['p', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'img'] as const;
export type AllowedTag = (typeof INLINE)[number] | (typeof BLOCK)[number];

const ALLOWED = new Set<string>([...INLINE, ...BLOCK]);
export const INLINE_TAGS = new Set<string>(INLINE);

// Dropped together with everything inside them.
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'noscript', 'template',
  'svg', 'math', 'head', 'title', 'textarea', 'select', 'button', 'canvas', 'video', 'audio', 'picture', 'xml',
]);
// Elements without content, dropped where they stand.
const VOID = new Set(['br', 'img', 'input', 'link', 'meta', 'base', 'hr', 'col', 'area', 'source', 'track', 'wbr', 'param', 'keygen']);
// Anything else (div, html, body, table...) is unwrapped: its text stays, the element goes. A div reads as a paragraph.
const AS_PARAGRAPH = new Set(['div', 'section', 'article', 'header', 'footer', 'tr', 'table']);

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : '';
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/** An https address with a host, or null: no other scheme, no credentials, no white space or control characters. */
export function safeHttps(value: string | undefined): string | null {
  if (!value) return null;
  const text = decodeEntities(value).trim();
  // eslint-disable-next-line no-control-regex
  if (!/^https:\/\//i.test(text) || /[\s\u0000-\u001f\u007f\\]/.test(text)) return null;
  const rest = text.slice('https://'.length);
  const host = rest.split(/[/?#]/)[0];
  if (host === '' || host.includes('@')) return null;
  return text;
}

function attributes(source: string): Record<string, string> {
  const found: Record<string, string> = {};
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let m: RegExpExecArray | null;
  while ((m = pattern.exec(source))) {
    const name = m[1].toLowerCase();
    if (!(name in found)) found[name] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return found;
}

type Open = { tag: string; node: HtmlNode & { kind: 'element' } | null; children: HtmlNode[] };

/** The allowed tree of an HTML fragment. */
export function sanitizeHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const root: Open = { tag: '#root', node: null, children: [] };
  const stack: Open[] = [root];
  let dropping: string | null = null;
  let dropDepth = 0;
  const token = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\?[^>]*>|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>|[^<]+|</g;
  let m: RegExpExecArray | null;
  const top = () => stack[stack.length - 1];
  const pushText = (text: string) => {
    if (text) top().children.push({ kind: 'text', text: decodeEntities(text) });
  };

  while ((m = token.exec(html))) {
    const whole = m[0];
    const name = m[1]?.toLowerCase();
    if (!name) {
      if (dropping) continue;
      // Comments, declarations and processing instructions go; text and a lone "<" stay as text.
      if (whole.startsWith('<!') || whole.startsWith('<?')) continue;
      pushText(whole);
      continue;
    }
    const closing = whole.startsWith('</');
    const selfClosing = /\/\s*>$/.test(whole);
    if (dropping) {
      if (name === dropping) dropDepth += closing ? -1 : selfClosing ? 0 : 1;
      if (dropDepth <= 0) dropping = null;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !selfClosing) {
        dropping = name;
        dropDepth = 1;
      }
      continue;
    }
    if (closing) {
      const at = stack.map((o) => o.tag).lastIndexOf(name);
      if (at > 0) {
        while (stack.length > at) close(stack.pop()!, top);
      } else if (AS_PARAGRAPH.has(name)) {
        pushText('\n');
      }
      continue;
    }
    if (VOID.has(name)) {
      if (name === 'br') top().children.push({ kind: 'element', tag: 'br', children: [] });
      if (name === 'img') {
        const attrs = attributes(m[2] ?? '');
        const src = safeHttps(attrs.src);
        if (src) top().children.push({ kind: 'element', tag: 'img', children: [], src, alt: decodeEntities(attrs.alt ?? '') });
      }
      continue;
    }
    if (!ALLOWED.has(name)) {
      if (AS_PARAGRAPH.has(name)) pushText('\n');
      continue;
    }
    // A new paragraph or item closes an open one, as browsers do.
    if (name === 'p' || name === 'li') {
      const at = stack.map((o) => o.tag).lastIndexOf(name);
      if (at > 0) while (stack.length > at) close(stack.pop()!, top);
    }
    const attrs = attributes(m[2] ?? '');
    const node: HtmlNode & { kind: 'element' } = { kind: 'element', tag: name as AllowedTag, children: [] };
    if (name === 'a') {
      const href = safeHttps(attrs.href);
      if (href) node.href = href;
    }
    stack.push({ tag: name, node, children: node.children });
  }
  while (stack.length > 1) close(stack.pop()!, top);
  return root.children;
}

function close(open: Open, top: () => Open) {
  if (open.node) top().children.push(open.node);
}

/** The plain text of a tree, for an accessibility label or a test. */
export function textOf(nodes: HtmlNode[]): string {
  return nodes
    .map((n) => (n.kind === 'text' ? n.text : n.tag === 'br' ? '\n' : n.tag === 'img' ? (n.alt ?? '') : textOf(n.children)))
    .join('');
}
