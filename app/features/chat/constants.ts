/*
 * Holds the chat's action types, its service routes and two number tables that can be read by name
 * or by number.
 */
import { requestFamily } from '../../store/requestFamily';
import { FERRUN_CODE, OSTREL_CODE } from '../hospital/rules';

export const ChatActionTypes = {
  ...requestFamily('GET_HISTORY_CHAT_BY_CONNECTION_ID'),
  ...requestFamily('UPLOAD_CHAT_IMAGE'),
  // Declared only: nothing sends a rating.
  ...requestFamily('RATING_BY_PATIENT'),
} as const;

export const ChatRoutes = {
  GET_HISTORY_CHAT_BY_CONNECTION_ID: '/api/WebSocket/Message/Client',
  UPLOAD_CHAT_IMAGE: '/api/File/Upload',
  RATING_BY_PATIENT: '/api/Ticket/Rate',
} as const;

/** Both directions: `MessageType.FILE` is 2 and `MessageType[2]` is "FILE". */
function numericTable<T extends Record<string, number>>(names: T): T & Record<number, keyof T & string> {
  const table: Record<string | number, string | number> = { ...names };
  // Each pair is stored again in reverse, so TEXT: 0 also gives table[0] = "TEXT". The values must
  // be distinct: if two names shared a number, only the later name would be found under it.
  for (const [name, value] of Object.entries(names)) table[value] = name;
  return Object.freeze(table) as T & Record<number, keyof T & string>;
}

export const MessageType = numericTable({ TEXT: 0, FAQs: 1, FILE: 2, IMAGE: 3 });
export const ClientType = numericTable({ SUPPORTER: 0, CUSTOMER: 1, AUTO: 2, SEND_AUTO: 3 });

/** The two client hospitals whose logos the chat knows. */
export const HospitalCode = {
  FERRUN_HOSPITAL: FERRUN_CODE,
  OSTREL_HOSPITAL: OSTREL_CODE,
} as const;
