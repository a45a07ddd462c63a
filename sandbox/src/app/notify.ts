/*
 * Keeps announcements, phones and topic subscriptions in the sandbox db and answers the app's
 * notification calls from them. An announcement is one shared record: `customerIds` says who sees
 * it and `readUserIds` who has read it, so marking it read only adds an id. Badges are not stored;
 * they are counted afresh from those lists and the phone's `badgeResetAt` whenever a device is
 * answered. Stored announcements may hold relative dates and internal fields, so the app's routes
 * pass them through `dated` and then `publicAnnouncement`.
 */
import { nextId, type Db } from '../db';
import { fail, ok, requireFields, type Ctx } from '../router';
import type { SandboxModule } from './index';
import { requireUser, sameId } from './records';
import { vietnamDay, vietnamTime } from './vietnamClock';

// Stand-in for the notification service: announcements with read marks, this phone's device record
// with its unread counters, and topic subscriptions.
// Control: POST /__control/announce {customerId, type, body?, data?, date?} adds an announcement made "now"
// (`date` false leaves it undated, a text dates it so).
// Seeded announcements are dated by the services' clock: `at` {minutesAgo} or {days, time} (a wall-clock time
// `days` from today); one without `at` has no date. "{{origin}}" in `data.content` is the address the
// request came to, so the picture it names is served from where the app reached the service.

const TYPE_NAMES = ['vaccine', 'chat', 'health', 'payment', 'schedule', 'system', 'inpayment'] as const;

interface DeviceRecord {
  id: string;
  deviceId: string;
  deviceToken: string;
  userId: string;
  /** Announcements up to this time no longer count in the badge. */
  badgeResetAt: string;
}

/**
 * These three accessors create a missing list on first use and return the stored array itself, so
 * a push or an edit of an element changes the db.
 */
const announcements = (db: Db): any[] => (db.announcements ??= []);
const devices = (db: Db): DeviceRecord[] => (db.deviceInfos ??= []);
const topics = (db: Db): Array<{ userId: string; topicCode: string }> => (db.topicSubscriptions ??= []);

/** The announcement with its dates as of `now`. */
function dated(a: any, now: Date): any {
  // Without `at` the stored object itself comes back; otherwise a copy does, and the stored `at`
  // stays, so the dates keep moving with the clock.
  if (!a.at) return a;
  const { at, ...fields } = a;
  // `minutesAgo` wins over `days`: 90 becomes an offset of -5,400,000 ms. With `{days: -1, time:
  // '09:30:00'}` the result is yesterday's date followed by T09:30:00; a missing `time` means
  // 08:00:00.
  const when =
    at.minutesAgo !== undefined
      ? vietnamTime(now, -Number(at.minutesAgo) * 60_000)
      : `${vietnamDay(now, Number(at.days ?? 0))}T${at.time ?? '08:00:00'}`;
  return { ...fields, createDate: when, date: when };
}

/**
 * A missing `customerIds` addresses nobody, while a missing `readUserIds` below means nobody has
 * read it yet.
 */
const isFor = (a: any, userId: unknown) => (a.customerIds ?? []).some((id: unknown) => sameId(id, userId));
const isUnread = (a: any, userId: unknown) => !(a.readUserIds ?? []).some((id: unknown) => sameId(id, userId));

/**
 * `fields` is a shallow copy, so `data` is replaced by a new object instead of being edited;
 * writing into it would fix one request's origin in the stored announcement.
 */
function publicAnnouncement(a: any, origin = '') {
  const { customerIds: _c, at: _a, ...fields } = a;
  const content = fields.data?.content;
  if (typeof content === 'string' && content.includes('{{origin}}'))
    fields.data = { ...fields.data, content: content.replace('{{origin}}', origin) };
  return fields;
}

/**
 * The forwarded host comes first, the first one if there are several, then the plain host header.
 * With neither, the origin is empty and the placeholder is simply removed.
 */
