/*
 * Joins schedule entries with hospital details, memoised on the list and the store's hospitals.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectHositalList } from '../../features/hospital/selectors';
import { checkLogoHos } from '../../features/hospital/logos';
import { withHospital } from '../../features/schedule/rules';

/** The entries with their hospital's name, code and picture. */
export function useScheduleCards(list: unknown) {
  // The selector factory runs once per mount, so renders share one selector.
  const hospitals = useSelector(useMemo(selectHositalList, []));
  return useMemo(() => {
    // Not passed on: a changed hospital list only has to rebuild the cards.
    void hospitals;
    return withHospital(list, (code) => checkLogoHos(code));
  }, [list, hospitals]);
}
