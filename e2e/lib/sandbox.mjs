// Control client of the stand-in services.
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
  return {
    url,
    control,
    reset: () => control('POST', 'reset', {}),
    fault: (fault) => control('POST', 'faults', fault),
    clearFaults: () => control('DELETE', 'faults'),
    requests: (path = '') => control('GET', `requests?path=${encodeURIComponent(path)}`),
    clock: (body) => control('POST', 'clock', body),
    push: (message) => control('POST', 'push', message),
    otp: (phone) => control('GET', `otp?phone=${encodeURIComponent(phone)}`),
  };
}
