// Screen sizes and the layout checks run on each screen at each size: named elements inside the
// viewport, no overlapping text, full-size named targets, barcodes whole with their quiet zones;
// barcodes also read back from the screenshot by a real decoder.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { appDriver } from '../lib/app.mjs';

const WASM = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'node_modules',
  'zxing-wasm',
  'dist',
  'reader',
  'zxing_reader.wasm',
);
let zxingReady = null;
function zxing() {
  // Node has no fetch for the module's own wasm file: hand it the bytes.
  zxingReady ??= prepareZXingModule({
    overrides: { wasmBinary: readFileSync(WASM) },
    fireImmediately: true,
  });
  return zxingReady;
}

/**
 * The sizes every screen is checked at. "zoom200" is a window zoomed to 200 % after the app has loaded: it
 * loads with 640×1136 CSS pixels and then has 320×568 at twice the pixel density, so whatever was
 * measured at load time is stale.
 */
export const SIZES = {
  phone320: { viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
  phone320x1: { viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 },
  phone320x3: { viewport: { width: 320, height: 568 }, deviceScaleFactor: 3 },
  zoom200: { viewport: { width: 640, height: 1136 }, deviceScaleFactor: 2, zoom: 2 },
  // A 390 × 844 phone's browser at 200 %: 195 × 422 CSS pixels at two device pixels each.
  zoom200phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, zoom: 2 },
  wide1280: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
  wide1280x2: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 2 },
  wide1280x3: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 3 },
  // A common phone, for text drawn at twice its size (largeText).
  phone360: { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 },
};

/** A fresh browser context at a size, with drivers for the app and the kit gallery. */
export async function openAtSize(browser, size, urls) {
  const { viewport, deviceScaleFactor, zoom } = SIZES[size];
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const zoomIn = async () => {
    if (!zoom) return;
    // Set through the page's own viewport, so screenshots keep it.
    const zoomed = { width: Math.round(viewport.width / zoom), height: Math.round(viewport.height / zoom) };
    await page.setViewportSize(zoomed);
    await page.waitForFunction((w) => document.documentElement.clientWidth === w, zoomed.width);
  };
  const withZoom = (driver) => ({
    ...driver,
    async open(path, options) {
      await page.setViewportSize(viewport);
      await driver.open(path, options);
      await zoomIn();
    },
    async openRoute(name, params, options) {
      await page.setViewportSize(viewport);
      await driver.openRoute(name, params, { ...options, waitFor: null });
      await zoomIn();
    },
  });
  return {
    context,
    page,
    errors,
    app: withZoom(appDriver(page, urls.app, { routesUrl: urls.routes })),
    gallery: withZoom(appDriver(page, urls.gallery)),
  };
}

/** Waits until the page has stopped moving (fades and slides of dialogs end). */
export async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = '';
        let calm = 0;
        const tick = () => {
          const now = [...document.querySelectorAll('[role="dialog"], [data-testid]')]
            .slice(0, 400)
            .map((n) => {
              const r = n.getBoundingClientRect();
              return `${r.x | 0},${r.y | 0},${r.width | 0},${r.height | 0},${getComputedStyle(n).opacity}`;
            })
            .join(';');
          calm = now === last ? calm + 1 : 0;
          last = now;
          if (calm >= 4) resolve();
          else setTimeout(tick, 60);
        };
        tick();
      }),
  );
}

