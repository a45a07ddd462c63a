/**
 * 'status': answers `status` with `body` (a text body goes as an HTML page) without reaching the service;
 * 'delay': waits `delayMs`, then serves the request; 'drop': cuts the connection before the service sees the
 * request; 'malformed': answers `status` (200) with a body that is no JSON, the service untouched;
 * 'drop-after' and 'malformed-after': the service handles the request (books, pays, cancels), then the
 * connection is cut, or its answer arrives with `status` (else the service's own) and a body that is no JSON.
 */
export type FaultKind = 'status' | 'delay' | 'drop' | 'malformed' | 'drop-after' | 'malformed-after';

export interface Fault {
  method?: string; // any method when absent
  path: string; // full path, e.g. "/app/api/Hospital"; a trailing "*" matches a prefix
  kind: FaultKind;
  status?: number; // for 'status', 'malformed' and 'malformed-after'
  body?: unknown; // for 'status': the body to send; absent means an empty body
  message?: string; // for 'status': shorthand for body {result: null, message}
  delayMs?: number; // for 'delay'
  count?: number; // how many calls it applies to (default 1)
}

export class Faults {
  private list: Array<Fault & { left: number }> = [];

  add(fault: Fault) {
    this.list.push({ ...fault, left: fault.count ?? 1 });
  }

  clear() {
    this.list = [];
  }

  take(method: string, fullPath: string): Fault | null {
    const lower = fullPath.toLowerCase();
    const i = this.list.findIndex((f) => {
      if (f.method && f.method.toUpperCase() !== method) return false;
      const p = f.path.toLowerCase();
      return p.endsWith('*') ? lower.startsWith(p.slice(0, -1)) : lower === p;
    });
    if (i < 0) return null;
    const f = this.list[i];
    f.left -= 1;
    if (f.left <= 0) this.list.splice(i, 1);
    return f;
  }
}
