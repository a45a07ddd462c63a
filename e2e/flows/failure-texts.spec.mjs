// What the patient reads when the examination list or a day-and-place step fails on the way: a Vietnamese
// sentence, never a problem code. One table of road × fault kind; each cell also checks that the next try,
// with the fault gone, recovers.
import { test, expect } from '../lib/fixtures.mjs';
import { openHome, signInSample } from '../pages/home.mjs';
import { TELE, chooseDepartment, openSpecialtyStep } from '../pages/telehealth.mjs';

const CODE = /[A-Z]+_ERROR|MALFORMED_BODY|undefined|null|\{/;
const VIETNAMESE = /vui lòng|Hệ thống|Máy chủ/i;

const KINDS = [
  // Past the browser tests' 8 s client time-out.
  { name: 'a time-out', fault: { kind: 'delay', delayMs: 9500 }, wait: 20000 },
  { name: 'a 500 without a body', fault: { kind: 'status', status: 500 }, wait: 10000 },
];

const ROADS = [
  {
    name: 'the examination list',
    path: '/app/api/ExaminationProcess/all',
    async open({ page, app, sandbox }) {
      const user = await signInSample(sandbox);
      await openHome(app, user);
      return async () => {
        await page.getByTestId('home-tile-1').click();
        await app.waitForTestId('screen-examinationList');
      };
    },
    text: (page) => page.getByTestId('exam-list-error-content'),
    // Under its dialog the list says it failed; closing the dialog goes back, and the next visit loads it.
    async recover({ page, app }) {
      await expect(page.getByTestId('exam-list-failed')).toBeVisible();
      await page.getByTestId('exam-list-error').getByRole('button', { name: 'Đóng' }).click();
      await expect(page.getByTestId('screen-examinationList')).toHaveCount(0);
      await page.getByTestId('home-tile-1').click();
      await app.waitForTestId('screen-examinationList');
      await expect(page.getByTestId('exam-card-RG.OS.0001')).toBeVisible({ timeout: 10000 });
    },
  },
  {
    name: 'the in-person day-and-place step',
    path: '/app/api/Online/time-slot',
    async open({ app, sandbox }) {
      const user = await signInSample(sandbox);
      return async () => {
        await app.openRoute(
          'bookingTime',
          { department: 'NOI-105', hospitalCode: 'BVOS' },
          { storage: { __user: JSON.stringify(user) } },
        );
        await app.waitForTestId('time-strip');
      };
    },
    text: (page) => page.getByTestId('time-slots-failed-text'),
    // The failure stands where the hours would be; its retry asks for the same day again.
    async recover({ page }) {
      await page.getByTestId('time-slots-retry').click();
      await expect(page.getByTestId('time-period-0')).toBeVisible({ timeout: 10000 });
    },
  },
  {
    name: 'the telehealth day-and-place step',
    path: '/telehealth/api/Online/department/timeslot',
    async open({ page, app, sandbox }) {
      const user = await signInSample(sandbox);
      await openSpecialtyStep(app, user);
      return () => chooseDepartment(page, app, TELE.cheap.name);
    },
    text: (page) => page.getByTestId('tele-time-dialog-content'),
    // The step goes back to the specialty step after its dialog; the next try loads the clinic's hours.
    async recover({ page, app }) {
      await app.waitForTestId('screen-teleHealthSelectSymtom');
      await expect(page.getByTestId('screen-teleHealthBookingExam')).toHaveCount(0, { timeout: 10000 });
      await page.getByTestId('tele-symptom-continue').click();
      await app.waitForTestId('screen-teleHealthBookingExam');
      await expect(page.getByTestId('tele-time-slot-0')).toBeVisible({ timeout: 10000 });
    },
  },
];

for (const road of ROADS) {
  for (const kind of KINDS) {
    test(`${road.name} under ${kind.name} reads a Vietnamese sentence, never a code`, async ({
      page,
      app,
      sandbox,
    }) => {
      test.setTimeout(90000);
      const go = await road.open({ page, app, sandbox });
      await sandbox.fault({ path: road.path, count: 1, ...kind.fault });
      await go();
      const text = road.text(page);
      await expect(text).toHaveText(VIETNAMESE, { timeout: kind.wait });
      await expect(text).not.toHaveText(CODE);
      await road.recover({ page, app });
    });
  }
}
