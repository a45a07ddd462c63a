// The roads of the sizes flows (e2e/flows/sizes-*.spec.mjs): every screen the other flows reach, at a
// small phone and at 200 % zoom: nothing named leaves the viewport, no text overlaps, every pressable is a
// named full-size target, every barcode is whole with its quiet zones and reads back from the screenshot.
// Pictures of each size go to e2e/artifacts/sizes/ (docs/sizes/ holds a copy). Add a stop for each new screen.
import { expect } from '../lib/fixtures.mjs';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SAMPLE, openHome, waitForText } from './home.mjs';
import { decodeBarcodes, layoutProblems, openAtSize, settle } from './sizes.mjs';
import { focusInTopModal } from './keyboard.mjs';
import { RECORDS, listNames, pickAddress, pickBirthday, waitForListName } from './records.mjs';
import { enterSentCode } from './account.mjs';
import { CLOCK } from './exam.mjs';
import { AN_PROFILE, TUESDAY_MORNING, confirmBooking, freezeClocks, pickPlace } from './booking.mjs';
import {
  SATURDAY_MORNING,
  TELE,
  chooseDepartment,
  choosePlace,
  freezeClocks as freezeTeleClocks,
} from './telehealth.mjs';
import { pickRow } from './vaccine.mjs';
import { readCodes } from './barcodes.mjs';
import { checkA11y } from '../lib/a11y.mjs';

/**
 * Built from this module's own URL, so the pictures land in the same folder whatever directory the
 * run starts from. The folder need not exist beforehand: `visit` creates it when it is asked for
 * pictures.
 */
export const DOCS = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts', 'sizes');

/**
 * `visit` compares a stop's `close` with this very function to decide whether to test reopening
 * and the return of focus. A stop that wraps it in an arrow of its own would still close its
 * dialog, but those tests would be skipped without a word.
 */
export const closeDialog = (page) => page.keyboard.press('Escape');

/** The road: each stop opens a screen or dialog from where the last one left off. */
export const GALLERY_STOPS = [
  { name: 'kit-gallery', go: async ({ gallery }) => gallery.open('/'), ready: 'kit-gallery' },
  {
    name: 'kit-alert',
    go: ({ page }) => page.getByRole('button', { name: 'Mở hộp thoại' }).click(),
    ready: 'error-dialog',
    close: closeDialog,
  },
  {
    name: 'kit-picker',
    go: ({ page }) => page.getByRole('button', { name: 'Mở danh sách' }).click(),
    ready: 'drop-down-modal',
    close: closeDialog,
  },
  {
    name: 'kit-calendar',
    go: ({ page }) => page.getByRole('button', { name: 'Mở lịch' }).click(),
    ready: 'calendar-modal',
    close: closeDialog,
  },
  {
    name: 'kit-barcode',
    // Role names match by substring unless told otherwise, and this name is also the start of "Mở
    // mã bệnh nhân trống", the button of the next stop. Without `exact` the locator would find
    // both buttons and the click would be refused as ambiguous.
    go: ({ page }) => page.getByRole('button', { name: 'Mở mã bệnh nhân', exact: true }).click(),
    ready: 'patient-code-modal',
    barcode: 'BVOS000123',
    close: closeDialog,
  },
  {
    name: 'kit-barcode-empty',
    go: ({ page }) => page.getByRole('button', { name: 'Mở mã bệnh nhân trống' }).click(),
    ready: 'patient-code-modal-empty',
    close: closeDialog,
  },
  {
    name: 'kit-loading',
    go: ({ page }) => page.getByRole('button', { name: 'Mở đang tải' }).click(),
    ready: 'fetching-modal',
    close: closeDialog,
  },
];

export const SIGNED_OUT_STOPS = [
  { name: 'onboarding', go: ({ app }) => app.open('/'), ready: 'screen-onBoarding' },
  {
    name: 'home-signed-out',
    // The stop before opens the same path with no storage and gets the onboarding screen; the
    // stored flag is what brings the home screen instead.
    go: ({ app }) => app.open('/', { storage: { _show_onboard: 'showed' } }),
    ready: 'home-profile-card',
  },
  {
    name: 'home-info-dialog',
    go: ({ page }) => page.getByRole('button', { name: 'Quản lý Thẻ' }).click(),
    ready: 'home-info-dialog',
    close: closeDialog,
  },
  { name: 'sign-in', go: ({ page }) => page.getByTestId('tab-schedule').click(), ready: 'screen-login' },
];

/**
 * These stops run in order on one page: the first signs `user` in, the later ones press controls
 * of the home screen it leaves. The last one switches to another profile, so a stop that needs the
 * first profile belongs before it.
 */
