/**
 * Plain fetch path that reports a bad status by throwing: checkStatus lets 200 to 299 through and
 * otherwise throws with the whole response attached, and only then does parseJSON read the body.
 */
export class ResponseError extends Error {
  response: Response;

  constructor(response: Response) {
    super(response.statusText);
    this.name = 'ResponseError';
    this.response = response;
  }
}

export function checkStatus(response: Response): Response {
  if (response.status >= 200 && response.status < 300) return response;
  throw new ResponseError(response);
}

export function parseJSON(response: Response): Promise<unknown> | null {
  // Both statuses come without a body, so json() would reject.
  if (response.status === 204 || response.status === 205) return null;
  return response.json();
}

/** Plain fetch wrapper; feature clients go through `Api` instead. */
export async function Request(url: string, options?: RequestInit): Promise<unknown> {
  const response = await fetch(url, options);
  return parseJSON(checkStatus(response));
}
