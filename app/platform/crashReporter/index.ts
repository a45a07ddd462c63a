// Crash reporter: keeps the last uncaught errors in memory and on the console; no remote service is configured.
type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

const recent: Array<{ message: string; fatal: boolean; at: number }> = [];
let started = false;

export function startCrashReporter(): void {
  if (started) return;
  started = true;
  const g = globalThis as {
    ErrorUtils?: { getGlobalHandler(): ErrorHandler; setGlobalHandler(h: ErrorHandler): void };
  };
  // In the browser the bundler's ErrorUtils also sees errors that are caught: fetching a part of the app
  // on demand first probes for its module. The page's own events report only what went uncaught.
  const browser = typeof window !== 'undefined' && typeof document !== 'undefined';
  if (g.ErrorUtils && !browser) {
    const previous = g.ErrorUtils.getGlobalHandler();
    g.ErrorUtils.setGlobalHandler((error, isFatal) => {
      record(error, !!isFatal);
      previous(error, isFatal);
    });
  } else if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => record(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', (event) => record(event.reason, false));
  }
}

function record(error: unknown, fatal: boolean) {
  const message = error instanceof Error ? error.message : String(error);
  recent.push({ message, fatal, at: Date.now() });
  if (recent.length > 20) recent.shift();
  console.error('[crash]', message);
}

export function recentCrashes() {
  return [...recent];
}
