/*
 * Checks when useCardInfo asks for a card, by mounting it under a real Redux store whose reducer
 * writes down each card request. One mounted component is redrawn with a series of profiles, so
 * the hook's own memory of having run carries over from step to step.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { render } from '@testing-library/react-native';

import { PatientActionTypes } from '../../../features/patient/constants';
import type { UserPatient } from '../../../features/patient/types';
import { useCardInfo } from './useCardInfo';

/**
 * Builds a new object on each call, so equal arguments give equal fields but a different
 * reference.
 */
const profile = (id: number, patient_code: string, hospital_code = 'OS') =>
  ({ id, patient_code, hospital_code }) as unknown as UserPatient;

function Card({ profile: p }: { profile: UserPatient | null }) {
  useCardInfo('u1', p);
  return null;
}

describe('useCardInfo', () => {
  it('asks for the card again on another profile, and not for the same profile drawn again', async () => {
    const asked: unknown[] = [];
    // The state never changes and no answer is sent, so only the profile prop can cause a further
    // request.
    const store = createStore((state: object = {}, action: { type: string; payload?: unknown }) => {
      if (action.type === PatientActionTypes.GET_CARD_INFO) asked.push(action.payload);
      return state;
    });
    const draw = (p: UserPatient | null) => (
      <Provider store={store}>
        <Card profile={p} />
      </Provider>
    );
    // On creation while the home refresh flag is on (so it reads without its slice).
    const view = await render(draw(profile(1, 'A1')));
    expect(asked).toHaveLength(1);

    // The order matters, as each row is compared with the profile drawn just before it. The third
    // field is how many requests that step adds.
    const cases: Array<[string, UserPatient | null, number]> = [
      ['the same profile as a new record', profile(1, 'A1'), 0],
      ['another profile with the same code and hospital', profile(2, 'A1'), 1],
      ['that profile with another code', profile(2, 'B2'), 1],
      ['a profile without a code', profile(3, ''), 0],
    ];
    for (const [, p, more] of cases) {
      const before = asked.length;
      await view.rerender(draw(p));
      expect(asked.length - before).toBe(more);
    }
    // One request at creation plus 0, 1, 1 and 0 makes three.
    expect(asked).toEqual([
      { card_Number: 'A1', hospital_code: 'OS' },
      { card_Number: 'A1', hospital_code: 'OS' },
      { card_Number: 'B2', hospital_code: 'OS' },
    ]);
  });
});
