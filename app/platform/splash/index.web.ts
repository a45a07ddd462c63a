// The browser build has no native splash: the page draws the splash route itself.
export function keepSplash(): void {}

export function hideSplash(): void {}
