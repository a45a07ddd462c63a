// The strict page watch: an uncaught error, an unhandled rejection or a console.error the flow did not
// announce with `expectConsoleError(/pattern/)` (or `expectPageError` for an uncaught one) fails it.

// The browser's own line for a failed request (a sandbox fault a flow injected, a missing picture):
// not something the page logged; what the user then sees is for the flow to check.
const isResourceFailure = (text) => text.startsWith('Failed to load resource');

/**
 * Watches a page for uncaught errors and console.error lines. `failure` rejects at the first one no
 * pattern allows; `console` keeps every line for the artefacts.
 */
export function watchPage(page) {
  const console = [];
  const allowed = { console: [], page: [] };
  const unexpected = [];
  let reject;
  const failure = new Promise((_, r) => {
    reject = r;
  });
  failure.catch(() => {});

  const report = (kind, text) => {
    if (allowed[kind].some((pattern) => pattern.test(text))) return;
    const line = kind === 'page' ? `uncaught error in the page: ${text}` : `unexpected console.error: ${text}`;
    unexpected.push(line);
    reject(
      new Error(
        `${line}\n(announce it with ${kind === 'page' ? 'expectPageError' : 'expectConsoleError'}(/pattern/) if the flow provokes it)`,
      ),
    );
  };
  page.on('console', (m) => {
    console.push(`[${m.type()}] ${m.text()}`);
    if (m.type() === 'error' && !isResourceFailure(m.text())) report('console', m.text());
  });
  page.on('pageerror', (e) => {
    console.push(`[pageerror] ${e.stack ?? e.message}`);
    report('page', e.stack ?? e.message);
  });
  return {
    console,
    unexpected,
    failure,
    /** Lets console.error lines matching `pattern` through, for a flow that provokes them on purpose. */
    expectConsoleError: (pattern) => allowed.console.push(pattern),
    /** Lets uncaught page errors matching `pattern` through. */
    expectPageError: (pattern) => allowed.page.push(pattern),
  };
}
