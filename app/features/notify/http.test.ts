/** @jest-environment node */
import { get } from 'node:http';
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { resetSandbox, sandboxControl, setSandboxClock } from '../../testing/sandbox';
import { BADGE_RESET, NOTIFY_TOPIC_CODE, NotificationType } from './constants';
import { NotifyHttp } from './http';

/**
 * Assigned in `beforeAll`, so code that runs while the tests are being collected must not read
 * them directly.
 */
let sandbox: Sandbox;
let http: NotifyHttp;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client's base URL can only be built once the
  // server is up.
  sandbox = await startSandbox({ port: 0 });
  http = new NotifyHttp(`${sandbox.url}/notify/`);
});
afterAll(() => sandbox.close());
// Tests leave read marks and device records behind; the reset lets each one start from the seed,
// whatever the order.
beforeEach(() => resetSandbox(sandbox.url));

/**
 * A function, since the log grows with each request. Call it right after the request under test:
 * `total()` sends a GET of its own, which would then be the last entry.
 */
const last = () => sandbox.log[sandbox.log.length - 1];
const USER = 101;
/**
 * Holds ":", "/" and "?" on purpose: put in a path unencoded, the slash would split the segment
 * and the question mark would start a query.
 */
const DEVICE = 'web:3f2a/9?x';
const register = () => http.createUpdate({ deviceToken: 'tok-123', deviceId: DEVICE, userId: USER });
/**
 * Needs a registered device. Without one the result is an empty list, and reading `badge` of its
 * first element throws.
 */
const total = async () => (await http.getBadged({ userId: USER, deviceId: DEVICE })).data!.result![0].badge!.total;

describe('device registration, topic and badge of the home tab and tab bar', () => {
  it('registers this phone under its encoded device id with the token and the user', async () => {
    const r = await register();
    expect(last()).toMatchObject({
      method: 'POST',
      path: `/notify/deviceinfo/createorupdate/${encodeURIComponent(DEVICE)}`,
    });
    // Comparing entries instead of the object also checks the key order, and that the device id is
    // not repeated in the body.
    expect(Object.entries(last().body as object)).toEqual([
      ['deviceToken', 'tok-123'],
      ['userId', USER],
    ]);
    expect(r.data).toMatchObject({ result: { id: expect.any(String), deviceToken: 'tok-123', badge: { total: 13 } } });
  });

  it('subscribes the user to the topic', async () => {
    const r = await http.subTopic({ userId: USER, topicCode: NOTIFY_TOPIC_CODE });
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/notify/deviceinfo/subtopic',
      body: { userId: USER, topicCode: 'Tavrenquil' },
    });
    expect(r.ok).toBe(true);
  });

  it('asks for the badge with the device id in the path text, and counts the unread announcements by type', async () => {
    // A phone that was never registered gets an empty list, not an error.
    expect((await http.getBadged({ userId: USER, deviceId: DEVICE })).data!.result).toEqual([]);
    expect(last()).toMatchObject({
      method: 'GET',
      path: `/notify/deviceinfo/getbyuserid/${USER}`,
      query: { deviceId: DEVICE },
    });
    await register();
    const [record] = (await http.getBadged({ userId: USER, deviceId: DEVICE })).data!.result!;
    // The counts add up to the total: 1 + 1 + 2 + 5 + 2 + 1 + 1 = 13.
    expect(record.badge).toEqual({
      data: { vaccine: 1, chat: 1, health: 2, payment: 5, schedule: 2, system: 1, inpayment: 1 },
      total: 13,
    });
  });

  it('lowers the badge with a read mark, resets it, and raises it with a new announcement', async () => {
    await register();
    await http.putUpdate({ announcementId: 'ann-0001', customerId: USER });
    expect(last()).toMatchObject({
      method: 'PUT',
      path: '/notify/announcement/updatereadidsbyid',
      body: { announcementId: 'ann-0001', customerId: USER },
    });
    // One of the 13 unread announcements is now read, which leaves 12.
    expect(await total()).toBe(12);

    await http.updateBadge({ userId: USER });
    expect(last()).toMatchObject({ method: 'PUT', path: `/notify/deviceinfo/updatebadge/${USER}`, body: BADGE_RESET });
    expect(await total()).toBe(0);

    // Moves the clock five seconds on, so that the new announcement is dated after the reset. Only
    // that one counts then, giving 1 and not 12 + 1 = 13.
    await setSandboxClock(sandbox.url, new Date(Date.now() + 5000));
    await sandboxControl(sandbox.url, 'announce', {
      customerId: USER,
      type: NotificationType.PAYMENT,
      body: 'Thanh toán thành công',
    });
    expect(await total()).toBe(1);
  });

  // The rows hold functions, not promises, because the table is built before `beforeAll` has set
  // `http`.
  it.each([
    ['an unknown user', () => http.getBadged({ userId: 999999, deviceId: DEVICE }), 404],
    ['a registration without a token', () => http.createUpdate({ deviceId: DEVICE, userId: USER } as any), 400],
    [
      'a read mark of an announcement for someone else',
      () => http.putUpdate({ announcementId: 'ann-0005', customerId: USER }),
      404,
    ],
  ])('is refused for %s', async (_name, send, status) => {
    // A refused request resolves with its status and message instead of rejecting, so no catch is
    // needed here.
    const r = await send();
    expect(r.status).toBe(status);
    expect(r.data?.message).toEqual(expect.any(String));
  });
});

