/** @jest-environment jsdom */
// Each case loads the layer afresh: the initial link is read once per page load.
function loadAt(address: string) {
  // The address must be in place before the layer reads it; replaceState changes it without
  // loading a page.
  window.history.replaceState(null, '', address);
  let layer!: typeof import('./index.web');
  // A fresh module registry gives the layer a new "already read" flag; otherwise only the first
  // case could get a link.
  jest.isolateModules(() => {
    layer = require('./index.web');
  });
  return layer.appLinks;
}

const WEB_VIEW = encodeURIComponent('https://app/webView');

describe('browser app links', () => {
  // For "/?tab=1&link=…#top" only the link pair is dropped, leaving "/?tab=1#top". The broken
  // escape "%E0%A4%A" makes decoding throw, so the link is null, yet the address is still cleaned.
  it.each([
    ['a link in the query', `/?link=${WEB_VIEW}&apn=x&isi=1&ibi=y`, 'https://app/webView', '/'],
    ['a link among other parameters, which stay', `/?tab=1&link=${WEB_VIEW}#top`, 'https://app/webView', '/?tab=1#top'],
    ['a link in the fragment, which is not read', `/#?link=${WEB_VIEW}`, null, `/#?link=${WEB_VIEW}`],
    ['a link whose encoding is broken, still taken off', '/?link=%E0%A4%A&apn=x', null, '/'],
    ['no link', '/?tab=1', null, '/?tab=1'],
  ])('%s', async (_label, address, link, after) => {
    const appLinks = loadAt(address);
    expect(await appLinks.getInitialLink()).toBe(link);
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(after);
  });

  it('hands the initial link over once: a second read in the same page gets nothing', async () => {
    const appLinks = loadAt(`/?link=${WEB_VIEW}`);
    expect(await appLinks.getInitialLink()).toBe('https://app/webView');
    // The first read removed the link from the address. Putting it back shows that the null comes
    // from the flag and not from an empty query.
    window.history.replaceState(null, '', `/?link=${WEB_VIEW}`);
    expect(await appLinks.getInitialLink()).toBeNull();
  });
});
