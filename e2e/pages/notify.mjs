// The notification tab, its details and the chat: the sample user's announcements and chat helpers.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from '../lib/fixtures.mjs';

export const NOTIFY_DOCS = join(process.cwd(), 'docs', 'notify');
export const CHAT_DOCS = join(process.cwd(), 'docs', 'chat');

/** Thursday 7 January 2027, 10:00 in Vietnam: today, yesterday and three days of this week have announcements. */
export const THURSDAY = new Date('2027-01-07T10:00:00+07:00');

export async function shoot(page, dir, name) {
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

export const row = (page, group, id) => page.getByTestId(`notification-row-${group}-${id}`);
export const groupTitles = (page) => page.locator('[data-testid^="notification-group-"]');

/** The unread total on the "Thông báo" tab; null when no badge is shown. */
export async function badge(page) {
  const shown = page.getByTestId('tab-badge');
  return (await shown.count()) ? Number(await shown.textContent()) : null;
}

export async function expectBadge(page, total) {
  if (total === null) await expect(page.getByTestId('tab-badge')).toHaveCount(0);
  else await expect(page.getByTestId('tab-badge')).toHaveText(String(total), { timeout: 10000 });
}

/** Opens the tab from the tab bar and waits for its list. */
export async function openNotificationTab(page, app) {
  await page.getByTestId('tab-notification').click();
  await app.waitForTestId('notification-list');
}

/** A pull on the list in the browser: the wheel turned upwards at its top. */
export async function pull(page) {
  const list = page.getByTestId('notification-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, -120);
}

/** The frames the chat service received, parsed, oldest first. */
export async function chatFrames(sandbox) {
  const { frames } = await sandbox.control('GET', 'chat');
  return frames.map((f) => ({ ...f, frame: JSON.parse(f.text) }));
}

export const ids = async (app) => ({
  clientId: JSON.parse((await app.storage('__clientId')) ?? 'null'),
  connectionId: JSON.parse((await app.storage('__connectionId')) ?? 'null'),
  ticketId: JSON.parse((await app.storage('__ticketId')) ?? 'null'),
  owner: JSON.parse((await app.storage('__chatOwner')) ?? 'null'),
});

export const GREETING_AN = 'Xin chào Nguyễn Văn An! Chúng tôi có thể giúp gì được cho bạn';
