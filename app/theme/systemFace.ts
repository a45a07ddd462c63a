/**
 * The phone draws text without a family of its own in the system face, which the font table was drawn for.
 * Only the browser build needs to lay the table's face under that name (systemFace.web.ts).
 */
export function installSystemFace(): void {}
