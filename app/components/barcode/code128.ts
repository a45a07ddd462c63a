// The one symbology the app draws: jsbarcode's CODE128 encoder alone, not the package's entry with
// every other symbology and its renderers.
import CODE128 from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';

/** Trimmed text, or '' for anything that is not a usable code. */
export function normalizeCode(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * CODE128 modules of `value` as a text of "1" (bar) and "0" (space), start, checksum and stop
 * included; null when there is nothing to encode or the text holds characters CODE128 cannot carry.
 */
export function encodeCode128(value: unknown): string | null {
  const code = normalizeCode(value);
  if (!code) return null;
  let bits: string;
  try {
    const encoder = new CODE128(code, { ean128: false });
    if (!encoder.valid()) return null;
    const encoded = encoder.encode();
    bits = (Array.isArray(encoded) ? encoded : [encoded]).map((e) => e.data ?? '').join('');
  } catch {
    return null;
  }
  return /^[01]+$/.test(bits) ? bits : null;
}

export interface BarRun {
  /** First module of the bar. */
  start: number;
  /** Width in modules. */
  width: number;
}

/** Adjacent bar modules merged into runs, so each bar becomes one rectangle. */
export function barRuns(bits: string): BarRun[] {
  const runs: BarRun[] = [];
  let i = 0;
  while (i < bits.length) {
    if (bits[i] === '1') {
      const start = i;
      while (i < bits.length && bits[i] === '1') i += 1;
      runs.push({ start, width: i - start });
    } else {
      i += 1;
    }
  }
  return runs;
}