// The seed is dated by the services' clock; the undated one comes last.
const ALL_NEWEST_FIRST = [
  'ann-0001',
  'ann-0002',
  'ann-0010',
  'ann-0011',
  'ann-0012',
  'ann-0014',
  'ann-0013',
  'ann-0015',
  'ann-0016',
  'ann-0003',
  'ann-0004',
  'ann-0017',
  'ann-0018',
  'ann-0019',
];

describe('announcements', () => {
  it('asks for the types with two slashes before the customer id', async () => {
    const r = await http.getAnnouncementTypes({ customerId: USER });
    expect(last()).toMatchObject({ method: 'GET', path: `/notify/announcement/getfilter//${USER}` });
    // Only the real types 0 to 6 come back; "all" and "unread" are filters of the app and have no
    // entry.
    expect(r.data!.result).toEqual([0, 1, 2, 3, 4, 5, 6].map((type) => ({ type })));
  });

  // `extra` is what the filter adds to the query: nothing for all, the customer's id for unread,
  // the type number for payments. Of the 14 seeded announcements only ann-0003 is already read,
  // which matches the badge total of 13; the five payments match its payment count.
  it.each([
    ['all', NotificationType.ALL, {}, ALL_NEWEST_FIRST],
    [
      'unread',
      NotificationType.UNREAD,
      { userIdReaded: String(USER) },
      ALL_NEWEST_FIRST.filter((id) => id !== 'ann-0003'),
    ],
    [
      'payments',
      NotificationType.PAYMENT,
      { filter: '3' },
      ['ann-0002', 'ann-0010', 'ann-0011', 'ann-0012', 'ann-0013'],
    ],
  ])('lists %s announcements, newest first, with the query the filter asks for', async (_name, filter, extra, ids) => {
    const r = await http.getAnnouncementById({ page: 1, customerId: USER, limit: 20, filter });
    expect(last()).toMatchObject({ method: 'GET', path: `/notify/announcement/getbycustomer/${USER}` });
    // Entries are compared so that the order of the keys counts too. The values are strings
    // because they have travelled through a URL.
    expect(Object.entries(last().query)).toEqual(
      Object.entries({ sortBy: 'createDate', sortType: 'DESC', page: '1', limit: '20', ...extra }),
    );
    expect(r.data!.result!.map((a) => a.id)).toEqual(ids);
  });

  it("dates the seed by the services' clock and serves the system picture from where it was asked", async () => {
    // 03:00 UTC is 10:00 in Vietnam, so the expected dates lie 20 minutes, two and a half hours
    // and exactly one day before it, written as local time without a zone.
    await setSandboxClock(sandbox.url, new Date('2027-01-07T03:00:00Z'));
    const list = (await http.getAnnouncementById({ page: 1, customerId: USER, limit: 3, filter: NotificationType.ALL }))
      .data!.result!;
    expect(list.map((a) => a.date)).toEqual(['2027-01-07T09:40:00', '2027-01-07T07:30:00', '2027-01-06T10:00:00']);
    const system = (
      await http.getAnnouncementById({ page: 1, customerId: USER, limit: 20, filter: NotificationType.SYSTEM })
    ).data!.result!;
    const picture = system.find((a) => a.data?.contentType === 'image')!.data!.content!;
    expect(picture).toBe(`${sandbox.url}/notify/files/bao-tri.svg`);
    const type = await new Promise((resolve) => get(picture, (res) => resolve(res.headers['content-type'])));
    expect(type).toMatch(/^image\/svg\+xml/);
  });

  it('marks all read, and removes the device record by its id', async () => {
    await http.readAllnotify({ customerId: USER });
    expect(last()).toMatchObject({
      method: 'PUT',
      path: '/notify/announcement/updateallreadidsbyid',
      body: { customerId: USER },
    });
    // Registered after the read-all, the record starts with nothing unread, so its total is 0
    // where the first test gets 13. This id is the service's own and differs from `DEVICE`.
    const id = (await register()).data!.result!.id;
    expect(await total()).toBe(0);
    await http.unSubTopic({ userId: USER });
    expect(last()).toMatchObject({ method: 'POST', path: '/notify/deviceinfo/unsubtopic', body: { userId: USER } });
    expect((await http.deleteInfo({ userId: id })).ok).toBe(true);
    expect(last()).toMatchObject({ method: 'DELETE', path: `/notify/deviceinfo/${id}` });
  });
});
