/*
 * Checks the tree that sanitizeHtml builds by looking at it from three sides: the text that
 * remains, the tags that remain in order, and the addresses left on links. The address cases also
 * ask safeHttps directly, so a refusal is seen both in the tree and at its source.
 */
import { safeHttps, sanitizeHtml, textOf, type HtmlNode } from './sanitize';

/**
 * Lists a parent before its children, in document order.
 */
const tags = (nodes: HtmlNode[]): string[] => nodes.flatMap((n) => (n.kind === 'element' ? [n.tag, ...tags(n.children)] : []));
/**
 * A link without an address appears as undefined instead of being skipped, so a test can tell a
 * stripped link from a missing one.
 */
const links = (nodes: HtmlNode[]): Array<string | undefined> =>
  nodes.flatMap((n) => (n.kind === 'element' ? [...(n.tag === 'a' ? [n.href] : []), ...links(n.children)] : []));

describe('sanitizeHtml keeps text formatting only', () => {
  it.each([
    ['a script and its text', '<p>a<script>alert(1)</script>b</p>', 'ab', ['p']],
    ['a style sheet', '<style>p{display:none}</style><p>x</p>', 'x', ['p']],
    ['frames and forms with their content', '<iframe src="https://e.x"><p>in</p></iframe><form><input name=q>typed</form>ok', 'ok', []],
    ['document-level elements, whose text stays', '<html><head><title>t</title></head><body><b>x</b></body></html>', 'x', ['b']],
    ['comments and declarations', '<!DOCTYPE html><!-- <script>x</script> --><i>y</i>', 'y', ['i']],
    ['an unclosed script to the end', '<p>a</p><script>alert(1)', 'a', ['p']],
    ['nested drops of one kind', '<svg><svg></svg><a href="https://x.y">in</a></svg>out', 'out', []],
    ['entities, decoded as text', '<p>&lt;script&gt; &amp; &#273;&#x1EA1;</p>', '<script> & đạ', ['p']],
  ])('drops %s', (_name, html, text, kept) => {
    const nodes = sanitizeHtml(html);
    // Text and tags are compared separately: dropped content would show in the first, a wrongly
    // kept or unwrapped element in the second.
    expect(textOf(nodes)).toBe(text);
    expect(tags(nodes)).toEqual(kept);
  });

  it('keeps no handler, style or other attribute: a link keeps an https address, a picture its https source and text', () => {
    const nodes = sanitizeHtml('<p onclick="x()" style="color:red"><a href="https://a.vn/p" onmouseover="y()">a</a><img src="https://a.vn/i.png" alt="Logo" onerror="z()"></p>');
    // Searching the serialised tree finds a leaked attribute at any depth and under any key.
    expect(JSON.stringify(nodes)).not.toMatch(/onclick|onmouseover|onerror|style|color/);
    expect(links(nodes)).toEqual(['https://a.vn/p']);
    expect(JSON.stringify(nodes)).toContain('"src":"https://a.vn/i.png"');
  });

  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    [' java\tscript:alert(1)'],
    ['http://a.vn'],
    ['data:text/html,<b>'],
    ['//a.vn'],
    ['https://user@a.vn/'],
    ['https://'],
    ['https://a.vn/\u0000x'],
    ['&#106;avascript:alert(1)'],
  ])('turns the address %p into plain text', (href) => {
    // The same address is tried on a link and a picture: the link stays without it, while the
    // picture goes altogether, leaving just the "a" tag.
    const nodes = sanitizeHtml(`<a href="${href}">t</a><img src="${href}">`);
    expect(links(nodes)).toEqual([undefined]);
    expect(tags(nodes)).toEqual(['a']);
    expect(safeHttps(href)).toBeNull();
  });

  it('reads nothing from what is not a text', () => {
    // Input that is not a string gives an empty tree and does not throw.
    expect(sanitizeHtml(null)).toEqual([]);
    expect(sanitizeHtml(42)).toEqual([]);
  });
});