export const signedInStops = (user) => [
  {
    name: 'home-signed-in',
    go: async ({ app, page }) => {
      // The ready card also shows on the signed-out home, so it can't prove the sign-in by itself.
      // Waiting for the profile's name does, and it keeps the patient-code stop from pressing
      // before the profile has arrived.
      await openHome(app, user);
      await waitForText(page, 'home-profile-name', SAMPLE.an.name);
    },
    ready: 'home-profile-card',
  },
  {
    name: 'home-patient-code',
    go: ({ page }) => page.getByTestId('home-patient-code').click(),
    ready: 'home-patient-code-modal',
    barcode: SAMPLE.an.code,
    close: closeDialog,
  },
  {
    name: 'home-select-profile',
    go: ({ page }) => page.getByTestId('home-profile-name').click(),
    ready: 'home-select-profile',
    close: closeDialog,
  },
  {
    name: 'chat',
    go: ({ page }) => page.getByRole('button', { name: 'Tư vấn 24/7' }).click(),
    ready: 'chat-list',
    // Scoped to the chat screen because other screens use the same header test id and may still be
    // mounted beneath it. Since this isn't `closeDialog`, `visit` checks that the list goes away
    // but doesn't open it again.
    close: (page) => page.getByTestId('screen-chatScreen').getByTestId('header-basic-left').click(),
  },
  {
    name: 'home-unsupported-dialog',
    // The button that opened the chat for the first profile opens the dialog for this one, so the
    // order matters: choose the profile, wait until the sheet has left the page and the new name
    // is on the card, and press after that. A press made too early could still act for the old
    // profile.
    go: async ({ page }) => {
      await page.getByTestId('home-profile-name').click();
      await page.getByTestId(`home-select-profile-item-${SAMPLE.binh.id}`).click();
      await page.getByTestId('home-select-profile').waitFor({ state: 'detached', timeout: 5000 });
      await waitForText(page, 'home-profile-name', SAMPLE.binh.name);
      await page.getByRole('button', { name: 'Tư vấn 24/7' }).click();
    },
    ready: 'home-unsupported-dialog',
    // By the time `visit` tests reopening, the second profile is already chosen, so the last press
    // is enough. Falling back to `go` would walk through the whole profile switch again.
    reopen: ({ page }) => page.getByRole('button', { name: 'Tư vấn 24/7' }).click(),
    close: closeDialog,
  },
];

/** The record screens: list, its sheets, view, form, address picker, confirmation, hospital-record search. */
export const recordStops = (user, sandbox) => [
  {
    name: 'record-list',
    // Starts from a freshly opened home and waits for the sample name, because a later stop works
    // out a row number from the names in this list and needs them loaded.
    go: async ({ app, page }) => {
      await openHome(app, user);
      await page.getByTestId('home-tile-7').click();
      await waitForListName(page, SAMPLE.an.name);
    },
    ready: 'manager-brief-list',
  },
  {
    name: 'record-filter',
    go: ({ page }) => page.getByTestId('manager-brief-filter').click(),
    ready: 'manager-brief-hospitals',
    close: closeDialog,
  },
  {
    name: 'record-chooser',
    go: ({ page }) => page.getByTestId('manager-brief-create').click(),
    ready: 'manager-brief-chooser',
    close: closeDialog,
  },
  {
    name: 'record-view',
    go: async ({ page }) => {
      // A row's test id carries its position, so the position is looked up by name: with the
      // sample name second in the list, `indexOf` gives 1 and the row is `manager-brief-item-1`. A
      // name not in the list gives -1, an id that matches no row, and the click times out.
      const names = await listNames(page);
      await page.getByTestId(`manager-brief-item-${names.indexOf(SAMPLE.an.name)}`).click();
    },
    ready: 'info-brief-card',
    barcode: SAMPLE.an.code,
  },
  {
    name: 'record-delete-confirm',
    // The record view has no `close`, so it is still open here and for the edit stop after this
    // one. Escape leaves the confirmation without deleting the record those stops need.
    go: ({ page }) => page.getByTestId('info-brief-actions-2').click(),
    ready: 'info-brief-delete-confirm',
    close: closeDialog,
  },
  {
    name: 'record-form-edit',
    go: ({ page }) => page.getByTestId('info-brief-actions-1').click(),
    ready: 'edit-brief-form',
    barcode: SAMPLE.an.code,
  },
  {
    name: 'record-form-create',
    go: async ({ page }) => {
      // Two steps back, from the edit form to the record view and from there to the list, since
      // the new-record form is reached through the list's chooser.
      await page.getByTestId('edit-brief-header-left').click();
      await page.getByTestId('info-brief-header-left').click();
      await page.getByTestId('manager-brief-create').click();
      await page.getByTestId('manager-brief-chooser-new').click();
      // Pressed while the new form is still blank, which is what brings up the error messages this
      // stop is about. The form then stays open for the address, birthday and confirmation stops.
      await page.getByTestId('edit-brief-next').click();
    },
    ready: 'edit-brief-error-name',
  },
  {
    name: 'record-address',
    go: ({ page }) => page.getByTestId('edit-brief-address').click(),
    ready: 'modal-address',
    close: closeDialog,
  },
  {
    name: 'record-birthday',
    go: ({ page }) => page.getByTestId('edit-brief-birthday').click(),
    ready: 'edit-brief-date-picker',
    close: closeDialog,
  },
  {
    name: 'record-confirm',
    go: async ({ page }) => {
      // Fills the blank form left open by the create stop. The address and birthday stops closed
      // their pickers with Escape, so both values are chosen here.
      await page.getByTestId('edit-brief-name').fill('Nguyễn Thị Mai');
      await pickBirthday(page, 30);
      await page.getByTestId('edit-brief-gender-0').click();
      await page.getByTestId('edit-brief-phone').fill('0934567890');
      await pickAddress(
        page,
        ['ho chi minh', 'Thành phố Hồ Chí Minh'],
        ['quan 1', 'Quận 1'],
        ['ben nghe', 'Phường Bến Nghé'],
      );
      await page.getByTestId('edit-brief-street').fill('7 Hàm Nghi');
      await page.getByTestId('edit-brief-next').click();
    },
    ready: 'create-brief-card',
  },
  {
    name: 'record-link',
    // Begins again from home, so the confirmation card the previous stop left open needs no way
    // back.
    go: async ({ app, page }) => {
      await openHome(app, user);
      await page.getByTestId('home-tile-7').click();
      await waitForListName(page, SAMPLE.an.name);
      await page.getByTestId('manager-brief-create').click();
      await page.getByTestId('manager-brief-chooser-link').click();
    },
    ready: 'screen-LinkBriefScreen',
  },
  {
    name: 'record-scan',
    go: ({ page }) => page.getByTestId('link-brief-scan').click(),
    ready: 'screen-barCodeScanScreen',
    // The scanner is a screen with its own back button, not a dialog. Leaving through the header
    // returns to the link form, which the next two stops use.
    close: (page) => page.getByTestId('barcode-scan-header-left').click(),
  },
  {
    name: 'record-link-hospitals',
    go: ({ page }) => page.getByTestId('link-brief-hospital').click(),
    ready: 'link-brief-hospitals',
    close: closeDialog,
  },
  {
    name: 'record-link-masked',
    go: async ({ page }) => {
      // Nothing closes the result of this search: the next stop presses the send button in it, so
      // the two must stay together and in this order.
      await page.getByTestId('link-brief-code').fill(RECORDS.free.code);
      await page.getByTestId('link-brief-search').click();
    },
    ready: 'link-brief-found',
  },
  {
    name: 'record-link-found',
    go: async ({ page }) => {
      // Asks for the code first and enters it second; `sandbox` and the record's phone number tell
      // the helper which sent code to use. The form that opens must show the barcode of the same
      // record that was searched for.
      await page.getByTestId('link-brief-found-send').click();
      await enterSentCode(page, sandbox, RECORDS.free.phone);
    },
    ready: 'edit-brief-barcode',
    barcode: RECORDS.free.code,
  },
];

