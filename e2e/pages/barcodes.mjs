// Real barcode reading for the flows: pictures the app draws are read back with zxing, and the fake camera
// is fed a video of a CODE128 symbol.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { PNG } from 'pngjs';
import { readBarcodes, setZXingModuleOverrides } from 'zxing-wasm/reader';

const require = createRequire(import.meta.url);
const JsBarcode = require('jsbarcode');

// The reader's own wasm file, never one fetched from the network.
const wasmPath = require
  .resolve('zxing-wasm/reader')
  .replace(/dist[\\/](es|cjs)[\\/]reader[\\/]index\.(m?js|cjs)$/, 'dist/reader/zxing_reader.wasm');
setZXingModuleOverrides({ wasmBinary: readFileSync(wasmPath) });

/** The codes zxing reads in a PNG picture (a screenshot). */
export async function readCodes(pngBuffer) {
  const png = PNG.sync.read(pngBuffer);
  const image = { data: new Uint8ClampedArray(png.data), width: png.width, height: png.height, colorSpace: 'srgb' };
  const found = await readBarcodes(image, { formats: ['Code128', 'QRCode'], tryHarder: true });
  return found.filter((b) => b.isValid).map((b) => ({ text: b.text, format: b.format }));
}

/** CODE128 modules of `text`, as jsbarcode encodes them ("1" a bar, "0" a space). */
function code128Bits(text) {
  const target = {};
  JsBarcode(target, text, { format: 'CODE128' });
  return target.encodings.map((e) => e.data).join('');
}

/**
 * Writes a Y4M video (raw I420 frames) showing `text` as a CODE128 symbol, black on white, for Chromium's
 * --use-file-for-fake-video-capture.
 */
export function writeBarcodeVideo(path, text, { width = 640, height = 480, module = 3, frames = 10 } = {}) {
  const bits = code128Bits(text);
  const luma = Buffer.alloc(width * height, 235);
  const left = Math.floor((width - bits.length * module) / 2);
  const top = Math.floor(height / 2 - 90);
  for (let y = top; y < top + 180; y++) {
    for (let i = 0; i < bits.length; i++) {
      if (bits[i] !== '1') continue;
      for (let x = 0; x < module; x++) luma[y * width + left + i * module + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array(frames).fill(frame)]));
}
