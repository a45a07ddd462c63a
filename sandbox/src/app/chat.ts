import { randomUUID } from 'node:crypto';
import { WebSocketServer, type WebSocket } from 'ws';
import { nextId, type Db } from '../db';
import { fail, ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import { vietnamTime } from './vietnamClock';

// Stand-in for the service desk's chat:
//   GET   /chat/api/WebSocket/Message/Client?clientId=&PageNumber=&PageSize=  the client's messages, oldest first
//   POST  /chat/api/File/Upload {base64, fileName}
//   PATCH /chat/api/Ticket/Rate/:ticketId/:rating
//   WS    /chat/ws   one JSON object per text frame. The first frame of a connection configures it:
//         {configuration: {isConfig: true, name}, clientID, connectionId, messageType: "", clientType: "1"}; empty ids
//         make a new client, a known client id keeps the client and its ticket. Every configuration and every
//         user frame {ConnectionId, Message, messageType: 0, clientType: 3, isAutoAnswer: true, ticketId} is
//         answered with {AutoFAQs?, Data: {ConnectionID, ClientId, TicketId}}.
// Control: POST /__control/chat/drop {clientId?} cuts the chat sockets (all, or one client's);
//          POST /__control/chat/junk {json?} sends each open chat socket a frame that is not JSON (or the JSON given);
//          POST /__control/chat/client {clientId, ticketId?, messages?} seeds a returning client with n messages;
//          POST /__control/chat/mode {configuration?: "answer"|"hold", answers?: "faqs"|"data"} holds the answer
//               to configurations, or answers user frames with Data alone (no AutoFAQs), until the next reset;
//          GET  /__control/chat lists the clients, their messages and every frame received.

const SUGGESTIONS = 3;
const MAX_PAGE_SIZE = 200;

interface Faq {
  keywords: string[];
  Question: string;
  Answer: string;
}

interface HistoryEntry {
  id: string;
  message: string;
  message_type: number;
  client_type: number;
  send_time: string;
  question: string;
  answer: string;
  sender_id: string;
}

interface ChatClient {
  clientId: string;
  ticketId: string;
  name: string;
  messages: HistoryEntry[];
}

interface Connection {
  ws: WebSocket;
  connectionId: string;
  client: ChatClient | null;
}

const FAQ_SENDER = 'tu-dong';

const clients = (db: Db): ChatClient[] => (db.chatClients ??= []);
const faqs = (db: Db): Faq[] => (db.chatFaqs ??= []);

/** The entries whose keywords the message holds; none matched gives the first few as a question list. */
export function answersFor(list: Faq[], message: string): Faq[] {
  const text = message.toLowerCase();
  const matched = list.filter((f) => f.keywords.some((k) => text.includes(k.toLowerCase())));
  return matched.length > 0 ? matched : list.slice(0, SUGGESTIONS);
}

const isText = (v: unknown): v is string => typeof v === 'string';

function isConfigFrame(frame: any): boolean {
  return (
    frame?.configuration?.isConfig === true &&
    isText(frame.configuration.name) &&
    isText(frame.clientID) &&
    isText(frame.connectionId) &&
    frame.messageType === '' &&
    frame.clientType === '1'
  );
}

function isUserFrame(frame: any): boolean {
  return (
    isText(frame?.ConnectionId) &&
    isText(frame.Message) &&
    frame.messageType === 0 &&
    frame.clientType === 3 &&
    frame.isAutoAnswer === true &&
    (isText(frame.ticketId) || frame.ticketId === null)
  );
}

export const chatModule: SandboxModule = (s) => {
  const wss = new WebSocketServer({ noServer: true });
  const connections = new Set<Connection>();
  let frames: Array<{ at: string; connectionId: string; text: string }> = [];
  let mode = { configuration: 'answer', answers: 'faqs' };

  const findClient = (clientId: unknown) => clients(s.db).find((c) => c.clientId === clientId);

  const newClient = (name: string): ChatClient => {
    const client = { clientId: `cl-${randomUUID()}`, ticketId: `tk-${nextId(s.db)}`, name, messages: [] };
    clients(s.db).push(client);
    return client;
  };

  const dataOf = (c: Connection) => ({
    ConnectionID: c.connectionId,
    ClientId: c.client?.clientId ?? '',
    TicketId: c.client?.ticketId ?? '',
  });

  function onFrame(c: Connection, text: string) {
    frames.push({ at: new Date().toISOString(), connectionId: c.connectionId, text });
    if (frames.length > 500) frames.shift();
    let frame: any;
    try {
      frame = JSON.parse(text);
    } catch {
      c.ws.close(1003, 'Frames are JSON');
      return;
    }
    if (isConfigFrame(frame)) {
      const known = frame.clientID !== '' ? findClient(frame.clientID) : undefined;
      c.client = known ?? newClient(frame.configuration.name);
      if (mode.configuration !== 'hold') c.ws.send(JSON.stringify({ Data: dataOf(c) }));
      return;
    }
    if (!isUserFrame(frame)) {
      c.ws.close(1008, 'Unknown frame');
      return;
    }
    if (!c.client) {
      c.ws.close(1008, 'Connection not configured');
      return;
    }
    const at = vietnamTime(s.now());
    c.client.messages.push({
      id: `msg-${nextId(s.db)}`,
      message: frame.Message,
      message_type: 0,
      client_type: 3,
      send_time: at,
      question: '',
      answer: '',
      sender_id: c.client.clientId,
    });
    const answers = answersFor(faqs(s.db), frame.Message);
    for (const f of answers) {
      c.client.messages.push({
        id: `msg-${nextId(s.db)}`,
        message: '',
        message_type: 1,
        client_type: 2,
        send_time: at,
        // A single answer is sent as the answer alone.
        question: answers.length === 1 ? '' : f.Question,
        answer: f.Answer,
        sender_id: FAQ_SENDER,
      });
    }
    const AutoFAQs = answers.map((f) => ({ Question: answers.length === 1 ? '' : f.Question, Answer: f.Answer }));
    c.ws.send(JSON.stringify(mode.answers === 'data' ? { Data: dataOf(c) } : { AutoFAQs, Data: dataOf(c) }));
  }

  s.onUpgrade('/chat/ws', (req, socket, head) => {
    wrapClose();
    wss.handleUpgrade(req, socket, head, (ws) => {
      const c: Connection = { ws, connectionId: `cn-${randomUUID()}`, client: null };
      connections.add(c);
      ws.on('message', (data, isBinary) => {
        if (isBinary) ws.close(1003, 'Text frames only');
        else onFrame(c, data.toString());
      });
      ws.on('close', () => connections.delete(c));
      ws.on('error', () => connections.delete(c));
    });
  });

  s.router.get('chat', '/api/WebSocket/Message/Client', (ctx) => {
    requireFields(ctx.query, ['clientId', 'PageNumber', 'PageSize']);
    const page = Number(ctx.query.PageNumber);
    const size = Number(ctx.query.PageSize);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
      fail(400, 'Validation Failed: PageNumber, PageSize');
    }
    const client = findClient(ctx.query.clientId);
    if (!client) fail(404, 'Không tìm thấy khách hàng');
    // Newest page first, each page oldest first.
    const all = client!.messages;
    const end = Math.max(0, all.length - (page - 1) * size);
    const data = all.slice(Math.max(0, end - size), end);
    return ok({ data, total: all.length, pageNumber: page, pageSize: size });
  });

  s.router.post('chat', '/api/File/Upload', (ctx) => {
    requireFields(ctx.body, ['base64', 'fileName']);
    return ok({
      fileName: String(ctx.body.fileName),
      url: `/chat/files/${encodeURIComponent(String(ctx.body.fileName))}`,
    });
  });

  s.router.patch('chat', '/api/Ticket/Rate/:ticketId/:rating', (ctx) => {
    if (!/^[1-5]$/.test(ctx.params.rating)) fail(400, 'Validation Failed: rating');
    return ok(true);
  });

  const closeAll = (pick: (c: Connection) => boolean) => {
    let dropped = 0;
    connections.forEach((c) => {
      if (!pick(c)) return;
      c.ws.terminate();
      connections.delete(c);
      dropped += 1;
    });
    return dropped;
  };

  s.control('POST', 'chat/drop', (body) => {
    const clientId = body?.clientId;
    const dropped = closeAll((c) => clientId === undefined || c.client?.clientId === clientId);
    return { status: 200, body: { dropped } };
  });

  s.control('POST', 'chat/junk', (body) => {
    const text = body?.json !== undefined ? JSON.stringify(body.json) : 'not json {';
    connections.forEach((c) => c.ws.send(text));
    return { status: 200, body: { sent: connections.size } };
  });

  s.control('POST', 'chat/client', (body) => {
    if (!isText(body?.clientId) || body.clientId === '')
      return { status: 400, body: { message: 'clientId is required' } };
    const count = Number(body.messages ?? 0);
    let client = findClient(body.clientId);
    if (!client) {
      client = {
        clientId: body.clientId,
        ticketId: isText(body.ticketId) ? body.ticketId : `tk-${nextId(s.db)}`,
        name: String(body.name ?? ''),
        messages: [],
      };
      clients(s.db).push(client);
    }
    const list = faqs(s.db);
    const start = s.now().getTime() - count * 60_000;
    for (let i = 0; i < count; i += 1) {
      const mine = i % 2 === 0;
      const faq = list[i % list.length];
      client.messages.push({
        id: `msg-${nextId(s.db)}`,
        message: mine ? `Câu hỏi số ${i + 1}` : '',
        message_type: mine ? 0 : 1,
        client_type: mine ? 3 : 2,
        send_time: vietnamTime(new Date(start + i * 60_000)),
        question: '',
        answer: mine ? '' : faq.Answer,
        sender_id: mine ? client.clientId : FAQ_SENDER,
      });
    }
    return {
      status: 200,
      body: { clientId: client.clientId, ticketId: client.ticketId, messages: client.messages.length },
    };
  });

  s.control('POST', 'chat/mode', (body) => {
    if (body?.configuration !== undefined && !['answer', 'hold'].includes(body.configuration))
      return { status: 400, body: { message: 'configuration is "answer" or "hold"' } };
    if (body?.answers !== undefined && !['faqs', 'data'].includes(body.answers))
      return { status: 400, body: { message: 'answers is "faqs" or "data"' } };
    mode = { ...mode, ...(body?.configuration ? { configuration: body.configuration } : {}) };
    mode = { ...mode, ...(body?.answers ? { answers: body.answers } : {}) };
    return { status: 200, body: mode };
  });

  s.control('GET', 'chat', () => ({
    status: 200,
    body: {
      clients: clients(s.db),
      connections: [...connections].map((c) => ({
        connectionId: c.connectionId,
        clientId: c.client?.clientId ?? null,
      })),
      frames,
    },
  }));

  // An open web socket keeps the HTTP server from closing; close() exists only once the server listens.
  let wrapped = false;
  function wrapClose() {
    if (wrapped || typeof s.close !== 'function') return;
    wrapped = true;
    const close = s.close;
    s.close = () => {
      closeAll(() => true);
      return close();
    };
  }
  s.onReset(() => {
    closeAll(() => true);
    frames = [];
    mode = { configuration: 'answer', answers: 'faqs' };
  });
};