/** Layout faults on what the page shows now, as readable lines (empty when sound). */
export function layoutProblems(page) {
  return page.evaluate(() => {
    const MIN = 44;
    const QUIET = 10;
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const problems = [];
    const describe = (el) =>
      el.getAttribute('data-testid') ||
      el.getAttribute('aria-label') ||
      (el.textContent || '').trim().slice(0, 30) ||
      el.tagName;
    const hidden = (el) => !!el.closest('[aria-hidden="true"]');
    const shown = (el) => {
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden' || s.display === 'none') return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const scrolls = (el, axis) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        const o = axis === 'x' ? s.overflowX : s.overflowY;
        if (
          (o === 'auto' || o === 'scroll') &&
          (axis === 'x' ? p.scrollWidth > p.clientWidth : p.scrollHeight > p.clientHeight)
        )
          return true;
      }
      return false;
    };
    // What the user can reach: the topmost open modal, else the page.
    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    const layer = modals.length ? modals[modals.length - 1] : document.body;
    const onTop = (el, r = el.getBoundingClientRect()) => {
      const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el.contains(hit) || hit.contains(el));
    };
    const inLayer = (el) => layer.contains(el) && shown(el) && !hidden(el);

    // Named elements stay inside the viewport (scrolled content aside).
    for (const el of layer.querySelectorAll('[aria-label]')) {
      if (!inLayer(el)) continue;
      const r = el.getBoundingClientRect();
      if ((r.left < -1 || r.right > vw + 1) && !scrolls(el, 'x'))
        problems.push(`"${describe(el)}" leaves the viewport sideways (${r.left | 0}..${r.right | 0} of ${vw})`);
      if ((r.top < -1 || r.bottom > vh + 1) && !scrolls(el, 'y'))
        problems.push(`"${describe(el)}" leaves the viewport (${r.top | 0}..${r.bottom | 0} of ${vh})`);
    }

    const clipped = (el, box) => {
      let { left, top, right, bottom } = box;
      for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
        const style = getComputedStyle(n);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = n.getBoundingClientRect();
        left = Math.max(left, c.left);
        top = Math.max(top, c.top);
        right = Math.min(right, c.right);
        bottom = Math.min(bottom, c.bottom);
      }
      return { left, top, right, bottom, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
    };

    // Text boxes never overlap: compare the boxes of the glyphs themselves.
    const texts = [];
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const el = node.parentElement;
      if (!el || !shown(el) || hidden(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) {
        // Only the part its scrolling or clipping ancestors let through is on show.
        const r = clipped(el, box);
        if (r.width < 1 || r.height < 1) continue;
        texts.push({ el, r, text: node.textContent.trim().slice(0, 24) });
      }
    }
    // Text laid under an opaque layer (content scrolled beneath the tab bar, an older screen) is not on show.
    const opaque = (n) => {
      const bg = getComputedStyle(n).backgroundColor;
      return !!bg && bg !== 'transparent' && !/rgba\([^)]*,\s*0\)$/.test(bg);
    };
    const onShow = texts.filter(({ el, r }) => {
      const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
      for (const n of document.elementsFromPoint(x, y)) {
        if (n === el || n.contains(el)) return true;
        if (!el.contains(n) && opaque(n)) return false;
      }
      return false;
    });
    texts.length = 0;
    texts.push(...onShow);
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const a = texts[i];
        const b = texts[j];
        if (a.el === b.el) continue;
        const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        // Line boxes of neighbouring lines may touch by a pixel or two.
        if (w > 2 && h > 3) problems.push(`text "${a.text}" overlaps "${b.text}"`);
      }
    }

    // Every pressable is a full-size target and has a name that holds its visible text.
    const pressables = layer.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], a[href], button, [tabindex="0"]',
    );
    for (const el of pressables) {
      if (!inLayer(el) || !onTop(el)) continue;
      const r = el.getBoundingClientRect();
      // A link inside a sentence is exempt from the target size, as the guidelines allow for inline links.
      const inline =
        el.getAttribute('role') === 'link' &&
        (el.parentElement?.innerText ?? '').trim().length > (el.innerText ?? '').trim().length;
      const name = (el.getAttribute('aria-label') || '').trim();
      const text = (el.innerText || '').replace(/\s+/g, ' ').trim();
      if (!inline && (r.width < MIN - 0.5 || r.height < MIN - 0.5))
        problems.push(`"${describe(el)}" is ${r.width.toFixed(0)}×${r.height.toFixed(0)}, under ${MIN}×${MIN}`);
      if (!name && !text) problems.push(`a pressable has no name (${el.outerHTML.slice(0, 80)})`);
      else if (name) {
        // Every word the user sees is in the name (case aside); marks and icon glyphs are not words.
        const words = (t) => t.toLocaleLowerCase('vi').match(/[\p{L}\p{N}]+/gu) ?? [];
        const named = new Set(words(name));
        const missing = words(text).filter((w) => !named.has(w));
        if (missing.length) problems.push(`"${name}" does not hold its visible text "${text.slice(0, 40)}"`);
      }
    }

    // Barcodes: whole, inside their dialog and the viewport, with ten blank modules each side.
    for (const el of layer.querySelectorAll('[data-modules]')) {
      if (!shown(el)) continue;
      // A pager's other pages lie outside the viewport until turned to: not on show.
      const placed = el.getBoundingClientRect();
      if (placed.right <= 0 || placed.left >= vw) continue;
      const svg = el.querySelector('svg');
      const rects = svg ? [...svg.querySelectorAll('rect')].slice(1) : [];
      if (!rects.length) continue;
      const modules = Number(el.getAttribute('data-modules'));
      const box = svg.getBoundingClientRect();
      const module = box.width / modules;
      const first = Math.min(...rects.map((b) => b.getBoundingClientRect().left));
      const last = Math.max(...rects.map((b) => b.getBoundingClientRect().right));
      const frame = (el.closest('[role="dialog"]') ?? document.documentElement).getBoundingClientRect();
      const left = Math.max(0, frame.left);
      const right = Math.min(vw, frame.right);
      const quietLeft = (first - left) / module;
      const quietRight = (right - last) / module;
      if (module < 1 - 1e-6)
        problems.push(`barcode ${describe(el)}: module ${module.toFixed(2)} px is under the readable minimum`);
      if (quietLeft < QUIET - 0.01 || quietRight < QUIET - 0.01) {
        problems.push(
          `barcode ${describe(el)}: quiet zone ${quietLeft.toFixed(1)} / ${quietRight.toFixed(1)} modules, under ${QUIET}`,
        );
      }
    }
    return [...new Set(problems)];
  });
}