// The telehealth chain and the install guide, reached through the route entry.
export const telehealthStops = (user, sandbox) => [
  {
    name: 'tele-specialty',
    go: async ({ app, page }) => {
      // The clocks are frozen before the route opens, so the app sees the fixed time from its
      // first render on. Days and slots chosen later in this chain depend on that time.
      await freezeTeleClocks(page, sandbox, SATURDAY_MORNING);
      await app.openRoute(
        'teleHealthSelectSymtom',
        { typeExam: TELE.typeExam },
        { storage: { __user: JSON.stringify(user) } },
      );
    },
    ready: 'screen-teleHealthSelectSymtom',
  },
  {
    name: 'tele-specialty-picker',
    go: ({ page }) => page.getByTestId('tele-symptom-specialist').click(),
    ready: 'tele-symptom-specialist-picker',
    close: closeDialog,
  },
  {
    name: 'tele-specialty-dialog',
    // Relies on no department having been chosen yet: the picker before it was left by Escape.
    // Once `chooseDepartment` has run in the next stop, the same button leads on to the day
    // screen, so this stop can't be moved below it.
    go: ({ page }) => page.getByTestId('tele-symptom-continue').click(),
    ready: 'tele-symptom-dialog',
    close: closeDialog,
  },
  {
    name: 'tele-day-and-slot',
    go: ({ page, app }) => chooseDepartment(page, app, TELE.cheap.name),
    ready: 'tele-time-places',
  },
  {
    name: 'tele-date-picker',
    go: ({ page }) => page.getByTestId('tele-time-month').click(),
    ready: 'tele-time-picker',
    close: closeDialog,
  },
  { name: 'tele-confirmation', go: ({ page, app }) => choosePlace(page, app, 1), ready: 'tele-confirm-card-balance' },
  { name: 'tele-paid', go: ({ page }) => page.getByTestId('tele-confirm-pay').click(), ready: 'tele-confirm-success' },
  {
    name: 'tele-guide',
    // Opens its route afresh, so it doesn't depend on where the payment left the app.
    go: ({ app }) => app.openRoute('instruction', undefined, { storage: { __user: JSON.stringify(user) } }),
    ready: 'instruction-page-1',
  },
  {
    name: 'tele-guide-last',
    go: async ({ page }) => {
      // The guide opens on page 1 and the ready element is on page 3, hence two presses. A guide
      // with more pages needs more presses and another ready id.
      await page.getByTestId('instruction-next').click();
      await page.getByTestId('instruction-next').click();
    },
    ready: 'instruction-page-3',
  },
];

