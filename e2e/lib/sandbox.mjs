// Control client of the stand-in services, and starting them as a child process.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/** Calls `read` every `everyMs` until it gives something truthy and returns that; null once `timeoutMs` has passed. */
export async function poll(read, timeoutMs, everyMs = 100) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const value = await read();
    if (value) return value;
    await new Promise((r) => setTimeout(r, everyMs));
  }
  return null;
}

/** True once the sandbox at `url` answers its health check, false after `timeoutMs`. */
export async function sandboxAnswers(url, timeoutMs = 20000) {
  const healthy = () =>
    fetch(`${url}/health`).then(
      (res) => res.ok,
      () => false,
    );
  if (timeoutMs <= 0) return healthy();
  return (await poll(healthy, timeoutMs, 200)) === true;
}

/**
 * Starts `sandbox/src/main.ts` on `port` and resolves with the child once it answers. A port that
 * already answers is someone else's sandbox (another run, a worker not yet gone): wait for it to go,
 * never talk to it.
 */
export async function spawnSandbox({ root, port, stdio = ['ignore', 'ignore', 'inherit'], env = {} }) {
  const url = `http://127.0.0.1:${port}`;
  const free = await poll(async () => !(await sandboxAnswers(url, 0)), 10000, 250);
  if (!free) throw new Error(`port ${port} already has a sandbox: choose another port base (E2E_PORT_BASE)`);
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, ...env, SANDBOX_PORT: String(port) },
    stdio,
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // A busy machine can take long to compile and start it.
  const started = await Promise.race([sandboxAnswers(url, 60000), exited.then(() => false)]);
  if (!started) {
    child.kill('SIGTERM');
    throw new Error(`the sandbox did not start on port ${port}`);
  }
  /** Stops the child and resolves once it is gone, so its port is free again. */
  child.stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return child;
}

export function sandboxClient(url) {
  async function control(method, name, body) {
    const res = await fetch(`${url}/__control/${name}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`sandbox ${method} ${name}: ${res.status} ${text}`);
    return text ? JSON.parse(text) : null;
  }
  const requests = (path = '') => control('GET', `requests?path=${encodeURIComponent(path)}`);
  return {
    url,
    control,
    reset: () => control('POST', 'reset', {}),
    fault: (fault) => control('POST', 'faults', fault),
    clearFaults: () => control('DELETE', 'faults'),
    requests,
    /** The requests logged under `path`, once there is at least one. */
    async waitForRequests(path, timeoutMs = 10000) {
      const seen = await poll(async () => {
        const list = await requests(path);
        return list.length > 0 && list;
      }, timeoutMs);
      if (!seen) throw new Error(`no request to ${path}`);
      return seen;
    },
    /** The push device of the page once it is connected and subscribed to `topic`. */
    async waitForPushDevice(topic = 'notify', timeoutMs = 10000) {
      const device = await poll(async () => {
        const devices = await control('GET', 'push');
        return devices.find((d) => d.connected > 0 && d.topics.includes(topic));
      }, timeoutMs);
      if (!device) throw new Error(`no device subscribed to "${topic}"`);
      return device;
    },
    clock: (body) => control('POST', 'clock', body),
    push: (message) => control('POST', 'push', message),
    otp: (phone) => control('GET', `otp?phone=${encodeURIComponent(phone)}`),
  };
}
