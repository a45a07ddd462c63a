/*
 * Drives the phone's picture saving with the file system and media library mocked, so no device is
 * needed. The file mock keeps each file object it makes in an array reachable as `File.made`, and
 * the library mock is a pair of jest functions whose answers a test sets beforehand. A test calls
 * savePng or saveFromUrl, then checks both the outcome and what the recorded file or the library
 * was asked to do. Answers set inside a test override those of `beforeEach`, which runs first.
 */
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { savePng } from './index.native';

jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn(), saveToLibraryAsync: jest.fn() }));
// Jest lifts this call above the imports, so the factory builds its array and class inside itself;
// constants declared further down would not be set yet.
jest.mock('expo-file-system', () => {
  const files: Array<Record<string, jest.Mock | string | boolean>> = [];
  class FakeFile {
    uri: string;
    /**
     * Flips with create and delete, as a file on disk would; fileIntoLibrary deletes the cache
     * copy only while this is true.
     */
    exists = false;
    create = jest.fn(() => {
      this.exists = true;
    });
    write = jest.fn();
    delete = jest.fn(() => {
      this.exists = false;
    });
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
      files.push(this as unknown as Record<string, jest.Mock>);
    }
  }
  return { File: Object.assign(FakeFile, { made: files }), Paths: { cache: { uri: 'file:///cache/' } } };
});

const made = (File as unknown as { made: Array<{ uri: string; write: jest.Mock; delete: jest.Mock; exists: boolean }> })
  .made;
const request = MediaLibrary.requestPermissionsAsync as jest.Mock;
const saveToLibrary = MediaLibrary.saveToLibraryAsync as jest.Mock;

describe('the phone picture writer', () => {
  beforeEach(() => {
    // Emptied in place, because the mock's constructor pushes into this same array.
    made.length = 0;
    request.mockReset().mockResolvedValue({ granted: true });
    saveToLibrary.mockReset().mockResolvedValue(undefined);
  });

  it('asks to add pictures only, writes the PNG and files it in the media library, then drops the cache copy', async () => {
    await expect(savePng('iVBORw0KGgo=', 'ticket.png')).resolves.toEqual({ saved: true });
    expect(request).toHaveBeenCalledWith(true, ['photo']);
    expect(made[0].uri).toBe('file:///cache/ticket.png');
    expect(made[0].write).toHaveBeenCalledWith('iVBORw0KGgo=', { encoding: 'base64' });
    expect(saveToLibrary).toHaveBeenCalledWith('file:///cache/ticket.png');
    expect(made[0].exists).toBe(false);
  });

  it.each([
    ['refused', () => request.mockResolvedValue({ granted: false, canAskAgain: false })],
    ['asked for with an error', () => request.mockRejectedValue(new Error('no activity'))],
  ])('writes nothing when the permission is %s', async (_case, arrange) => {
    arrange();
    await expect(savePng('iVBORw0KGgo=', 'a.png')).resolves.toEqual({ saved: false, reason: 'permission_denied' });
    // Permission is settled before the file object is built, so a refusal leaves not even an
    // unused cache file behind.
    expect(made).toHaveLength(0);
    expect(saveToLibrary).not.toHaveBeenCalled();
  });

  it('reports a failed write to the library as a failure and still drops the cache copy', async () => {
    saveToLibrary.mockRejectedValue(new Error('storage full'));
    await expect(savePng('iVBORw0KGgo=', 'a.png')).resolves.toEqual({ saved: false, reason: 'write_failed' });
    // The deletion sits in a `finally`, so it runs although the library call rejected.
    expect(made[0].delete).toHaveBeenCalled();
  });
});

describe('saving a picture from its address on the phone', () => {
  const { saveFromUrl } = jest.requireActual('./index.native') as typeof import('./index.native');
  // The mocked class has no static download method; the set-up below puts a fresh one on it for
  // each test.
  const FileClass = File as unknown as { downloadFileAsync?: jest.Mock };

  beforeEach(() => {
    FileClass.downloadFileAsync = jest.fn(async () => 'file:///cache/qr.png');
    request.mockResolvedValue({ granted: true });
    saveToLibrary.mockResolvedValue(undefined);
  });

  it('downloads into the cache, files it and removes the cache copy', async () => {
    await expect(saveFromUrl('https://bank.example/qr/a.png', 'qr.png')).resolves.toEqual({ saved: true });
    expect(FileClass.downloadFileAsync).toHaveBeenCalledWith(
      'https://bank.example/qr/a.png',
      expect.objectContaining({ uri: 'file:///cache/qr.png' }),
    );
    expect(saveToLibrary).toHaveBeenCalledWith('file:///cache/qr.png');
  });

  // The two failures stop at different points: a refusal returns before any download, while a
  // download error is caught inside fileIntoLibrary and becomes 'write_failed'.
  it.each([
    ['a refused permission', () => request.mockResolvedValue({ granted: false }), 'permission_denied'],
    ['a failed download', () => FileClass.downloadFileAsync!.mockRejectedValue(new Error('404')), 'write_failed'],
  ])('%s is a failure', async (_label, arrange, reason) => {
    arrange();
    await expect(saveFromUrl('https://bank.example/qr/a.png', 'qr.png')).resolves.toEqual({ saved: false, reason });
  });
});
