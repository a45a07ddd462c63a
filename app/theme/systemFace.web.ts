import { Asset } from 'expo-asset';
import { FACE_FILES } from './faceFiles';

// The browser draws a text without a family of its own in the first face of react-native-web's system list
// that it has; "Roboto" is in that list. Laid under that name, the font table's faces also draw every such
// text (booking, records, field placeholders), so every screen reads in the face the home tab uses.
export const SYSTEM_FACE = 'Roboto';
const FACES: [number, number][] = [
  [400, FACE_FILES.roboto400],
  [500, FACE_FILES.roboto500],
  [700, FACE_FILES.roboto700],
];

/** The @font-face rules that lay the table's faces under the system list's name, one per weight. */
export function systemFaceCss(uriOf: (module: number) => string | null): string {
  return FACES.map(([weight, module]) => {
    const uri = uriOf(module);
    return uri
      ? `@font-face{font-family:"${SYSTEM_FACE}";font-weight:${weight};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`
      : '';
  }).join('');
}

let installed = false;

export function installSystemFace(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'app-system-face';
  style.textContent = systemFaceCss((module) => {
    try {
      return Asset.fromModule(module).uri || null;
    } catch {
      return null;
    }
  });
  document.head.appendChild(style);
}
