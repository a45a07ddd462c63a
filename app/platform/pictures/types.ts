/** Why a picture was not saved. */
export type PictureSaveFailure = 'not_png' | 'permission_denied' | 'write_failed';

export type PictureSaveOutcome = { saved: true } | { saved: false; reason: PictureSaveFailure };

export interface PicturesAdapter {
  /**
   * Puts a PNG picture, given as Base64, among the user's pictures under `fileName`: the phone's
   * media library, or a download in the browser. Never rejects; a failure is an outcome.
   */
  savePng(base64: string, fileName: string): Promise<PictureSaveOutcome>;
  /**
   * Fetches the picture at `url` (an http(s) or data address) and puts it among the user's pictures under
   * `fileName`, whose extension the caller chose from the address. Never rejects.
   */
  saveFromUrl(url: string, fileName: string): Promise<PictureSaveOutcome>;
}
