import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { bookingOnlineKey, bookingOnlineReducer, BookingOnlineSaga } from '../../features/bookingOnline';
import { selectHositalList } from '../../features/hospital/selectors';
import { scheduleKey, scheduleReducer, scheduleSaga } from '../../features/schedule';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { checkLogoHos } from '../../utils/hospital';
import { withHospital } from './rules';

/** Both schedules read the schedule and booking slices (the re-examination hand-off uses the latter). */
export function useScheduleSlices() {
  useInjectReducer({ key: scheduleKey, reducer: scheduleReducer });
  useInjectSaga({ key: scheduleKey, saga: scheduleSaga });
  useInjectReducer({ key: bookingOnlineKey, reducer: bookingOnlineReducer });
  useInjectSaga({ key: bookingOnlineKey, saga: BookingOnlineSaga });
}

/** The entries with their hospital's name, code and picture. */
export function useScheduleCards(list: unknown) {
  const hospitals = useSelector(useMemo(selectHositalList, []));
  return useMemo(() => {
    void hospitals;
    return withHospital(list, (code) => checkLogoHos(code));
  }, [list, hospitals]);
}
