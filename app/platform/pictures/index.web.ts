import type { PictureSaveOutcome, PicturesAdapter } from './types';

export * from './types';

// A browser has no picture library the page may write to: the picture is offered as a download.
function download(href: string, fileName: string): PictureSaveOutcome {
  if (typeof document === 'undefined') return { saved: false, reason: 'write_failed' };
  try {
    const link = document.createElement('a');
    link.href = href;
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

export async function savePng(base64: string, fileName: string): Promise<PictureSaveOutcome> {
  return download(`data:image/png;base64,${base64}`, fileName);
}

// The picture is fetched first, so a failed address is a failure and not an empty file.
export async function saveFromUrl(url: string, fileName: string): Promise<PictureSaveOutcome> {
  if (url.startsWith('data:image/')) return download(url, fileName);
  if (typeof fetch !== 'function' || typeof URL?.createObjectURL !== 'function')
    return { saved: false, reason: 'write_failed' };
  try {
    const answer = await fetch(url);
    if (!answer.ok) return { saved: false, reason: 'write_failed' };
    const blob = await answer.blob();
    if (!blob.type.startsWith('image/')) return { saved: false, reason: 'write_failed' };
    const href = URL.createObjectURL(blob);
    const outcome = download(href, fileName);
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return outcome;
  } catch {
    return { saved: false, reason: 'write_failed' };
  }
}

export const pictures: PicturesAdapter = { savePng, saveFromUrl };
