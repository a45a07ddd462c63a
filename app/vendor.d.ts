// Modules imported by path, past their package's typed entry.

/** jsbarcode's CODE128 encoder alone (automatic choice of code sets A, B and C). */
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export default class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): { data: string; text: string } | Array<{ data: string; text: string }>;
  }
}

/** react-native-web's host element maker (the browser build only): a DOM element with the kit's style handling. */
declare module 'react-native-web' {
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): import('react').ReactElement;
  /** Its style sheets take the browser's own style names as well. */
  export const StyleSheet: { create<K extends string>(styles: Record<K, Record<string, unknown>>): Record<K, object> };
}

/** Whether a component is drawn inside a text (the browser build's own marker). */
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  const TextAncestorContext: import('react').Context<boolean>;
  export default TextAncestorContext;
}

/** The browser build's register of bundled pictures. */
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function registerAsset(asset: {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  }): number;
  export function getAssetByID(
    id: number,
  ):
    | { httpServerLocation: string; name: string; type: string; scales: number[]; width?: number; height?: number }
    | undefined;
}
