// Pieces the list figures share: frames while a list scrolls, and large answers of announcements.

const FRAME_MS = 1000 / 60;

/**
 * Scrolls the list under `testId` by the wheel for `ms`; frame intervals: mean, worst, p95, how many over 50 ms,
 * and the frames dropped (the 60 Hz frames each interval spans beyond the one it shows).
 */
export async function scrollFrames(page, testId, { ms = 2000, step = 400 } = {}) {
  const box = await page.getByTestId(testId).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      window.__raf = requestAnimationFrame(tick);
    };
    window.__raf = requestAnimationFrame(tick);
  });
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(16);
  }
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__raf);
    return window.__frames.slice(1);
  });
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    mean: frames.reduce((a, b) => a + b, 0) / (frames.length || 1),
    worst: sorted[sorted.length - 1] ?? 0,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? null,
    over50: frames.filter((f) => f > 50).length,
    dropped: frames.reduce((n, f) => n + Math.max(0, Math.round(f / FRAME_MS) - 1), 0),
    count: frames.length,
  };
}

const wall = (msAgo) => new Date(Date.now() + 7 * 3600_000 - msAgo).toISOString().slice(0, 19);
/** `count` announcements of every type, one each `stepMs` back from now on Vietnam's clock, a third read by user 101. */
export const announcementRows = (count, stepMs) =>
  Array.from({ length: count }, (_, i) => ({
    id: `bench-${i}`,
    type: i % 7,
    body: `<p>Thông báo số <b>${i}</b> của bệnh viện về lịch khám và thanh toán.</p>`,
    date: wall(i * stepMs),
    readUserIds: i % 3 ? [] : [101],
    is_finished: true,
    data: { type: String(i % 7) },
  }));
