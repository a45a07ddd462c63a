export interface SocketHandlers {
  onOpen?: () => void;
  /** A text frame; binary frames are not handed on. */
  onMessage?: (text: string) => void;
  /** The connection ended, whoever ended it (also after a failed opening). */
  onClose?: () => void;
}

export interface AppSocket {
  /** Sends one text frame; false when the connection is not open, so nothing went out. */
  send(text: string): boolean;
  isOpen(): boolean;
  /** Ends the connection; no handler is called after this. */
  close(): void;
}

export interface WebSocketFacility {
  open(url: string, handlers: SocketHandlers): AppSocket;
}