/** The first-link road of an account without personal information, opened as the re-sign-in screen would. */
export const firstLinkStops = (user, sandbox) => [
  {
    name: 'first-link',
    go: ({ app }) => app.openRoute('firstLink', { patientScan: null }, { storage: { __user: JSON.stringify(user) } }),
    ready: 'screen-firstLink',
  },
  {
    name: 'first-link-hospitals',
    go: ({ page }) => page.getByTestId('first-link-hospital').click(),
    ready: 'first-link-hospital-picker',
    close: closeDialog,
  },
  {
    name: 'first-link-found',
    go: async ({ page }) => {
      // Opens the picker a second time because the stop before closed it by Escape, with no
      // hospital chosen.
      await page.getByTestId('first-link-hospital').click();
      await page.getByTestId('first-link-hospital-picker').getByText('Bệnh viện Ostrel', { exact: true }).click();
      // The sheet has to be out of the page before the code is typed; while it is closing it can
      // still cover the field or hold the focus.
      await page.getByTestId('first-link-hospital-picker').waitFor({ state: 'detached' });
      await page.getByTestId('first-link-code').fill(RECORDS.free.code);
      await page.getByTestId('first-link-search').click();
    },
    ready: 'first-link-found',
  },
  {
    name: 'first-link-form',
    go: async ({ page }) => {
      // Continues from the found record. The form and the verification after it must both show the
      // barcode of the code that was typed, so a mix-up of records along the way is caught at
      // either step.
      await page.getByTestId('first-link-found-send').click();
      await enterSentCode(page, sandbox, RECORDS.free.phone);
    },
    ready: 'info-input-submit',
    barcode: RECORDS.free.code,
  },
  {
    name: 'first-link-verify',
    go: ({ page }) => page.getByTestId('info-input-submit').click(),
    ready: 'verify-info-submit',
    barcode: RECORDS.free.code,
  },
];

/** The schedule tab, the re-examination schedule and an examination followed to its bills, with the sample user. */
export const scheduleStops = (user, sandbox) => [
  {
    name: 'schedule-tab',
    go: async ({ app, page }) => {
      await openHome(app, user);
      await page.getByTestId('tab-schedule').click();
    },
    ready: 'schedule-card-OS2501150001',
  },
  {
    name: 'schedule-past',
    go: ({ page }) => page.getByTestId('schedule-chip-1').click(),
    ready: 'schedule-card-OS2412200002',
  },
  {
    name: 'reexam-schedule',
    go: async ({ page }) => {
      // The schedule has no `close`, so the road goes back through the home tab to reach the tile.
      await page.getByTestId('tab-home').click();
      await page.getByTestId('home-tile-8').click();
    },
    ready: 'reexam-card-CAL-OS-0001',
  },
  {
    name: 'examination-list',
    go: async ({ page }) => {
      await page.getByTestId('header-double-left').click();
      await page.getByTestId('home-tile-1').click();
    },
    ready: 'exam-card-RG.OS.0001',
  },
  {
    name: 'examination-detail',
    go: ({ page }) => page.getByTestId('exam-card-RG.OS.0001-open').click(),
    ready: 'room-cls-0-scan',
  },
  {
    name: 'examination-scan-tile',
    go: ({ page }) => page.getByTestId('room-cls-0-scan').click(),
    ready: 'exam-patient-code-barcode',
    barcode: SAMPLE.an.code,
    escapeFirst: true,
    // The dialog is tried both ways: `escapeFirst` closes it by Escape and opens it again with
    // `go`, then this button closes it for good.
    close: (page) => page.getByTestId('exam-patient-code-close').click(),
  },
  {
    name: 'room-services',
    go: ({ page }) => page.getByTestId('room-exam-0').click(),
    ready: 'clinic-service-0',
    // The examination detail underneath has a header button with the same test id, so the locator
    // is tied to the screen being left.
    close: (page) => page.getByTestId('screen-detailItemClinic').getByTestId('header-basic-left').click(),
  },
  {
    name: 'prescriptions',
    go: async ({ page }) => {
      // The clock moves before the room is opened and left again: coming back is what makes the
      // detail ask anew, and asking before the move would return the earlier state, without the
      // pharmacy step that is pressed below.
      await sandbox.clock(CLOCK.roomsDone);
      // Regaining focus asks for the examination again, which has reached the pharmacy by now.
      await page.getByTestId('room-exam-0').click();
      await page.getByTestId('screen-detailItemClinic').getByTestId('header-basic-left').click();
      await page.getByTestId('pharmacy').click();
    },
    ready: 'medicine-0',
    close: (page) => page.getByTestId('screen-prescriptions').getByTestId('header-basic-left').click(),
  },
  {
    name: 'examination-end-dialog',
    // Has no `close` because the next stop answers the dialog with its yes button.
    go: ({ page }) => page.getByTestId('exam-detail-end').click(),
    ready: 'end-process-dialog-yes',
  },
  {
    name: 'examination-bill',
    go: ({ page }) => page.getByTestId('end-process-dialog-yes').click(),
    ready: 'bill-total',
  },
  {
    name: 'inpatient-detail',
    go: async ({ page }) => {
      // Two screens lie above the list, the bill and the examination detail, and they are left
      // from the top down. Each press names its screen because both headers carry the same test
      // id.
      await page.getByTestId('screen-serviceList').getByTestId('header-basic-left').click();
      await page.getByTestId('screen-examinationDetail').getByTestId('header-basic-left').click();
      await page.getByTestId('exam-card-IP.OS.0002-open').click();
    },
    ready: 'inpatient-end',
  },
  {
    name: 'inpatient-refund-bill',
    go: async ({ page }) => {
      await page.getByTestId('inpatient-end').click();
      await page.getByTestId('end-process-dialog-yes').click();
    },
    ready: 'bill-total',
  },
  {
    name: 'settlement-services',
    go: async ({ page }) => {
      await page.getByTestId('screen-serviceList').getByRole('button', { name: 'Thanh toán', exact: true }).click();
      await page.getByTestId('screen-paymentSuccess').getByTestId('result-detail').click();
      // An inpatient detail screen was already opened two stops earlier, and the payment result
      // leads to one again, so the id can match twice. `last()` takes the one latest in the
      // document.
      await page.getByTestId('screen-examinationDetailInPatient').last().getByTestId('settled').click();
    },
    ready: 'settlement-his',
  },
  {
    name: 'queue-numbers',
    go: async ({ app, page }) => {
      await openHome(app, user);
      await page.getByTestId('home-queue-see-all').click();
    },
    ready: 'number-QN-OS-0001-current',
  },
];