function originOf(ctx: Ctx): string {
  const forwarded = ctx.headers['x-forwarded-host'];
  const host = (Array.isArray(forwarded) ? forwarded[0] : forwarded) ?? ctx.headers.host ?? '';
  return host ? `http://${host}` : '';
}

/**
 * The script leaves a flag on `window` when it runs. Browsers do not run it when the picture is
 * shown through an image element, but do when the SVG is opened as a document.
 */
const NOTICE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240" viewBox="0 0 360 240">
<rect width="360" height="240" rx="16" fill="#F6F6F6"/>
<rect x="24" y="24" width="312" height="48" rx="8" fill="#D90404"/>
<text x="180" y="56" font-family="sans-serif" font-size="20" font-weight="bold" fill="#FFFFFF" text-anchor="middle">Bảo trì hệ thống</text>
<text x="180" y="124" font-family="sans-serif" font-size="16" fill="#000000" text-anchor="middle">Ứng dụng tạm ngưng từ 22:00 đến 23:00</text>
<text x="180" y="154" font-family="sans-serif" font-size="16" fill="#000000" text-anchor="middle">thứ Bảy tuần này.</text>
<script>window.__svgScriptRan = true;</script>
</svg>`;

/**
 * Counts the device owner's unread announcements per type and in total. Unread ones of types 1, 1
 * and 3 give chat 2, payment 1 and total 3. A type outside the names adds to the total alone.
 */
function badgeOf(db: Db, device: DeviceRecord, now: Date) {
  const data = Object.fromEntries(TYPE_NAMES.map((name) => [name, 0])) as Record<(typeof TYPE_NAMES)[number], number>;
  let total = 0;
  // After a reset, times are compared as text, so both sides need the same format. One made in the
  // very second of the reset is not counted, nor is an undated one, whose empty text sorts before
  // any time.
  for (const a of announcements(db)) {
    if (
      !isFor(a, device.userId) ||
      !isUnread(a, device.userId) ||
      (device.badgeResetAt !== '' && (dated(a, now).createDate ?? '') <= device.badgeResetAt)
    )
      continue;
    const name = TYPE_NAMES[a.type];
    if (name) data[name] += 1;
    total += 1;
  }
  return { data, total };
}

function deviceAnswer(db: Db, device: DeviceRecord, now: Date) {
  const { badgeResetAt: _r, ...fields } = device;
  return { ...fields, badge: badgeOf(db, device, now) };
}

/**
 * An announcement addressed to someone else gives the same 404 as an unknown id.
 */
function findAnnouncement(db: Db, id: unknown, customerId: unknown) {
  const found = announcements(db).find((a) => sameId(a.id, id) && isFor(a, customerId));
  return found ?? fail(404, 'Không tìm thấy thông báo');
}

function typesOf(ctx: Ctx) {
  requireUser(ctx.db, ctx.params.customerId);
  const types = new Set<number>();
  // Read announcements count too. Types 5, 0 and 5 give 0 and 5, sorted as numbers.
  for (const a of announcements(ctx.db)) if (isFor(a, ctx.params.customerId)) types.add(a.type);
  return ok([...types].sort((x, y) => x - y).map((type) => ({ type })));
}

const INTEGER = /^\d+$/;
/**
 * Object spread carries a symbol key along, but `JSON.stringify` leaves it out, so the position
 * can travel with a copy without showing in JSON.
 */
const ORDER = Symbol('made');

export const notifyModule: SandboxModule = (s) => {
  // The app writes two slashes before the id; a single one is served the same.
  s.router.get('notify', '/announcement/getfilter//:customerId', typesOf);
  s.router.get('notify', '/announcement/getfilter/:customerId', typesOf);

  s.router.get('notify', '/announcement/getbycustomer/:customerId', (ctx) => {
    requireFields(ctx.query, ['page', 'limit']);
    const { page, limit, filter, userIdReaded, sortType } = ctx.query;
    // Query values are text, so "-1" and "1.5" fail the digits check. A page starts at 1; a limit
    // of 0 passes and gives an empty page.
    if (!INTEGER.test(page) || !INTEGER.test(limit) || Number(page) < 1) fail(400, 'Validation Failed: page, limit');
    if (filter !== undefined && !/^[0-6]$/.test(filter)) fail(400, 'Validation Failed: filter');
    const customerId = ctx.params.customerId;
    requireUser(ctx.db, customerId);
    const now = ctx.now();
    // Made in the same second, the later one is the newer, as a service's finer clock would order them.
    const made = new Map(announcements(ctx.db).map((a, i) => [a, i]));
    // `made` is keyed by the stored objects, so the position is looked up here, while `a` is still
    // the stored one and not its copy.
    let list = announcements(ctx.db)
      .filter((a) => isFor(a, customerId))
      .map((a) => ({ ...dated(a, now), [ORDER]: made.get(a) ?? 0 }));
    if (filter !== undefined) list = list.filter((a) => a.type === Number(filter));
    // Despite the parameter's name, this keeps what that user has not read yet.
    if (userIdReaded !== undefined) list = list.filter((a) => isUnread(a, userIdReaded));
    // Undated ones last, as the service's own sort puts them.
    const key = (a: any) => a.createDate ?? '';
    list = [...list].sort((a, b) => (key(a) < key(b) ? 1 : key(a) > key(b) ? -1 : b[ORDER] - a[ORDER]));
    // Reversing flips the ties as well and brings undated ones to the front. The list is a fresh
    // array, so the stored order is untouched.
    if (sortType === 'ASC') list.reverse();
    const size = Number(limit);
    // Page 3 with a limit of 10 starts at index 20 and ends before 30; a page past the end is
    // empty.
    const from = (Number(page) - 1) * size;
    const origin = originOf(ctx);
    return ok(list.slice(from, from + size).map((a) => publicAnnouncement(a, origin)));
  });

  s.router.put('notify', '/announcement/updatereadidsbyid', (ctx) => {
    requireFields(ctx.body, ['announcementId', 'customerId']);
    requireUser(ctx.db, ctx.body.customerId);
    const announcement = findAnnouncement(ctx.db, ctx.body.announcementId, ctx.body.customerId);
    // The check keeps the id from being added twice, so a repeated call still succeeds and changes
    // nothing.
    if (isUnread(announcement, ctx.body.customerId))
      announcement.readUserIds = [...(announcement.readUserIds ?? []), ctx.body.customerId];
    return ok(publicAnnouncement(dated(announcement, ctx.now()), originOf(ctx)));
  });

  s.router.put('notify', '/announcement/updateallreadidsbyid', (ctx) => {
    requireFields(ctx.body, ['customerId']);
    requireUser(ctx.db, ctx.body.customerId);
    // Counts only the announcements newly marked, so a second call in a row answers 0.
    let count = 0;
    for (const a of announcements(ctx.db)) {
      if (!isFor(a, ctx.body.customerId) || !isUnread(a, ctx.body.customerId)) continue;
      a.readUserIds = [...(a.readUserIds ?? []), ctx.body.customerId];
      count += 1;
    }
    return ok(count);
  });

  s.router.post('notify', '/deviceinfo/createorupdate/:deviceId', (ctx) => {
    requireFields(ctx.body, ['deviceToken', 'userId']);
    requireUser(ctx.db, ctx.body.userId);
    const userId = String(ctx.body.userId);
    // One record per phone: a phone signed in by another user now belongs to that user.
    let device = devices(ctx.db).find((d) => d.deviceId === ctx.params.deviceId);
    if (!device) {
      device = {
        id: `dev-${nextId(ctx.db)}`,
        deviceId: ctx.params.deviceId,
        deviceToken: '',
        userId,
        badgeResetAt: '',
      };
      devices(ctx.db).push(device);
    }
    // This must run before `userId` is overwritten. A new owner starts without a reset time;
    // keeping the former owner's would hide older unread announcements from the new owner's badge.
    if (device.userId !== userId) device.badgeResetAt = '';
    device.deviceToken = String(ctx.body.deviceToken);
    device.userId = userId;
    return ok(deviceAnswer(ctx.db, device, ctx.now()));
  });

  s.router.get('notify', '/deviceinfo/getbyuserid/:userId', (ctx) => {
    requireFields(ctx.query, ['deviceId']);
    requireUser(ctx.db, ctx.params.userId);
    // Both must match, so a phone since taken over by another user gives its former one an empty
    // list.
    const list = devices(ctx.db).filter(
      (d) => sameId(d.userId, ctx.params.userId) && d.deviceId === ctx.query.deviceId,
    );
    return ok(list.map((d) => deviceAnswer(ctx.db, d, ctx.now())));
  });

  s.router.put('notify', '/deviceinfo/updatebadge/:userId', (ctx) => {
    requireFields(ctx.body, ['badge']);
    requireUser(ctx.db, ctx.params.userId);
    // The app only ever resets the counters; anything but a zero badge is refused.
    const badge = ctx.body.badge;
    // Each type name must be present with the number 0; a missing name or the text "0" is refused.
    const zero = badge?.total === 0 && TYPE_NAMES.every((name) => badge?.data?.[name] === 0);
    if (!zero) fail(400, 'Validation Failed: badge');
    const now = vietnamTime(ctx.now());
    const mine = devices(ctx.db).filter((d) => sameId(d.userId, ctx.params.userId));
    // Resets all of the user's phones, not just the calling one. The announcements themselves stay
    // unread.
    mine.forEach((d) => (d.badgeResetAt = now));
    return ok(mine.map((d) => deviceAnswer(ctx.db, d, ctx.now())));
  });

  s.router.post('notify', '/deviceinfo/subtopic', (ctx) => {
    requireFields(ctx.body, ['userId', 'topicCode']);
    requireUser(ctx.db, ctx.body.userId);
    const userId = String(ctx.body.userId);
    const topicCode = String(ctx.body.topicCode);
    if (!topics(ctx.db).some((t) => t.userId === userId && t.topicCode === topicCode))
      topics(ctx.db).push({ userId, topicCode });
    return ok({ userId, topicCode });
  });

  s.router.post('notify', '/deviceinfo/unsubtopic', (ctx) => {
    requireFields(ctx.body, ['userId']);
    // Idempotent: a sign-out after the account was deleted still succeeds.
    ctx.db.topicSubscriptions = topics(ctx.db).filter((t) => !sameId(t.userId, ctx.body.userId));
    return ok({ userId: String(ctx.body.userId) });
  });

  s.router.delete('notify', '/deviceinfo/:id', (ctx) => {
    const list = devices(ctx.db);
    // The id here is the record's own `dev-` id, not the phone's `deviceId`.
    const index = list.findIndex((d) => d.id === ctx.params.id);
    if (index < 0) fail(404, 'Không tìm thấy thiết bị');
    const [removed] = list.splice(index, 1);
    return ok({ id: removed.id });
  });

  s.router.get('notify', '/files/bao-tri.svg', () => ({
    status: 200,
    body: NOTICE_SVG,
    headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'no-cache' },
  }));

  s.control('POST', 'announce', (body) => {
    // Looking the type up in the names also refuses -1, 7 and 1.5, which have no entry.
    if (body?.customerId === undefined || typeof body?.type !== 'number' || !TYPE_NAMES[body.type]) {
      return { status: 400, body: { message: 'customerId and a type 0-6 are required' } };
    }
    const at = vietnamTime(s.now());
    // `createDate` is set even when `date` is false, so the announcement still sorts and counts as
    // made now. Fields given in `data` override the default `type`, and an explicit null stays
    // null.
    const announcement = {
      id: `ann-${nextId(s.db)}`,
      type: body.type,
      customerIds: [body.customerId],
      body: body.body ?? '',
      createDate: at,
      ...(body.date === false ? {} : { date: typeof body.date === 'string' ? body.date : at }),
      readUserIds: [],
      is_finished: true,
      data: body.data === null ? null : { type: String(body.type), ...(body.data ?? {}) },
    };
    announcements(s.db).push(announcement);
    return { status: 200, body: publicAnnouncement(announcement, '') };
  });
};
