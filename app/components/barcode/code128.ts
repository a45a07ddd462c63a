import JsBarcode from 'jsbarcode';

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
  // jsbarcode's object target hands back the encodings instead of drawing them.
  const target: { encodings?: Array<{ data?: string }> } = {};
  try {
    JsBarcode(target, code, { format: 'CODE128' });
  } catch {
    return null;
  }
  const bits = (target.encodings ?? []).map((e) => e.data ?? '').join('');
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