/** The CODE128 texts a real decoder reads from a screenshot of the page. */
export async function decodeBarcodes(page) {
  await zxing();
  const png = PNG.sync.read(await page.screenshot());
  const found = await readBarcodes(
    { data: new Uint8ClampedArray(png.data), width: png.width, height: png.height, colorSpace: 'srgb' },
    { formats: ['Code128'], tryHarder: true, maxNumberOfSymbols: 4 },
  );
  return found.filter((r) => r.isValid).map((r) => r.text);
}

/**
 * Draws every text at `factor` times its size from now on, as a phone's larger-text setting does: font sizes
 * in the page's style rules and inline styles grow; line heights are left as the app gives them, so a line
 * height fixed in pixels shows as text running into its neighbours.
 */
export async function largeText(page, factor = 2) {
  await page.evaluate((f) => {
    const done = new WeakSet();
    const grow = (style) => {
      const v = style.getPropertyValue('font-size');
      if (v && v.endsWith('px'))
        style.setProperty('font-size', `${parseFloat(v) * f}px`, style.getPropertyPriority('font-size'));
    };
    const rules = (list) => {
      for (const rule of list) {
        if (done.has(rule)) continue;
        done.add(rule);
        if (rule.cssRules) rules(rule.cssRules);
        if (rule.style) grow(rule.style);
      }
    };
    const seen = new WeakMap();
    const run = () => {
      for (const sheet of document.styleSheets) {
        try {
          rules(sheet.cssRules);
        } catch {
          // A sheet from another origin cannot be read; the app has none.
        }
      }
      for (const el of document.querySelectorAll('[style*="font-size"]')) {
        if (seen.get(el) === el.style.fontSize) continue;
        grow(el.style);
        seen.set(el, el.style.fontSize);
      }
    };
    run();
    window.__largeText = setInterval(run, 50);
  }, factor);
  await page.waitForTimeout(200);
}
