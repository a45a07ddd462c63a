#!/usr/bin/env node
// Hospital bill figures on the flows' route-entry export (dist-e2e-routes/, made by `npm run e2e`; its services on
// its own origin, passed on to the sandbox on SANDBOX_PORT): the payments list of 500 receptions (first frame
// after the home tile's tap, then scrolling it to its end), and the bills of 300 lines (a reception's rooms and
// an advance's lines, from opening the screen to the last line drawn), each beside a bare list of the same rows
// fetched the same way in the same run (e2e/routes/BareBills.tsx), with the ratio. Run by hand:
// `node bench/bills.mjs`; figures, never assertions.
import './help.mjs';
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

const ratio = (a, b) => `${(median(a) / median(b)).toFixed(2)}×`;
const back = async (page, screen, button = 'header-basic-left') => {
  await page.getByTestId(screen).getByTestId(button).click();
  await page.getByTestId('home-profile-card').waitFor();
};
const navigateTo = (route, params) => `globalThis.__routeEntry.navigate('${route}', ${JSON.stringify(params)})`;

await onRouteEntry(7, async ({ browser, sandboxUrl, appUrl, control }) => {
  await control('reset');
  const made = await (await control('receptions/bulk', { count: RECEPTIONS, billLines: LINES })).json();
  const total = made.receptions + 5; // the seeded Ostrel receptions come first
  const user = await sampleUser(sandboxUrl);
  const userId = (typeof user === 'string' ? JSON.parse(user) : user).id;
  const bareList = navigateTo('benchBareReceptions', { userId, hospitalCode: 'BVOS' });
  const roomsRequest = { registered_Code: 'RG.BENCH.0001', user_Id: userId, hospital_Code: 'BVOS', treatment_type: 0 };
  const advanceRequest = {
    registered_Code: 'ADV-BENCH-0001',
    user_Id: userId,
    hospital_Code: 'BVOS',
    treatment_type: 1,
  };
  const f = {
    list: [],
    scroll: [],
    longest: [],
    rooms: [],
    lines: [],
    bareList: [],
    bareScroll: [],
    bareLongest: [],
    bareRooms: [],
    bareLines: [],
  };
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await homeTabPage(browser, appUrl, user);
    // The tile opens the list once the selected profile is known.
    await page.getByTestId('home-patient-code-value').getByText('001234').waitFor({ timeout: 20000 });
    // The screens' code is fetched before the clock starts: the figures are the screens, not the download.
    const tile = 'document.querySelector(\'[data-testid="home-tile-2"]\').click()';
    await page.evaluate(tile);
    await page.getByTestId('reception-0').waitFor({ timeout: 20000 });
    await back(page, 'screen-registrationList');

    // The app's screen and its bare stand-in of the same rows, in turn, the first of them alternating by run.
    const pairs = [
      async () => {
        f.list.push(await timeTo(page, tile, 'reception-0'));
        const scrolled = await scrollToEnd(page, 'reception-list', `reception-${total - 1}`);
        f.scroll.push(scrolled.ms);
        f.longest.push(scrolled.longest);
        await back(page, 'screen-registrationList');
      },
      async () => {
        f.bareList.push(await timeTo(page, bareList, 'bare-row-0'));
        const scrolled = await scrollToEnd(page, 'bare-list', `bare-row-${total - 1}`);
        f.bareScroll.push(scrolled.ms);
        f.bareLongest.push(scrolled.longest);
        await back(page, 'screen-benchBareReceptions', 'bare-back');
      },
      async () => {
        const rooms = {
          item: { registered_code: 'RG.BENCH.0001', hospital_code: 'BVOS', treatment_type: 0 },
          typeNav: 'hold',
        };
        f.rooms.push(await timeTo(page, navigateTo('advancedPaymnet', rooms), `bill-exam-${LINES / 10 - 1}`));
        await back(page, 'screen-advancedPaymnet');
      },
      async () => {
        f.bareRooms.push(
          await timeTo(page, navigateTo('benchBareBill', { request: roomsRequest }), `bare-row-${LINES - 1}`),
        );
        await back(page, 'screen-benchBareBill', 'bare-back');
      },
      async () => {
        const advance = { item: { id: 'ADV-BENCH-0001', hospital_code: 'BVOS', treatment_type: 1 }, typeNav: '2' };
        f.lines.push(await timeTo(page, navigateTo('advancedPaymentInPatient', advance), `bill-line-${LINES - 1}`));
        await back(page, 'screen-advancedPaymentInPatient');
      },
      async () => {
        f.bareLines.push(
          await timeTo(page, navigateTo('benchBareBill', { request: advanceRequest }), `bare-row-${LINES - 1}`),
        );
        await back(page, 'screen-benchBareBill', 'bare-back');
      },
    ];
    for (let i = 0; i < pairs.length; i += 2) {
      const [app, bare] = [pairs[i], pairs[i + 1]];
      for (const step of run % 2 ? [bare, app] : [app, bare]) await step();
    }
    await context.close();
  }
  console.log(`payments list, ${total} receptions: first frame after the tap ${ms(f.list)}`);
  console.log(`  bare list of the same rows: ${ms(f.bareList)}; ratio ${ratio(f.list, f.bareList)}`);
  console.log(
    `  scrolled to its end, a screen a frame: ${ms(f.scroll)}; bare ${ms(f.bareScroll)}; ratio ${ratio(f.scroll, f.bareScroll)}`,
  );
  console.log(
    `  longest frame on the way: ${ms(f.longest)}; bare ${ms(f.bareLongest)}; ratio ${ratio(f.longest, f.bareLongest)}`,
  );
  console.log(`bill of ${LINES} services in ${LINES / 10} rooms: opened to its last room drawn ${ms(f.rooms)}`);
  console.log(`  bare list of the same ${LINES} services: ${ms(f.bareRooms)}; ratio ${ratio(f.rooms, f.bareRooms)}`);
  console.log(`advance bill of ${LINES} lines: opened to its last line drawn ${ms(f.lines)}`);
  console.log(`  bare list of the same ${LINES} lines: ${ms(f.bareLines)}; ratio ${ratio(f.lines, f.bareLines)}`);
});
