/*
 * Pins what reExamVerdict answers for a specialty and department handed over by a schedule. An
 * unusable specialty list gives the system error, while an empty department list or a code that is
 * not offered gives the kiosk warning. Null stands for a re-examination that can go on.
 */
import { KIOSK_WARNING, reExamVerdict } from './scheduleReExamCheck';

const SPECIALTIES = [{ code: 'NOI' }, { code: 'NGOAI' }];
const DEPARTMENTS = [{ code: 'NOI-105' }];

describe('a schedule re-examination at the day step', () => {
  it.each([
    ['specialty and department both offered', SPECIALTIES, DEPARTMENTS, 'NOI', 'NOI-105', null],
    [
      'no specialty list',
      [],
      DEPARTMENTS,
      'NOI',
      'NOI-105',
      { title: 'Thông báo', content: 'Lỗi hệ thống', warning: false },
    ],
    [
      'a specialty list that is no list',
      null,
      DEPARTMENTS,
      'NOI',
      'NOI-105',
      { title: 'Thông báo', content: 'Lỗi hệ thống', warning: false },
    ],
    [
      'the specialty not offered',
      SPECIALTIES,
      DEPARTMENTS,
      'MAT',
      'NOI-105',
      { title: 'Cảnh Báo', content: KIOSK_WARNING, warning: true },
    ],
    [
      'no department list',
      SPECIALTIES,
      [],
      'NOI',
      'NOI-105',
      { title: 'Cảnh Báo', content: KIOSK_WARNING, warning: true },
    ],
    [
      'the department not offered',
      SPECIALTIES,
      DEPARTMENTS,
      'NOI',
      'NOI-999',
      { title: 'Cảnh Báo', content: KIOSK_WARNING, warning: true },
    ],
  ])('%s', (_case, specialties, departments, code, department, verdict) => {
    // The missing specialty list is judged first, so its rows expect the system error although
    // NOI-105 is on offer. NOI-999 fails on the department alone.
    expect(reExamVerdict(specialties, departments, code, department)).toEqual(verdict);
  });
});
