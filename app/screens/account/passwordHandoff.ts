// A password chosen on one screen and used on the next stays in memory here, never in navigation state
// (which the web build mirrors into the address and history, and which state persistence would write out).
let held: { key: string; password: string } | null = null;

export function holdPassword(key: string, password: string): void {
  held = { key, password };
}

/** The password held for `key`, or '' when none is. */
export function heldPassword(key: string): string {
  return held && held.key === key ? held.password : '';
}

export function releasePassword(): void {
  held = null;
}
