import { isSignedIn, selectSignedIn, signedInUserId } from './selectors';

// One rule for the whole app: a user record with any field is a signed-in user, whether it holds a token or not.
describe('signed in', () => {
  it.each([
    ['a restored user with a session', { id: 101, token: 'tok', phone: '0912345678' }, true, 101],
    ['a stored user without a token', { id: 101, phone: '0912345678' }, true, 101],
    ['a user whose id is text', { id: ' 7 ', token: 't' }, true, ' 7 '],
    ['a user without an id', { phone: '0912345678' }, true, null],
    ['a user with a blank id', { id: '  ' }, true, null],
    ['an empty record', {}, false, null],
    ['null', null, false, null],
    ['a list', [{ id: 1 }], false, null],
  ])('%s', (_case, user, signedIn, id) => {
    expect(isSignedIn(user)).toBe(signedIn);
    expect(signedInUserId(user)).toBe(id);
    expect(selectSignedIn()({ auth: { user } })).toBe(signedIn);
  });
});
