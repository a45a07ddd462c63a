import type { AppSocket, WebSocketFacility } from '../../platform/webSocket';
import { AsyncStorageKEY, CHAT_OWNER_KEY } from '../../services/storage';
import { ClientType, MessageType } from './constants';
import type { ChatHistoryMessage } from './types';

// One visit of the chat screen: the connection, the ids the service gives, the shown messages.

export const GREETING_WAIT_MS = 2000;
/** An own message with no answer of the service this long after its press is marked failed, to be sent again. */
export const ANSWER_WAIT_MS = 15000;

export const GREETING_SENDER = 2;
export const FAQ_SENDER = 3;

export type SendState = 'pending' | 'sent' | 'failed';

export interface ChatMessage {
  _id: string | number;
  text: string;
  createdAt: Date;
  user: { _id: string | number | null | undefined };
  answer?: string;
  isQuestion?: boolean;
  /** Own messages of this visit only. */
  state?: SendState;
}

export interface AutoFAQ {
  Question?: string;
  Answer?: string;
}

export interface ChatIds {
  clientId: string;
  connectionId: string;
  ticketId: string;
}

export interface ChatConfigFrame {
  configuration: { isConfig: true; name: string };
  clientID: string;
  connectionId: string;
  messageType: '';
  clientType: '1';
}

export interface ChatUserFrame {
  ConnectionId: string;
  Message: string;
  messageType: number;
  clientType: number;
  isAutoAnswer: true;
  ticketId: string;
}

export interface ChatPerson {
  /** The signed-in account's id: the owner of the stored ids. */
  accountId: string;
  /** The phone number the user signs in with. */
  userName: string;
  /** Id of the personal record: the sender id of own messages. */
  ownId: string | number;
  fullName: string;
}

export interface ChatView {
  messages: ChatMessage[];
  /** Entries of the latest FAQ list; toggles show only when it does not hold exactly one. */
  faqCount: number;
  /** The opening has loaded the ids. */
  ready: boolean;
}

export interface ChatSessionDeps {
  socketUrl: string;
  socket: WebSocketFacility;
  load: (key: string) => Promise<unknown>;
  save: (key: string, value: unknown) => Promise<unknown>;
  now: () => Date;
  uuid: () => string;
  timeout: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  requestHistory: (clientId: string) => void;
  onChange: (view: ChatView) => void;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export function configFrame(name: string, ids: Pick<ChatIds, 'clientId' | 'connectionId'>): ChatConfigFrame {
  return {
    configuration: { isConfig: true, name },
    clientID: ids.clientId,
    connectionId: ids.connectionId,
    messageType: '',
    clientType: '1',
  };
}

export function userFrame(message: string, ids: Pick<ChatIds, 'connectionId' | 'ticketId'>): ChatUserFrame {
  return {
    ConnectionId: ids.connectionId,
    Message: message,
    messageType: MessageType.TEXT,
    clientType: ClientType.SEND_AUTO,
    isAutoAnswer: true,
    ticketId: ids.ticketId,
  };
}

export function greetingText(fullName: string | null | undefined): string {
  const name = text(fullName).trim();
  return `Xin chào ${name || 'Bạn'}! Chúng tôi có thể giúp gì được cho bạn`;
}

/** A server frame's FAQ list and ids; null for a frame that is not JSON or has no `Data`. */
export function readServerFrame(raw: string): { faqs: AutoFAQ[] | null; ids: ChatIds } | null {
  let frame: any;
  try {
    frame = JSON.parse(raw);
  } catch {
    return null;
  }
  const data = frame?.Data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const faqs = Array.isArray(frame.AutoFAQs)
    ? (frame.AutoFAQs as AutoFAQ[]).filter((f) => f && typeof f === 'object')
    : null;
  return {
    faqs,
    ids: { clientId: text(data.ClientId), connectionId: text(data.ConnectionID), ticketId: text(data.TicketId) },
  };
}

/** Automatic answers of a frame, in list order (the first is the newest, shown lowest). */
export function faqMessages(faqs: AutoFAQ[], now: Date, uuid: () => string): ChatMessage[] {
  const single = faqs.length === 1;
  return faqs.map((f) => {
    const question = text(f.Question);
    const answer = text(f.Answer);
    return {
      _id: uuid(),
      text: single ? answer : question || answer,
      createdAt: now,
      user: { _id: FAQ_SENDER },
      answer,
      isQuestion: question !== '',
    };
  });
}

/** History entries as shown messages, newest first; only own messages and automatic answers are shown. */
export function historyMessages(
  entries: ChatHistoryMessage[],
  ownId: string | number,
  parseTime: (value: string | undefined) => Date,
): ChatMessage[] {
  const shown: ChatMessage[] = [];
  for (const entry of [...entries].reverse()) {
    if (entry.client_type === ClientType.SEND_AUTO) {
      shown.push({
        _id: entry.id,
        text: text(entry.message),
        createdAt: parseTime(entry.send_time),
        user: { _id: ownId },
      });
    } else if (entry.client_type === ClientType.AUTO) {
      const question = text(entry.question);
      shown.push({
        _id: entry.id,
        text: question || text(entry.answer),
        createdAt: parseTime(entry.send_time),
        user: { _id: entry.sender_id },
        answer: text(entry.answer),
        isQuestion: question !== '',
      });
    }
  }
  return shown;
}

const EMPTY_IDS: ChatIds = { clientId: '', connectionId: '', ticketId: '' };

export class ChatSession {
  private closed = false;
  private ready = false;
  private stored: ChatIds = EMPTY_IDS;
  private current = { connectionId: '', ticketId: '' };
  private socket: AppSocket | null = null;
  /** The open connection has had its first answer, so messages go out with its ids. */
  private configured = false;
  /** The ids of the latest handled frame, as stored. */
  private saved: ChatIds | null = null;
  private messages: ChatMessage[] = [];
  private faqCount = 0;
  private historyShown = false;
  private greetingTimer: unknown = null;
  /** The answer wait of each pending own message, counted from its press. */
  private readonly waits = new Map<string | number, unknown>();
  /** Own messages waiting for the ids or for the connection to be configured. */
  private readonly outbox: ChatMessage[] = [];
  /** Own messages that went out on the current connection and await its next answer. */
  private readonly inFlight = new Set<string | number>();