/** The booking road to a ticket: signed in through the patient choice, or signed out through the patient search. */
// The re-examination info step and the form without an account, reached through the route entry.
export const bookingEntryStops = (user, sandbox) => [
  {
    name: 'booking-re-examination-info',
    go: async ({ app, page }) => {
      // Frozen before the route opens, so the card and its dates are drawn for the fixed morning
      // and not for the day of the run.
      await freezeClocks(page, sandbox, TUESDAY_MORNING);
      await app.openRoute(
        'reExaminationInfo',
        { patientInformation: AN_PROFILE },
        { storage: { __user: JSON.stringify(user) } },
      );
      await page.getByTestId('reexam-info-card-CAL-OS-0001').click();
    },
    ready: 'reexam-info-card-CAL-OS-0001',
  },
  {
    name: 'booking-guest-form',
    // The space at the end belongs to the route name as it is passed here, while the screen's test
    // id has none. Trimming it would ask for a different route.
    go: ({ app }) => app.openRoute('patientInfoBookingExam ', {}, { waitFor: 'screen-patientInfoBookingExam' }),
    ready: 'screen-patientInfoBookingExam',
  },
  {
    name: 'booking-guest-messages',
    // Submits the form just as it opened, with nothing filled in, so the messages show.
    go: ({ page }) => page.getByTestId('guest-submit').click(),
    ready: 'guest-error-phone',
  },
];

/**
 * Takes `sandbox` first and `user` second, unlike the other builders. Leaving `user` out gives the
 * signed-out road: no kind screen, and a patient search in place of the patient list. Most names
 * differ between the two roads because the name goes into the picture's file name and into each
 * finding.
 */
