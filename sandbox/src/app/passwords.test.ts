/** @jest-environment node */
import users from '../../fixtures/users.json';
import { hashPassword, verifyPassword } from './passwords';

describe('sandbox passwords', () => {
  it('keeps the seeded passwords only as scrypt hashes that verify', () => {
    // Searching the whole fixture as text finds the plain password under any field.
    const text = JSON.stringify(users);
    expect(text).not.toContain('Zarvik@123');
    const sample = users.find((u) => u.userName === '0912345678');
    expect(sample?.passwordHash).toMatch(/^scrypt\$/);
    expect(verifyPassword('Zarvik@123', sample?.passwordHash)).toBe(true);
    expect(verifyPassword('zarvik@123', sample?.passwordHash)).toBe(false);
  });

  // Each of these is turned down before scrypt runs: null at the first check, the others for a
  // wrong scheme or missing parts.
  it.each([
    ['a null hash', null],
    ['another scheme', 'md5$abc'],
    ['a truncated hash', 'scrypt$16384$8$1$'],
  ])('refuses %s', (_case, stored) => {
    expect(verifyPassword('Zarvik@123', stored)).toBe(false);
  });

  // Each call draws its own random salt, so equal passwords give different texts.
  it('salts every hash', () => {
    expect(hashPassword('same')).not.toBe(hashPassword('same'));
  });
});
