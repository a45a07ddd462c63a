import { randomBytes } from 'node:crypto';
import { WebSocketServer, type WebSocket } from 'ws';
import { fail, ok, requireFields } from '../router';
import type { SandboxModule } from './index';

// Stand-in for the cloud push service that the browser build registers with:
//   POST /push/register {token?}          -> {result: {token}}  (a known token is kept, else a new one)
//   POST /push/subscribe {token, topic}   / POST /push/unsubscribe {token, topic}
//   WS   /push/ws?token=...               one JSON message per frame
// Control: POST /__control/push {token | topic, notification: {title, body, image?}, data: {...}} sends;
//          GET /__control/push lists the devices (for tests that wait until a page has subscribed).
// Messages for a device without an open socket wait until it connects, as the real service keeps them.

interface Device {
  token: string;
  topics: Set<string>;
  sockets: Set<WebSocket>;
  queue: string[];
  registeredAt: string;
}

const TOKEN = /^[A-Za-z0-9_-]{16,128}$/;
// The cloud service's own rule for topic names.
const TOPIC = /^[A-Za-z0-9_.~%-]{1,900}$/;
const MAX_QUEUE = 100;

function asRecord(value: unknown, field: string): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) fail(400, `${field} must be an object`);
  return value as Record<string, unknown>;
}

export const pushModule: SandboxModule = (s) => {
  const devices = new Map<string, Device>();
  const wss = new WebSocketServer({ noServer: true });
  let sent = 0;

  const knownDevice = (token: unknown): Device => {
    const device = typeof token === 'string' ? devices.get(token) : undefined;
    if (!device) fail(404, 'Unknown token');
    return device as Device;
  };

  const topicOf = (topic: unknown): string => {
    if (typeof topic !== 'string' || !TOPIC.test(topic)) fail(400, 'Invalid topic name');
    return topic as string;
  };

  s.router.post('push', '/register', (ctx) => {
    const wanted = ctx.body?.token;
    if (wanted !== undefined && wanted !== null && (typeof wanted !== 'string' || !TOKEN.test(wanted)))
      fail(400, 'Invalid token');
    if (typeof wanted === 'string' && devices.has(wanted)) return ok({ token: wanted });
    const token = randomBytes(24).toString('base64url');
    devices.set(token, {
      token,
      topics: new Set(),
      sockets: new Set(),
      queue: [],
      registeredAt: ctx.now().toISOString(),
    });
    return ok({ token });
  });

  s.router.post('push', '/subscribe', (ctx) => {
    requireFields(ctx.body, ['token', 'topic']);
    const device = knownDevice(ctx.body.token);
    const topic = topicOf(ctx.body.topic);
    device.topics.add(topic);
    return ok({ token: device.token, topic });
  });

  s.router.post('push', '/unsubscribe', (ctx) => {
    requireFields(ctx.body, ['token', 'topic']);
    const device = knownDevice(ctx.body.token);
    device.topics.delete(topicOf(ctx.body.topic));
    return ok({ token: device.token, topic: ctx.body.topic });
  });

  const terminateAll = () => devices.forEach((d) => d.sockets.forEach((ws) => ws.terminate()));

  // An open web socket keeps the HTTP server from closing: end them first. The sandbox's close()
  // exists only once the server listens, so it is wrapped at the first upgrade.
  let closeWrapped = false;
  const wrapClose = (sandbox: typeof s) => {
    if (closeWrapped || typeof sandbox.close !== 'function') return;
    closeWrapped = true;
    const close = sandbox.close;
    sandbox.close = () => {
      terminateAll();
      return close();
    };
  };

  s.onUpgrade('/push/ws', (req, socket, head, sandbox) => {
    wrapClose(sandbox);
    const token = new URL(req.url ?? '/', 'http://sandbox').searchParams.get('token') ?? '';
    const device = devices.get(token);
    if (!device) {
      socket.write('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      device.sockets.add(ws);
      ws.on('close', () => device.sockets.delete(ws));
      ws.on('error', () => device.sockets.delete(ws));
      for (const frame of device.queue.splice(0)) ws.send(frame);
    });
  });

  function deliver(device: Device, frame: string): 'delivered' | 'queued' {
    if (device.sockets.size === 0) {
      device.queue.push(frame);
      if (device.queue.length > MAX_QUEUE) device.queue.shift();
      return 'queued';
    }
    device.sockets.forEach((ws) => ws.send(frame));
    return 'delivered';
  }

  s.control('POST', 'push', (body) => {
    const request = asRecord(body, 'body');
    const hasToken = request.token !== undefined && request.token !== null;
    const hasTopic = request.topic !== undefined && request.topic !== null;
    if (hasToken === hasTopic) fail(400, 'Exactly one of token and topic is required');
    const notification = asRecord(request.notification ?? {}, 'notification');
    for (const field of ['title', 'body', 'image']) {
      if (notification[field] !== undefined && typeof notification[field] !== 'string')
        fail(400, `notification.${field} must be text`);
    }
    const data = asRecord(request.data ?? {}, 'data');
    for (const [key, value] of Object.entries(data)) {
      if (typeof value !== 'string') fail(400, `data.${key} must be text`);
    }
    // The topic is checked before the search, so a bad name is refused even when no device listens.
    const topic = hasToken ? '' : topicOf(request.topic);
    const targets = hasToken ? [knownDevice(request.token)] : [...devices.values()].filter((d) => d.topics.has(topic));
    sent += 1;
    const messageId = `sandbox-${sent}`;
    const frame = JSON.stringify({
      messageId,
      notification: { title: notification.title, body: notification.body, image: notification.image },
      data,
      sentTime: s.now().getTime(),
    });
    const results = targets.map((d) => deliver(d, frame));
    return {
      status: 200,
      body: {
        messageId,
        delivered: results.filter((r) => r === 'delivered').length,
        queued: results.filter((r) => r === 'queued').length,
      },
    };
  });

  s.control('GET', 'push', () => ({
    status: 200,
    body: [...devices.values()].map((d) => ({
      token: d.token,
      topics: [...d.topics],
      connected: d.sockets.size,
      queued: d.queue.length,
      registeredAt: d.registeredAt,
    })),
  }));

  s.onReset(() => {
    terminateAll();
    devices.clear();
  });
};