export const bookingStops = (sandbox, user) => [
  {
    name: user ? 'booking-hospital' : 'booking-hospital-signed-out',
    go: async ({ app, page }) => {
      await freezeClocks(page, sandbox, TUESDAY_MORNING);
      await openHome(app, user);
      await page.getByTestId('home-banner').click();
    },
    ready: 'screen-chooseHospital',
  },
  ...(user
    ? [
        {
          name: 'booking-kind',
          // Signed in, choosing a hospital leads to the kind of registration first; signed out,
          // the same two presses go straight to the examination type. That is why the branches
          // differ in length and meet again at the symptom screen.
          go: async ({ page }) => {
            await page.getByTestId('hospital-BVOS').click();
            await page.getByTestId('hospital-continue').click();
          },
          ready: 'screen-chooseRegisterType',
        },
        {
          name: 'booking-type',
          go: ({ page }) =>
            page
              .getByTestId('kind-0')
              .click()
              .then(() => page.getByTestId('kind-continue').click()),
          ready: 'screen-chooseTypeExamination',
        },
      ]
    : [
        {
          name: 'booking-type-signed-out',
          go: async ({ page }) => {
            await page.getByTestId('hospital-BVOS').click();
            await page.getByTestId('hospital-continue').click();
          },
          ready: 'screen-chooseTypeExamination',
        },
      ]),
  {
    name: user ? 'booking-symptom' : 'booking-symptom-signed-out',
    go: ({ page }) =>
      page
        .getByTestId('type-0')
        .click()
        .then(() => page.getByTestId('type-continue').click()),
    ready: 'screen-selectSymptom',
  },
  {
    name: 'booking-specialist-picker',
    go: ({ page }) => page.getByTestId('symptom-specialist').click(),
    ready: 'symptom-specialist-picker',
    escapeFirst: true,
    // A choice closes this picker, not Escape, because the following stop needs a specialist to be
    // set. `escapeFirst` still covers the Escape way before this runs. The name matches by
    // substring, so `first()` settles which of several rows is pressed.
    close: (page) =>
      page.getByTestId('symptom-specialist-picker').getByRole('button', { name: 'Nội tổng quát' }).first().click(),
  },
  {
    name: user ? 'booking-day' : 'booking-day-signed-out',
    go: async ({ page }) => {
      const department = page.getByTestId('symptom-department');
      // The field shows either a department already filled in or its placeholder. Waiting for one
      // of the two is needed because `count()` below answers at once: asked too early it would
      // give 0 and the road would go to the picker for no reason.
      await department.getByText('Phòng khám Nội 105').or(department.getByText('Chọn Phòng Ban')).waitFor();
      if (!(await department.getByText('Phòng khám Nội 105').count())) {
        await department.click();
        await page
          .getByTestId('symptom-department-picker')
          .getByRole('button', { name: 'Phòng khám Nội 105' })
          .first()
          .click();
      }
      await page.getByTestId('symptom-text').fill('đau bụng');
      await page.getByTestId('symptom-continue').click();
      await page.getByTestId('time-strip').waitFor();
      // The ticket stop further down expects this very day in its barcode: 2026-03-05 appears
      // there as 260305. Change the date and that pattern has to change with it. The last argument
      // is matched by the ready id `time-place-2`.
      await pickPlace(page, '2026-03-05', 2);
    },
    ready: 'time-place-2',
  },
  ...(user
    ? [
        {
          name: 'booking-patient',
          go: ({ page }) => page.getByTestId('time-continue').click(),
          ready: `patient-record-${AN_PROFILE.id}`,
        },
        {
          name: 'booking-patient-sheet',
          go: ({ page }) => page.getByTestId('patient-create').click(),
          ready: 'patient-sheet',
          close: closeDialog,
        },
        {
          name: 'booking-confirm',
          go: async ({ page }) => {
            // The sheet of the stop before was closed by Escape, so the list is free again and the
            // record can be selected before the button at the bottom is pressed.
            await page.getByTestId(`patient-record-${AN_PROFILE.id}`).click();
            await page.getByTestId('patient-bottom-2').click();
          },
          ready: 'screen-verifyInfoBooking',
        },
        {
          name: 'booking-confirm-dialog',
          go: ({ page }) => page.getByTestId('confirm-book').click(),
          ready: 'confirm-dialog',
          close: closeDialog,
        },
        {
          name: 'booking-ticket',
          // Starts from the confirmation screen with its dialog closed. The barcode is given as a
          // pattern because its last four digits aren't fixed: OS2603050007 passes, while a ticket
          // for another day or with five closing digits fails.
          go: ({ page }) => confirmBooking(page),
          ready: 'bill-barcode',
          barcode: /^OS260305\d{4}$/,
        },
        {
          name: 'booking-ticket-cancel-confirm',
          // Escape leaves the question unanswered, so the ticket isn't cancelled by this road.
          go: ({ page }) => page.getByTestId('bill-cancel').click(),
          ready: 'bill-cancel-confirm',
          close: closeDialog,
        },
      ]
    : [
        {
          name: 'booking-patient-input',
          go: ({ page }) => page.getByTestId('time-continue').click(),
          ready: 'input-phone',
        },
        {
          name: 'booking-patient-found',
          go: async ({ page }) => {
            await page.getByTestId('input-search').fill('OS.23.001234');
            await page.getByTestId('input-search-button').click();
          },
          ready: 'input-note',
        },
      ]),
];

/** The vaccination screens: the passport with both doses, its history and detail, the terms and both registration steps. */
export const vaccineStops = (user, sandbox, passportId) => [
  {
    name: 'vaccine-passport',
    // `qr` is compared as a whole string with what is read from the screenshot, so `passportId`
    // must be the exact text in the code.
    go: ({ app }) => app.openRoute('vaccinePassport', undefined, { storage: { __user: JSON.stringify(user) } }),
    ready: 'passport-qr',
    qr: passportId,
    axe: true,
  },
  {
    name: 'vaccine-passport-dose',
    go: ({ page }) => page.getByTestId('passport-dose-1-toggle').click(),
    ready: 'passport-dose-1-rows',
    axe: true,
  },
  {
    name: 'vaccine-history',
    go: ({ page }) => page.getByTestId('header-basic-right').click(),
    ready: 'history-list',
    axe: true,
  },
  {
    name: 'vaccine-detail',
    go: ({ page }) => page.getByTestId('history-list').getByRole('button').first().click(),
    ready: 'detail-card',
    axe: true,
  },
  {
    name: 'vaccine-terms',
    // Goes straight to the terms by their route, so the history and detail screens above need no
    // way back.
    go: ({ app }) => app.openRoute('commitment', undefined, { storage: { __user: JSON.stringify(user) } }),
    ready: 'commitment-accept',
    axe: true,
  },
  {
    name: 'vaccine-step-1',
    go: async ({ page }) => {
      // Accepts first and continues second; the acceptance is what the continue button depends on.
      await page.getByTestId('commitment-accept').click();
      await page.getByTestId('commitment-continue').click();
    },
    ready: 'registration-continue',
    axe: true,
  },
  {
    name: 'vaccine-province-sheet',
    go: ({ page }) => page.getByTestId('registration-area').click(),
    ready: 'registration-province-sheet',
    focusBack: true,
    fields: ['registration-province-sheet-search'],
    axe: true,
    escapeFirst: true,
    // Escape, the return of the focus and the reopening are checked first. This choice comes last
    // because the next stop continues the registration with the province it sets.
    close: (page) => pickRow(page, 'registration-province-sheet', 'Thành phố Hải Phòng'),
  },
  {
    name: 'vaccine-step-2',
    go: ({ page }) => page.getByTestId('registration-continue').click(),
    ready: 'medical-register',
    axe: true,
  },
  {
    name: 'vaccine-step-2-first-dose',
    go: async ({ page }) => {
      // The second dose is chosen before the yes, since the block about the first dose is what
      // this stop waits for. It stays open while the hospital sheet is visited.
      await page.getByTestId('medical-dose-2').click();
      await page.getByTestId('medical-first-yes').click();
    },
    ready: 'medical-first-block',
    axe: true,
  },
  {
    name: 'vaccine-hospital-sheet',
    go: ({ page }) => page.getByTestId('medical-hospital').click(),
    ready: 'medical-hospital-sheet',
    axe: true,
    escapeFirst: true,
    close: (page) => pickRow(page, 'medical-hospital-sheet', 'Bệnh viện Ostrel'),
  },
];

