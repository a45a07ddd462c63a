#!/usr/bin/env node
// Hospital bill figures on the flows' route-entry export (dist-e2e-routes/, made by `npm run e2e`; its services on
// its own origin, passed on to the sandbox on SANDBOX_PORT): the payments list of 500 receptions (first frame
// after the home tile's tap, then scrolling it to its end), and the bills of 300 lines (a reception's rooms and
// an advance's lines, from opening the screen to the last line drawn). Run by hand: `node bench/bills.mjs`;
// figures, never assertions.
import { homeTabPage, median, onRouteEntry, sampleUser, timeTo } from './routeEntry.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RECEPTIONS = 500;
const LINES = 300;
const ms = (xs) => `median ${median(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(', ')})`;

/** Scrolls the list a screen a frame until `last` is drawn: the time it took and the longest frame on the way. */
const scrollToEnd = (page, list, last) =>
  page.evaluate(
    ([l, end]) =>
      new Promise((resolve) => {
        const el = document.querySelector(`[data-testid="${l}"]`);
        const t0 = performance.now();
        let prev = t0;
        let longest = 0;
        let frames = 0;
        const step = () => {
          const now = performance.now();
          longest = Math.max(longest, now - prev);
          prev = now;
          frames += 1;
          if (document.querySelector(`[data-testid="${end}"]`)) return resolve({ ms: now - t0, longest, frames });
          el.scrollTop += el.clientHeight;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [list, last],
  );

await onRouteEntry(7, async ({ browser, sandboxUrl, appUrl, control }) => {
  await control('reset');
  const made = await (await control('receptions/bulk', { count: RECEPTIONS, billLines: LINES })).json();
  const total = made.receptions + 5; // the seeded Ostrel receptions come first
  const user = await sampleUser(sandboxUrl);
  const figures = { list: [], scroll: [], longest: [], rooms: [], lines: [] };
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await homeTabPage(browser, appUrl, user);
    // The tile opens the list once the selected profile is known.
    await page.getByTestId('home-patient-code-value').getByText('001234').waitFor({ timeout: 20000 });
    // The screens' code is fetched before the clock starts: the figures are the screens, not the download.
    const tile = "document.querySelector('[data-testid=\"home-tile-2\"]').click()";
    await page.evaluate(tile);
    await page.getByTestId('reception-0').waitFor({ timeout: 20000 });
    await page.getByTestId('screen-registrationList').getByTestId('header-basic-left').click();
    await page.getByTestId('home-profile-card').waitFor();

    figures.list.push(await timeTo(page, tile, 'reception-0'));
    const scrolled = await scrollToEnd(page, 'reception-list', `reception-${total - 1}`);
    figures.scroll.push(scrolled.ms);
    figures.longest.push(scrolled.longest);

    const rooms = { item: { registered_code: 'RG.BENCH.0001', hospital_code: 'BVOS', treatment_type: 0 }, typeNav: 'hold' };
    figures.rooms.push(await timeTo(page, `globalThis.__routeEntry.navigate('advancedPaymnet', ${JSON.stringify(rooms)})`, `bill-exam-${LINES / 10 - 1}`));
    await page.getByTestId('screen-advancedPaymnet').getByTestId('header-basic-left').click();
    const advance = { item: { id: 'ADV-BENCH-0001', hospital_code: 'BVOS', treatment_type: 1 }, typeNav: '2' };
    figures.lines.push(await timeTo(page, `globalThis.__routeEntry.navigate('advancedPaymentInPatient', ${JSON.stringify(advance)})`, `bill-line-${LINES - 1}`));
    await context.close();
  }
  console.log(`payments list, ${total} receptions: first frame after the tile ${ms(figures.list)}`);
  console.log(`  scrolled to its end, a screen a frame: ${ms(figures.scroll)}; longest frame ${ms(figures.longest)}`);
  console.log(`bill of ${LINES} services in ${LINES / 10} rooms: opened to its last room drawn ${ms(figures.rooms)}`);
  console.log(`advance bill of ${LINES} lines: opened to its last line drawn ${ms(figures.lines)}`);
});
