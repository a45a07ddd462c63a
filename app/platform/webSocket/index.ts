import type { AppSocket, SocketHandlers, WebSocketFacility } from './types';

export type { AppSocket, SocketHandlers, WebSocketFacility } from './types';

const OPEN = 1;

// The phone's runtime and the browser both offer the standard WebSocket; only text frames are used.
function open(url: string, handlers: SocketHandlers): AppSocket {
  let ended = false;
  let ws: WebSocket | null = null;
  const finish = () => {
    if (ended) return;
    ended = true;
    handlers.onClose?.();
  };
  try {
    ws = new WebSocket(url);
  } catch {
    // An address the runtime refuses: the connection is closed from the start.
    setTimeout(finish, 0);
  }
  if (ws) {
    ws.onopen = () => !ended && handlers.onOpen?.();
    ws.onmessage = (event: MessageEvent) => {
      if (!ended && typeof event.data === 'string') handlers.onMessage?.(event.data);
    };
    ws.onclose = finish;
    ws.onerror = () => undefined;
  }
  return {
    send(text) {
      if (ended || !ws || ws.readyState !== OPEN) return false;
      try {
        ws.send(text);
        return true;
      } catch {
        return false;
      }
    },
    isOpen: () => !ended && !!ws && ws.readyState === OPEN,
    close() {
      ended = true;
      try {
        ws?.close();
      } catch {
        // already closing
      }
    },
  };
}

export const webSocket: WebSocketFacility = { open };