/** The passport of nobody and of an account without personal information. */
export const vaccineEdgeStops = (staff) => [
  {
    name: 'vaccine-passport-signed-out',
    // No storage is given, so the passport opens with nobody signed in. The next stop opens the
    // same route with an account and gets a different message.
    go: ({ app }) => app.openRoute('vaccinePassport'),
    ready: 'passport-signed-out',
    axe: true,
  },
  {
    name: 'vaccine-passport-no-information',
    go: ({ app }) => app.openRoute('vaccinePassport', undefined, { storage: { __user: JSON.stringify(staff) } }),
    ready: 'passport-no-information',
    axe: true,
  },
];

/**
 * Walks the stops at one size: each screen and dialog is checked for layout and accessibility at this size
 * (the same screen can fail at one size only), and a dialog closed by Escape must open again from its button.
 */
export async function visit(stops, { browser, size, urls, docs, problems: all, counted = () => true }) {
  // `counted`: the stops whose findings count at this size (the others are walked through only).
  const problems = { push: (p) => counted(p.split(' ')[1].replace(/:$/, '')) && all.push(p) };
  // One fresh context serves the whole walk, so storage and screens carry over from stop to stop.
  // At a zoomed size, a stop that opens the app or a route midway loads at the full viewport again
  // and is zoomed afterwards.
  const at = await openAtSize(browser, size, urls);
  // The last pressed control: a dialog closed by Escape gives the focus back to the one that opened it.
  // The last pressed control: a dialog closed by Escape gives the focus back to the one that opened it (checked
  // where a stop says `focusBack`). A
  // control the page itself blurred before the dialog opened (a keyboard-closing wrapper) has nothing to get back.
  await at.context.addInitScript(() => {
    // Listens in the capture phase, so the press is recorded before the app's own handlers run,
    // even if they stop the event or remove the button. As an init script it is installed again in
    // each document the stops load.
    document.addEventListener(
      'click',
      (e) => {
        // A click usually lands on a text or icon inside the control, so the nearest focusable
        // ancestor is kept. A press outside any control stores null, which `focusBack` lets pass.
        window.__opener =
          e.target instanceof Element ? e.target.closest('[role="button"], button, a, [tabindex]') : null;
      },
      true,
    );
    document.addEventListener(
      'focusout',
      (e) => {
        // With a modal already open, losing the focus is the normal move into the dialog, so the
        // opener is kept. A `relatedTarget` means the focus went on to another element, and that
        // keeps it too.
        if (e.target === window.__opener && !e.relatedTarget && !document.querySelector('[aria-modal="true"]'))
          window.__opener = null;
      },
      true,
    );
  });
  // Gives `true` when the focus came back, otherwise a text for the finding such as "BODY, not
  // registration-area". Callers therefore compare with `!== true`; a plain truth test would take
  // the text for success.
  const focusBack = () =>
    at.page.evaluate(() => {
      const opener = window.__opener;
      // Cleared as it is read, so one press answers for one check. An opener that is missing or
      // has left the page counts as passed, because nothing is there to take the focus.
      window.__opener = null;
      if (!opener?.isConnected) return true;
      if (document.activeElement === opener || opener.contains(document.activeElement)) return true;
      const id = (el) => el?.getAttribute?.('data-testid') ?? el?.tagName;
      return `${id(document.activeElement)}, not ${id(opener)}`;
    });
  try {
    for (const stop of stops) {
      // Forgets the press of the previous stop, so `focusBack` judges one made by this stop. A
      // failing evaluate is swallowed and doesn't end the walk.
      await at.page.evaluate(() => (window.__opener = null)).catch(() => undefined);
      await stop.go(at);
      // A screen that never shows ends the walk by throwing, since the stops after it start from
      // there. The limit is longer than the 5 seconds given to dialogs below because `go` may load
      // the whole app.
      await at.page.getByTestId(stop.ready).first().waitFor({ state: 'visible', timeout: 15000 });
      // Boxes measured while a dialog still slides in would be reported as outside the viewport or
      // overlapping.
      await settle(at.page);
      await checkA11y(at.page, { scope: size });
      // Findings are collected and the walk goes on. The wrapper above takes the second word of
      // each line as the stop's name: "phone320 kit-alert: …" gives "kit-alert". Names must
      // therefore contain no spaces, or `counted` is asked about half a name.
      for (const p of await layoutProblems(at.page)) {
        problems.push(`${size} ${stop.name}: ${p}`);
      }
      // Text fields a finger must hit: full-size targets too.
      for (const id of stop.fields ?? []) {
        // `layoutProblems` measures buttons, links and the like, but its selector doesn't name
        // text inputs, so these are listed by the stop. The limit is the same 44 pixels less half
        // a pixel for rounding: 43.6 passes, 43.4 is reported. A field that isn't visible has no
        // box and is reported as well.
        const box = await at.page.getByTestId(id).first().boundingBox();
        if (!box || box.height < 43.5 || box.width < 43.5)
          problems.push(`${size} ${stop.name}: the field ${id} is ${box?.width.toFixed(0)}×${box?.height.toFixed(0)}`);
      }
      if (stop.qr) {
        const read = (await readCodes(await at.page.screenshot())).map((c) => c.text);
        if (!read.some((t) => (stop.qr instanceof RegExp ? stop.qr.test(t) : t === stop.qr)))
          problems.push(`${size} ${stop.name}: the QR decoder read ${JSON.stringify(read)}, not "${stop.qr}"`);
      }
      if (stop.barcode) {
        const read = await decodeBarcodes(at.page);
        // One matching code is enough; others on the screen don't matter. A pattern must not carry
        // the `g` flag, as `test` would then remember its position from one text to the next.
        const wanted = (t) => (stop.barcode instanceof RegExp ? stop.barcode.test(t) : t === stop.barcode);
        if (!read.some(wanted))
          problems.push(`${size} ${stop.name}: the decoder read ${JSON.stringify(read)}, not "${stop.barcode}"`);
      }
      // Taken before anything is closed, so the picture shows what was measured. A stop with the
      // same name at the same size replaces the earlier file.
      if (docs) {
        mkdirSync(DOCS, { recursive: true });
        await at.page.screenshot({ path: join(DOCS, `${size}-${stop.name}.png`) });
      }
      if (stop.escapeFirst) {
        // A dialog its road leaves by a choice: Escape closes it too, and it opens again for that choice.
        await focusInTopModal(at.page);
        await closeDialog(at.page);
        await at.page.getByTestId(stop.ready).first().waitFor({ state: 'detached', timeout: 5000 });
        const back = stop.focusBack ? await focusBack() : true;
        if (back !== true) problems.push(`${size} ${stop.name}: after Escape the focus is on ${back}`);
        // Escape has brought back the screen from before `go`, so `go` must be repeatable from
        // there; where it isn't, or does too much, the stop supplies `reopen`.
        await (stop.reopen ?? stop.go)(at);
        await at.page.getByTestId(stop.ready).first().waitFor({ state: 'visible', timeout: 5000 });
        await settle(at.page);
      }
      // Without a `close` the screen stays open as the starting point of the next stop. `close`
      // receives the page alone, while `go` receives the whole `at` object.
      if (stop.close) {
        await stop.close(at.page);
        // Waits for the element to leave the document, not just to become invisible, so a dialog
        // that stays mounted but hidden fails here.
        await at.page.getByTestId(stop.ready).first().waitFor({ state: 'detached', timeout: 5000 });
        if (stop.close === closeDialog) {
          const back = stop.focusBack ? await focusBack() : true;
          if (back !== true) problems.push(`${size} ${stop.name}: after Escape the focus is on ${back}`);
          // Closed by Escape, it opens again from the same button, and closes again.
          await (stop.reopen ?? stop.go)(at);
          // A dialog that doesn't come back is turned into a finding instead of an exception, so
          // the remaining stops are still visited.
          const again = await at.page
            .getByTestId(stop.ready)
            .first()
            .waitFor({ state: 'visible', timeout: 5000 })
            .then(
              () => true,
              () => false,
            );
          if (!again) problems.push(`${size} ${stop.name}: closed by Escape, it does not open again`);
          else {
            // The reopened dialog has to be closed once more, or it would cover the screen the
            // next stop presses on.
            await settle(at.page);
            await focusInTopModal(at.page);
            await closeDialog(at.page);
            await at.page.getByTestId(stop.ready).first().waitFor({ state: 'detached', timeout: 5000 });
          }
        }
      }
    }
    // Script errors are gathered over the whole walk and judged once at the end. Layout findings
    // don't fail here: they are left in the caller's list.
    expect(at.errors.length === 0, `page errors: ${at.errors.join('; ')}`).toBeTruthy();
  } finally {
    // Runs after a failed stop too, so a broken walk doesn't leave its context open in the shared
    // browser.
    await at.context.close();
  }
}
