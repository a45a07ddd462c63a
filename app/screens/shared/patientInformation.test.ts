/*
 * Checks how a full name is split and how a picked profile becomes the patient handed on.
 */
import { splitName, toProfilePatientInformation } from './patientInformation';

// Only the last word is the given name, so a one-word name leaves the family part empty.
it.each([
  ['Nguyễn Văn An', 'Nguyễn Văn', 'An'],
  ['An', '', 'An'],
])('splits %p into %p and %p', (full, family, given) => expect(splitName(full)).toEqual({ family, given }));

it('hands on a profile with its birthday as a Vietnamese day and no birthday as none, never today', () => {
  const profile = {
    id: 'p1',
    user_id: 101,
    full_name: 'Nguyễn Văn An',
    gender_code: 1,
    birthday: '1990-05-12T00:00:00',
    phone: '0912345678',
    address: '12 Lê Lợi',
    email: null,
  };
  // Compares only the listed fields; a null email must become empty text.
  expect(toProfilePatientInformation(profile)).toMatchObject({
    id: 'p1',
    lastName: 'Nguyễn Văn',
    firstName: 'An',
    birthday: '1990-05-12',
    street: '12 Lê Lợi',
    email: '',
  });
  expect(toProfilePatientInformation({ ...profile, birthday: null }).birthday).toBe('');
});
