import { DATE_FORMAT } from './format';
import { dayjs } from './time';

// One or more prefix units (84, 0 + 3/5/7/8/9, or 3/5/7/8/9 alone), then exactly eight digits.
const PHONE = /(?:84|0[35789]|[35789])+\d{8}\b/;
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;
const IDENTITY_ID = /^(?:\d{8}|\d{9}|\d{12})$/;

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A Vietnamese mobile number appears in the text (the match may start anywhere). */
export function validatePhone(phone: string | null | undefined): boolean {
  const text = asText(phone);
  return text !== undefined && PHONE.test(text);
}

export function validateEmail(email: string | null | undefined): boolean {
  const text = asText(email);
  return text !== undefined && EMAIL.test(text);
}

/** Identity card numbers: 8 or 9 digits (old cards) or 12 digits (citizen cards). */
export function validateIdentityID(id: string | null | undefined): boolean {
  const text = asText(id);
  return text !== undefined && IDENTITY_ID.test(text);
}

/** The text matches the format strictly and names a real calendar day (31/02 is refused). */
export function validateDate(date: string | null | undefined, format: string = DATE_FORMAT): boolean {
  const text = asText(date);
  if (text === undefined || text === '') return false;
  // UTC parsing keeps the check free of the phone's daylight-saving gaps.
  return dayjs.utc(text, format, true).isValid();
}
