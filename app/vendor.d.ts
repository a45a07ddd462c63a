// Modules imported by path, past their package's typed entry.

/** jsbarcode's CODE128 encoder alone (automatic choice of code sets A, B and C). */
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export default class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): { data: string; text: string } | Array<{ data: string; text: string }>;
  }
}

/** The browser build's element factory (styles and accessibility props as its views take them). */
declare module 'react-native-web/dist/exports/createElement' {
  const createElement: (component: string, props: Record<string, unknown>) => import('react').ReactElement;
  export default createElement;
}

/** The browser build's register of bundled pictures. */
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): { httpServerLocation: string; name: string; type: string; scales: number[]; width?: number; height?: number } | undefined;
}