  constructor(
    private readonly deps: ChatSessionDeps,
    private readonly person: ChatPerson,
    private readonly parseTime: (value: string | undefined) => Date,
  ) {}

  /** Loads the ids, opens the connection, and greets or asks for the history. */
  async start(): Promise<void> {
    const [connectionId, clientId, ticketId, owner] = await Promise.all([
      this.deps.load(AsyncStorageKEY.CONNECTION_ID),
      this.deps.load(AsyncStorageKEY.CLIENT_ID),
      this.deps.load(AsyncStorageKEY.TICKET_ID),
      this.deps.load(CHAT_OWNER_KEY),
    ]);
    if (this.closed) return;
    const ids = { clientId: text(clientId), connectionId: text(connectionId), ticketId: text(ticketId) };
    // Ids of another account, or only one of the two, are no conversation to continue: a first contact.
    const mine = text(owner) !== '' && text(owner) === this.person.accountId;
    const returning = mine && ids.clientId !== '' && ids.connectionId !== '';
    this.stored = returning ? ids : EMPTY_IDS;
    this.ready = true;
    this.connect(this.stored);
    if (returning) {
      this.deps.requestHistory(ids.clientId);
      this.waitForGreeting();
    } else {
      // Oldest of all: what was typed while the ids loaded stays above it.
      this.messages = [...this.messages, this.greeting()];
    }
    this.emit();
  }

  /**
   * Back in front after the background: the connection may have been cut and answers given meanwhile, so a
   * new connection opens with the latest ids and the history is asked for again.
   */
  resume(): void {
    if (this.closed || !this.ready) return;
    // Whatever went out on the old connection can no longer be answered there.
    this.inFlight.forEach((id) => {
      const own = this.messages.find((m) => m._id === id);
      if (own && own.state === 'pending') this.settle(own, 'failed');
    });
    this.inFlight.clear();
    this.reconnect();
    const { clientId } = this.saved ?? this.stored;
    if (clientId !== '') this.deps.requestHistory(clientId);
    this.messages = [...this.messages];
    this.emit();
  }

  /** A history answer: replaces what the history showed, keeping what this visit added. */
  receiveHistory(entries: unknown): void {
    if (this.closed || !Array.isArray(entries) || entries.length === 0) return;
    const visit = this.messages.filter((m) => m.state !== undefined || m.user._id === FAQ_SENDER);
    this.messages = [...visit, ...historyMessages(entries as ChatHistoryMessage[], this.person.ownId, this.parseTime)];
    this.historyShown = true;
    this.emit();
  }

  send(typed: string): void {
    const message = typed.trim();
    if (this.closed || message === '') return;
    const own: ChatMessage = {
      _id: this.deps.uuid(),
      text: message,
      createdAt: this.deps.now(),
      user: { _id: this.person.ownId },
      state: 'pending',
    };
    this.messages = [own, ...this.messages];
    this.waitForAnswer(own);
    this.dispatch(own, false);
    this.emit();
  }

  /** Sends a failed message again; over a new connection when the last one is gone. */
  resend(id: string | number): void {
    const own = this.messages.find((m) => m._id === id && m.state === 'failed');
    if (this.closed || !own) return;
    own.state = 'pending';
    this.messages = [...this.messages];
    this.waitForAnswer(own);
    this.dispatch(own, true);
    this.emit();
  }

  close(): void {
    this.closed = true;
    this.socket?.close();
    this.socket = null;
    this.deps.clearTimer(this.greetingTimer);
    this.waits.forEach((handle) => this.deps.clearTimer(handle));
    this.waits.clear();
    this.inFlight.clear();
    this.outbox.length = 0;
  }

  view(): ChatView {
    return { messages: this.messages, faqCount: this.faqCount, ready: this.ready };
  }

