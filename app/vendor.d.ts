// Modules imported by path, past their package's typed entry.

/** jsbarcode's CODE128 encoder alone (automatic choice of code sets A, B and C). */
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export default class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): { data: string; text: string } | Array<{ data: string; text: string }>;
  }
}
