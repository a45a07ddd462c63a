// Test helpers for the sandbox's control routes (reset, clock and the rest).
import { createHttp } from '../services/http';

async function control(sandboxUrl: string, name: string, body: unknown): Promise<any> {
  const response = await createHttp({ baseURL: sandboxUrl }).post(`/__control/${name}`, body);
  if (!response.ok) throw new Error(`sandbox control ${name} failed: ${response.status}`);
  return response.data;
}

/** Moves the sandbox's clock (the services' `ctx.now()`). */
export const setSandboxClock = (sandboxUrl: string, now: Date) =>
  control(sandboxUrl, 'clock', { now: now.toISOString() });

/** Puts the sandbox back to its seed data and clock. */
export const resetSandbox = (sandboxUrl: string) => control(sandboxUrl, 'reset', {});

/** Calls any other control route. */
export const sandboxControl = control;