  private greeting(): ChatMessage {
    return {
      _id: 1,
      text: greetingText(this.person.fullName),
      createdAt: this.deps.now(),
      user: { _id: GREETING_SENDER },
    };
  }

  private waitForGreeting(): void {
    this.deps.clearTimer(this.greetingTimer);
    this.greetingTimer = this.deps.timeout(() => {
      this.greetingTimer = null;
      if (this.closed || this.historyShown || this.messages.some((m) => m._id === 1)) return;
      // Oldest of all, so nothing said meanwhile is pushed out.
      this.messages = [...this.messages, this.greeting()];
      this.emit();
    }, GREETING_WAIT_MS);
  }

  private dispatch(own: ChatMessage, reconnect: boolean): void {
    if (this.socket?.isOpen() && this.configured) {
      this.transmit(own);
    } else if (reconnect && this.ready) {
      // A resend does not wait on a connection that has not been configured by now: a new one is opened.
      this.outbox.push(own);
      this.reconnect();
    } else if (this.socket || !this.ready) {
      // Ids still loading, or the connection still opening: it goes out once the service has answered the configuration.
      this.outbox.push(own);
    } else {
      this.markFailed(own);
    }
  }

  private reconnect(): void {
    const old = this.socket;
    this.socket = null;
    old?.close();
    // The ids saved last (the latest frame's), not those read at opening; none yet is still a first contact.
    this.connect(this.saved ?? this.stored);
  }

  private connect(ids: ChatIds): void {
    this.configured = false;
    this.inFlight.clear();
    const socket = this.deps.socket.open(this.deps.socketUrl, {
      onOpen: () => socket.send(JSON.stringify(configFrame(this.person.userName, ids))),
      onMessage: (raw) => this.onFrame(raw),
      onClose: () => {
        if (this.socket !== socket) return;
        this.socket = null;
        this.configured = false;
        this.failWaiting();
      },
    });
    this.socket = socket;
  }

  private onFrame(raw: string): void {
    if (this.closed) return;
    const frame = readServerFrame(raw);
    if (!frame) return;
    if (frame.faqs) {
      this.faqCount = frame.faqs.length;
      this.messages = [...faqMessages(frame.faqs, this.deps.now(), this.deps.uuid), ...this.messages];
    }
    this.current = { connectionId: frame.ids.connectionId, ticketId: frame.ids.ticketId };
    void this.saveIds(frame.ids);
    // Any answer on this connection, with or without FAQs, settles what went out on it before.
    this.messages.forEach((m) => {
      if (m.state === 'pending' && this.inFlight.has(m._id)) this.settle(m, 'sent');
    });
    this.inFlight.clear();
    this.configured = true;
    this.outbox.splice(0).forEach((m) => this.transmit(m));
    this.messages = [...this.messages];
    this.emit();
  }

  private async saveIds(ids: ChatIds): Promise<void> {
    this.saved = ids;
    await this.deps.save(AsyncStorageKEY.CLIENT_ID, ids.clientId);
    await this.deps.save(AsyncStorageKEY.CONNECTION_ID, ids.connectionId);
    await this.deps.save(AsyncStorageKEY.TICKET_ID, ids.ticketId);
    await this.deps.save(CHAT_OWNER_KEY, this.person.accountId);
  }

  private transmit(own: ChatMessage): void {
    const ids = {
      connectionId: this.current.connectionId || this.stored.connectionId,
      ticketId: this.current.ticketId || this.stored.ticketId,
    };
    if (!this.socket?.send(JSON.stringify(userFrame(own.text, ids)))) {
      this.markFailed(own);
      return;
    }
    this.inFlight.add(own._id);
  }

  /** From the press: whether it went out at once or waited for the connection, 15 s is all it gets. */
  private waitForAnswer(own: ChatMessage): void {
    this.deps.clearTimer(this.waits.get(own._id));
    this.waits.set(
      own._id,
      this.deps.timeout(() => {
        this.waits.delete(own._id);
        if (!this.closed && own.state === 'pending') {
          this.markFailed(own);
          this.emit();
        }
      }, ANSWER_WAIT_MS),
    );
  }

  private settle(own: ChatMessage, state: SendState): void {
    this.deps.clearTimer(this.waits.get(own._id));
    this.waits.delete(own._id);
    this.inFlight.delete(own._id);
    const queued = this.outbox.indexOf(own);
    if (queued >= 0) this.outbox.splice(queued, 1);
    own.state = state;
  }

  private markFailed(own: ChatMessage): void {
    this.settle(own, 'failed');
    this.messages = [...this.messages];
  }

  private failWaiting(): void {
    if (this.closed) return;
    const waiting = this.messages.filter((m) => m.state === 'pending');
    this.outbox.length = 0;
    this.inFlight.clear();
    waiting.forEach((m) => this.settle(m, 'failed'));
    if (waiting.length) {
      this.messages = [...this.messages];
      this.emit();
    }
  }

  private emit(): void {
    if (!this.closed) this.deps.onChange(this.view());
  }
}
