import { toPushData, type PushMessage, type PushMessaging } from './types';

// A browser has no platform push service the app can use without a service worker and keys, so the
// browser build speaks to a small push service of its own over HTTP and a web socket:
//   POST {service}/register {token?} -> {result: {token}}
//   POST {service}/subscribe {token, topic}
//   WS   {service}/ws?token=...      -> one JSON message per frame

export interface WebPushOptions {
  serviceUrl: string;
  WebSocketImpl?: { new (url: string): WebSocketLike };
  fetchImpl?: FetchLike;
  /** First reconnection delay; doubles up to 30 s. */
  reconnectMs?: number;
  /** True while the page is hidden: messages then go to the background handler. */
  isHidden?: () => boolean;
  /** The token of an earlier registration (kept across page loads), asked for once before the first one. */
  loadToken?: () => Promise<string | null>;
}

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal?: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<any> }>;

export interface WebSocketLike {
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  close(): void;
}

export interface WebPushClient extends PushMessaging {
  /** Stops the socket and its reconnection; listeners stay. */
  close(): void;
  /** True while the message socket is open. */
  isConnected(): boolean;
}

const REQUEST_TIMEOUT_MS = 10000;
const MAX_RECONNECT_MS = 30000;

interface WireMessage {
  messageId?: unknown;
  notification?: { title?: unknown; body?: unknown; image?: unknown };
  data?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function toPushMessage(wire: WireMessage): PushMessage {
  const n = wire.notification ?? {};
  return {
    messageId: text(wire.messageId),
    notification: { title: text(n.title), body: text(n.body), android: { imageUrl: text(n.image) } },
    data: toPushData(wire.data),
  };
}

export function createWebPush(options: WebPushOptions): WebPushClient {
  const base = options.serviceUrl.replace(/\/+$/, '');
  const doFetch: FetchLike = options.fetchImpl ?? ((url, init) => fetch(url, init));
  const SocketImpl = options.WebSocketImpl ?? (globalThis as { WebSocket?: WebPushOptions['WebSocketImpl'] }).WebSocket;
  const firstDelay = options.reconnectMs ?? 2000;

  let token: string | null = null;
  let registering: Promise<string> | null = null;
  let socket: WebSocketLike | null = null;
  let connected = false;
  let closed = false;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let delay = firstDelay;
  const topics = new Set<string>();
  const messageListeners = new Set<(m: PushMessage) => void>();
  const refreshListeners = new Set<(t: string) => void>();
  const openedListeners = new Set<(m: PushMessage) => void>();
  let backgroundHandler: ((m: PushMessage) => void | Promise<void>) | null = null;

  async function post(path: string, body: unknown): Promise<any> {
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
    const timer = setTimeout(() => controller?.abort(), REQUEST_TIMEOUT_MS);
    try {
      const res = await doFetch(`${base}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
        signal: controller?.signal ?? undefined,
      });
      const answer = await res.json().catch(() => null);
      if (!res.ok) throw new Error(answer?.message || `push service answered ${res.status}`);
      return answer?.result;
    } finally {
      clearTimeout(timer);
    }
  }

  let storedTokenRead = false;
  async function storedToken(): Promise<string | null> {
    if (storedTokenRead || !options.loadToken) return null;
    storedTokenRead = true;
    const stored = await options.loadToken().catch(() => null);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  }

  async function register(): Promise<string> {
    const fromStorage = token === null ? await storedToken() : null;
    const previous = token ?? fromStorage;
    let result: any;
    try {
      result = await post('/register', previous ? { token: previous } : {});
    } catch (error) {
      // A stored token the service refuses outright must not keep the page from registering at all.
      if (!fromStorage) throw error;
      result = await post('/register', {});
    }
    const issued = text(result?.token);
    if (!issued) throw new Error('push service gave no token');
    token = issued;
    if (previous && previous !== issued) {
      // The service forgot the old token: the topics must be subscribed again under the new one.
      refreshListeners.forEach((l) => l(issued));
      for (const topic of topics) await post('/subscribe', { token: issued, topic }).catch(() => undefined);
    }
    return issued;
  }

  function ensureRegistered(): Promise<string> {
    // A socket that is open or opening belongs to the current token.
    if (token && socket) return Promise.resolve(token);
    if (!registering) {
      registering = register()
        .then((t) => {
          connect(t);
          return t;
        })
        .finally(() => {
          registering = null;
        });
    }
    return registering;
  }

  function deliver(message: PushMessage) {
    if (options.isHidden?.() && backgroundHandler) {
      Promise.resolve(backgroundHandler(message)).catch(() => undefined);
      return;
    }
    messageListeners.forEach((l) => l(message));
  }

  function scheduleReconnect() {
    if (closed || reconnectTimer) return;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      ensureRegistered().catch(() => scheduleReconnect());
    }, delay);
    delay = Math.min(delay * 2, MAX_RECONNECT_MS);
  }

  function connect(forToken: string) {
    if (closed || !SocketImpl || socket) return;
    const ws = new SocketImpl(`${base.replace(/^http/i, 'ws')}/ws?token=${encodeURIComponent(forToken)}`);
    socket = ws;
    ws.onopen = () => {
      connected = true;
      delay = firstDelay;
    };
    ws.onmessage = (event) => {
      if (typeof event.data !== 'string') return;
      let wire: WireMessage;
      try {
        wire = JSON.parse(event.data);
      } catch {
        return;
      }
      if (wire && typeof wire === 'object') deliver(toPushMessage(wire));
    };
    ws.onerror = () => undefined;
    ws.onclose = () => {
      if (socket !== ws) return;
      socket = null;
      connected = false;
      scheduleReconnect();
    };
  }

  return {
    async requestPermission() {
      // Messages reach the open page over the socket; no browser permission is involved.
      return 'authorized';
    },
    getToken: ensureRegistered,
    onTokenRefresh(listener) {
      refreshListeners.add(listener);
      return () => refreshListeners.delete(listener);
    },
    onMessage(listener) {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    onNotificationOpenedApp(listener) {
      // The browser build shows no system notification for push messages, so none is ever tapped.
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    async getInitialNotification() {
      return null;
    },
    async subscribeToTopic(topic) {
      const t = await ensureRegistered();
      await post('/subscribe', { token: t, topic });
      topics.add(topic);
    },
    close() {
      closed = true;
      if (reconnectTimer) clearTimeout(reconnectTimer);
      reconnectTimer = null;
      const ws = socket;
      socket = null;
      connected = false;
      ws?.close();
    },
    isConnected: () => connected,
  };
}
