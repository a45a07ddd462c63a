#!/usr/bin/env node
// History figures on the flows' route-entry export (dist-e2e-routes/, made by `npm run e2e`; its services on
// its own origin, passed on to the sandbox on SANDBOX_PORT): the first frame of the history tab with 2,000
// transactions beside a bare list of the same rows fetched the same way (e2e/routes/BareTransactionList.tsx),
// and what the chart's download costs. Run by hand: `node bench/history.mjs`; figures, never assertions.
import './help.mjs';
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { BUILDS } from '../e2e/lib/e2e-settings.mjs';
import { homeTabPage, median, onRouteEntry, root, sampleUser, timeTo } from './routeEntry.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROWS = 2000;

function chartCost(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  for (const file of readdirSync(js)) {
    const text = readFileSync(join(js, file));
    if (text.includes('fillShadowGradient')) {
      return { file, raw: text.length, gzip: gzipSync(text).length, initial: html.includes(file) };
    }
  }
  return null;
}

await onRouteEntry(6, async ({ browser, sandboxUrl, appUrl, control }) => {
  await control('reset');
  await control('transactions', { userId: 101, count: ROWS });
  const user = await sampleUser(sandboxUrl);
  const figures = { history: [], bare: [] };
  for (let run = 0; run < RUNS; run++) {
    for (const kind of run % 2 ? ['bare', 'history'] : ['history', 'bare']) {
      const { context, page } = await homeTabPage(browser, appUrl, user);
      // Both screens' code is fetched before the clock starts: the figure is the list, not the download.
      await page.getByTestId('tab-history').click();
      await page.getByTestId('history-row-100000').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-home').click();
      await page.getByTestId('home-profile-card').waitFor();
      if (kind === 'history')
        figures.history.push(
          await timeTo(page, 'document.querySelector(\'[data-testid="tab-history"]\').click()', 'history-row-100000'),
        );
      else
        figures.bare.push(
          await timeTo(page, "globalThis.__routeEntry.navigate('benchBareList', { userId: 101 })", 'bare-row-0'),
        );
      await context.close();
    }
  }
  const ms = (xs) => `median ${median(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(', ')})`;
  console.log(`history tab, ${ROWS} transactions: first frame ${ms(figures.history)}`);
  console.log(`bare list of the same rows: first frame ${ms(figures.bare)}`);
  console.log(`ratio: ${(median(figures.history) / median(figures.bare)).toFixed(2)}× (goal ≤ 1.5×)`);
  const chart = chartCost(join(root, BUILDS.app));
  console.log(
    chart
      ? `chart download (${chart.file}): ${(chart.raw / 1024).toFixed(1)} KB raw, ${(chart.gzip / 1024).toFixed(1)} KB gzip, ${chart.initial ? 'IN' : 'not in'} the start-up scripts`
      : 'chart download: not found',
  );
});
