/*
 * Checks the step in front of the platform's picture adapter: what counts as a PNG data address,
 * which file name is used, and how each outcome is logged. The adapter is replaced by one mocked
 * savePng, so a test sees exactly what would be handed on, or that nothing was. Console output is
 * caught by spies, since the log line is part of what is promised: a success goes to `log`, a
 * failure to `warn` with its reason.
 */
import { saveImageFromBase64, pictureFileName, pngBase64, PNG_DATA_PREFIX } from './savePicture';
import * as LayoutIndex from '../../components/layout';
import { pictures } from '.';

jest.mock('.', () => ({ pictures: { savePng: jest.fn() } }));

// A 1×1 PNG and the start of a JPEG, both as Base64.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Sixty characters of valid Base64, so it passes the alphabet and length checks; only the
 * comparison with the PNG signature can refuse it.
 */
const JPEG = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQE';
const savePng = pictures.savePng as jest.Mock;

describe('saveImageFromBase64', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    savePng.mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Gives the real console methods back, so output from outside these tests is not swallowed.
  afterEach(() => jest.restoreAllMocks());

  it('hands a PNG picture to the pictures layer under its file name and logs it saved', async () => {
    savePng.mockResolvedValue({ saved: true });
    await expect(saveImageFromBase64(PNG_DATA_PREFIX + PNG, 'ticket-BV123.png')).resolves.toEqual({ saved: true });
    expect(savePng).toHaveBeenCalledWith(PNG, 'ticket-BV123.png');
    expect(log).toHaveBeenCalledWith('[pictures] saved', 'ticket-BV123.png');
  });

  // Each case falls at its own check in pngBase64. Without the prefix the split yields one part,
  // with two prefixes three, and with text in front the first part is 'x' instead of empty. An
  // empty picture has length 0, which divides by 4, but the pattern asks for at least one
  // character.
  it.each([
    ['a JPEG data address', `data:image/jpeg;base64,${JPEG}`],
    ['JPEG bytes behind a PNG prefix', PNG_DATA_PREFIX + JPEG],
    ['no data address at all', PNG],
    ['text before the prefix', `x${PNG_DATA_PREFIX}${PNG}`],
    ['two prefixes', PNG_DATA_PREFIX + PNG + PNG_DATA_PREFIX + PNG],
    ['broken Base64', `${PNG_DATA_PREFIX}iVBOR*w0KGgo=`],
    ['an empty picture', PNG_DATA_PREFIX],
  ])('refuses %s without touching the pictures layer', async (_case, dataUrl) => {
    await expect(saveImageFromBase64(dataUrl, 'a.png')).resolves.toEqual({ saved: false, reason: 'not_png' });
    expect(savePng).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[pictures] not saved:', 'not_png');
  });

  // The last case breaks the adapter's promise not to reject; saveImageFromBase64 catches it and
  // answers 'write_failed', so callers need no catch of their own.
  it.each([
    [
      'a refused permission',
      () => savePng.mockResolvedValue({ saved: false, reason: 'permission_denied' }),
      'permission_denied',
    ],
    ['a failed write', () => savePng.mockResolvedValue({ saved: false, reason: 'write_failed' }), 'write_failed'],
    ['a layer that throws', () => savePng.mockRejectedValue(new Error('disk full')), 'write_failed'],
  ])('reports %s as a failure, never as saved', async (_case, arrange, reason) => {
    arrange();
    await expect(saveImageFromBase64(PNG_DATA_PREFIX + PNG, 'a.png')).resolves.toEqual({ saved: false, reason });
    expect(log).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[pictures] not saved:', reason);
  });

  // Compares identity, so a wrapper or a second copy behind the layout index would fail.
  it('is the one the layout index offers', () => {
    expect(LayoutIndex.saveImageFromBase64).toBe(saveImageFromBase64);
  });
});

describe('picture file names and data', () => {
  // Only the part after the last slash or backslash counts, so '../../etc/passwd' becomes 'passwd'
  // and then 'passwd.png'. An extension is matched in either case and written back in lower case,
  // and a name with nothing left falls back to a fixed stem.
  it.each([
    ['ticket.png', 'ticket.png'],
    ['ticket', 'ticket.png'],
    ['QR.PNG', 'QR.png'],
    ['../../etc/passwd', 'passwd.png'],
    ['C:\\pics\\a?b.png', 'a_b.png'],
    ['.hidden', 'hidden.png'],
    ['', 'zarvik.png'],
  ])('%p is saved as %p', (given, saved) => {
    expect(pictureFileName(given)).toBe(saved);
  });

  it('reads the Base64 of a PNG data address, line breaks dropped', () => {
    expect(pngBase64(`${PNG_DATA_PREFIX}${PNG.slice(0, 20)}\n${PNG.slice(20)}`)).toBe(PNG);
  });
});
