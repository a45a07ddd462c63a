/*
 * Answers app requests from the sandbox database: a recommended number for one account at one
 * hospital, the announcement, and the announcement's picture. The announcement's link points back
 * to the image route below, which sends the same fixed SVG whatever file name is asked for. The
 * ads control replaces the stored announcement.
 */
import { ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import { patientCodesOf } from './records';

/**
 * Carries the /app prefix because clients get it as part of a full link, while the route below is
 * registered under 'app' without it.
 */
const IMAGE_PATH = '/app/api/ADS/image/';

const ANNOUNCEMENT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="480" viewBox="0 0 360 480">
<rect width="360" height="480" rx="8" fill="#ffffff"/>
<rect x="24" y="24" width="312" height="300" rx="8" fill="#e6f0fa"/>
<circle cx="180" cy="174" r="72" fill="#1890ff"/>
<rect x="168" y="126" width="24" height="96" fill="#ffffff"/>
<rect x="132" y="162" width="96" height="24" fill="#ffffff"/>
<text x="180" y="384" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#1d1d1d">Khám sức khỏe tổng quát</text>
<text x="180" y="420" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#555555">Đặt lịch ngay trên ứng dụng</text>
</svg>`;

export const homeModule: SandboxModule = (s) => {
  s.router.post('app', '/api/ExaminationProcess/number/recommend', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'hospital_Code']);
    const codes = patientCodesOf(ctx.db, ctx.body.user_Id, ctx.body.hospital_Code);
    const found = (ctx.db.numberRecommends as any[]).find(
      (r) => r.hospital_code === ctx.body.hospital_Code && codes.includes(r.patient_code),
    );
    // No match is still a success, with an empty object as the result.
    return ok(found ?? {});
  });

  s.router.get('app', '/api/ADS/getannouncement', (ctx) => {
    // The stored file name stays out of the answer; the client gets link_image, built on the host
    // it called.
    const { image_file, ...ad } = ctx.db.ads;
    const host = ctx.headers.host ?? '127.0.0.1';
    return ok({ ...ad, link_image: `http://${host}${IMAGE_PATH}${encodeURIComponent(image_file)}` });
  });

  s.router.get('app', '/api/ADS/image/:file', () => ({
    status: 200,
    body: ANNOUNCEMENT_SVG,
    headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' },
  }));

  // Sets the announcement's display period: {start_date, end_date}, or {activeForMs} from the services' clock.
  s.control('POST', 'ads', (body) => {
    if (body?.activeForMs !== undefined) {
      // The start lies a minute back so the period is already open: activeForMs 5000 gives a
      // 65-second window, and a negative value one that has ended.
      const now = s.now().getTime();
      s.db.ads = {
        ...s.db.ads,
        start_date: new Date(now - 60_000).toISOString(),
        end_date: new Date(now + Number(body.activeForMs)).toISOString(),
      };
    } else {
      s.db.ads = { ...s.db.ads, ...body };
    }
    return { status: 200, body: s.db.ads };
  });
};
