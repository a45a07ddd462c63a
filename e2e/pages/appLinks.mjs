// App links as the browser build receives them: the page opened with `?link=<encoded app link>`.
export function registerReturnLink({ hospitalCode, bookingCode }) {
  const params = encodeURIComponent(JSON.stringify({ hospitalCode, bookingCode }));
  return `https://app/REGISTER/[B]/${params}/[E]/`;
}

export function pageForLink(link) {
  return `/?link=${encodeURIComponent(link)}`;
}

/** Waits until the push service holds a connected device of this page subscribed to `topic`. */
export async function waitForPushSubscription(sandbox, topic = 'notify', timeoutMs = 10000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const devices = await sandbox.control('GET', 'push');
    const device = devices.find((d) => d.connected > 0 && d.topics.includes(topic));
    if (device) return device;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no device subscribed to "${topic}"`);
}
