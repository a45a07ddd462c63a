import type { PictureSaveOutcome, PicturesAdapter } from './types';

export * from './types';

// A browser has no picture library the page may write to: the picture is offered as a download.
export async function savePng(base64: string, fileName: string): Promise<PictureSaveOutcome> {
  if (typeof document === 'undefined') return { saved: false, reason: 'write_failed' };
  try {
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${base64}`;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { saved: true };
  } catch {
    return { saved: false, reason: 'write_failed' };
  }
}

export const pictures: PicturesAdapter = { savePng };
