/*
 * Checks which announcement data yields a picture, a text or nothing, comparing the kind alone and
 * not the content passed on.
 */
import { detailContent } from './NotificationDetailScreen';

describe('what a system announcement shows', () => {
  it.each([
    ['a picture', { contentType: 'image', content: 'https://benhvien.example/a.svg' }, 'image'],
    ['a text', { contentType: 'text', content: '<p>Lịch bảo trì <b>cuối tuần</b></p>' }, 'text'],
    ['a plain text', { contentType: 'text', content: 'Bảo trì lúc 22:00' }, 'text'],
    ['a picture at an address that runs script', { contentType: 'image', content: 'javascript:alert(1)' }, null],
    ['another kind', { contentType: 'video', content: 'https://benhvien.example/a.mp4' }, null],
    ['a text without content', { contentType: 'text', content: ' ' }, null],
    ['no data', undefined, null],
  ])('%s', (_name, data, kind) => {
    // A null result has no kind, so the fallback turns undefined into the null the table expects.
    expect(detailContent(data)?.kind ?? null).toBe(kind);
  });
});
