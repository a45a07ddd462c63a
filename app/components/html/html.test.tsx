/*
 * Exercises the announcement reader at three levels: parseHtml on small fragments,
 * isSafeResourceUrl on single addresses, and HtmlText drawn on a test screen. The parsing cases
 * pass in their own address rule, so their results do not depend on the app's settings; the
 * address cases do.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HtmlText } from './HtmlText';
import { parseHtml } from './parse';
import { isSafeResourceUrl } from './safeUrl';

const https = (url: string) => url.startsWith('https://');
/**
 * Gives one string per block, with a picture as its address in brackets, so an expected array
 * fixes both the order and the block boundaries. Formatting flags are not compared here.
 */
const texts = (html: string) =>
  parseHtml(html, https).map((b) => (b.kind === 'text' ? b.runs.map((r) => r.text).join('') : `[img ${b.src}]`));

describe('announcement HTML', () => {
  it.each([
    [
      'formatting kept as runs',
      '<p>Bạn có lịch tại <b>Bệnh viện <i>Ostrel</i></b>.</p>',
      ['Bạn có lịch tại Bệnh viện Ostrel.'],
    ],
    [
      'scripts, styles, frames and forms dropped with what they hold',
      'a<script>alert(1)</script><style>p{}</style><iframe src="https://x">f</iframe><form><input value=v><button>b</button></form>b',
      ['ab'],
    ],
    ['nested dropped elements', '<svg><svg><script>x</script></svg>t</svg>ok', ['ok']],
    ['a picture with a handler and an unsafe address dropped', '<img src=x onerror="alert(1)">text', ['text']],
    [
      'a safe picture kept as a picture, its handler not',
      '<p>a</p><img src="https://h/p.png" onload="x()" alt="Ảnh">',
      ['a', '[img https://h/p.png]'],
    ],
    [
      'entities decoded once, never read as markup',
      '&lt;script&gt;alert(1)&lt;/script&gt; &amp;amp; &#x1F600;',
      ['<script>alert(1)</script> &amp; 😀'],
    ],
    [
      'blocks and line breaks',
      '<h3>Tiêu đề</h3>một<br>hai<ul><li>x</li><li>y</li></ul>',
      ['Tiêu đề', 'một\nhai', 'x', 'y'],
    ],
    ['an unclosed comment hides the rest', 'a<!-- <script>', ['a']],
  ])('%s', (_name, html, expected) => expect(texts(html)).toEqual(expected));

  it.each([
    ['javascript:alert(1)', undefined],
    ['https://benhvien.example/tin', 'https://benhvien.example/tin'],
    ['http://elsewhere.example/', undefined],
  ])('keeps the link %s only when safe', (href, kept) => {
    // The link's text stays even when its address is refused, so there is a first run to look at.
    // A picture block would make the expression false, which matches neither expected value.
    const [block] = parseHtml(`<a href="${href}" onclick="x()">xem</a>`, https);
    expect(block.kind === 'text' && block.runs[0].href).toBe(kept ?? undefined);
  });

  // The two plain http rows differ only in port: 4010 has to belong to an origin in SETTINGS.api
  // and 9999 must not. The number checks that a value of another type is refused without throwing.
  it.each([
    ['https://cdn.example/a.svg', true],
    ['http://127.0.0.1:4010/notify/files/a.svg', true],
    ['http://127.0.0.1:9999/a.svg', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    [42, false],
  ])('judges %p safe: %p (the services on the sandbox)', (url, safe) => expect(isSafeResourceUrl(url)).toBe(safe));

  it('draws text and a link, nothing else', async () => {
    await render(
      <HtmlText html={'<p>Xem <a href="https://h.example/x">tại đây</a></p><script>bad()</script>'} testID="body" />,
    );
    // The paragraph is drawn as a bare string plus a nested Text for the link, and the body's
    // content joins the two.
    expect(screen.getByTestId('body')).toHaveTextContent('Xem tại đây');
    expect(screen.getByRole('link', { name: 'tại đây' })).toBeTruthy();
  });
});
