/*
 * Renders two copies of one modal, a sheet of specialties and a sheet of departments, and `picker`
 * decides which is open; null closes both. State stays with the parent: the rows arrive already
 * filtered, and both sheets share the search text and the loading flag. Picking a row reports it
 * to the parent first and then asks to close.
 */
import React from 'react';

import { SpecialistModal } from '../../../components/dialogs/SpecialistModal';
import type { Department, Specialist } from '../../../features/bookingOnline';

export type Picker = null | 'specialist' | 'department';

/** The specialty and department sheets of a booking's specialty step, in person or by video. */
export function SpecialtyPickers({
  picker,
  onClose,
  specialists,
  departments,
  loading,
  search,
  onSearch,
  onSpecialist,
  onDepartment,
  testID,
  failures,
  onRetry,
}: {
  picker: Picker;
  onClose: () => void;
  specialists: Specialist[];
  departments: Department[];
  loading: boolean;
  /**
   * One text serves both sheets, so the parent has to empty it when it opens one, or the other
   * sheet's search would still stand there.
   */
  search: string;
  onSearch: (text: string) => void;
  onSpecialist: (row: Specialist) => void;
  onDepartment: (row: Department) => void;
  /** Prefix of the two sheets' ids: `${testID}-specialist-picker`, `${testID}-department-picker`. */
  testID: string;
  /** A failed list's text, by sheet, and the request that asks again. */
  failures?: { specialist?: string | null; department?: string | null };
  /**
   * Optional: without it a press on retry does nothing, because the call below goes through `?.`.
   */
  onRetry?: (which: 'specialist' | 'department') => void;
}) {
  return (
    <>
      <SpecialistModal
        isOpen={picker === 'specialist'}
        title="Chọn chuyên khoa"
        specialist={specialists}
        loading={loading}
        value={search}
        searchFilter={onSearch}
        onPress={(row) => {
          onSpecialist(row as Specialist);
          onClose();
        }}
        onPressIcon={onClose}
        onClosed={onClose}
        testID={`${testID}-specialist-picker`}
        failure={failures?.specialist}
        onRetry={() => onRetry?.('specialist')}
      />
      <SpecialistModal
        isOpen={picker === 'department'}
        title="Chọn phòng ban"
        specialist={departments}
        loading={loading}
        value={search}
        searchFilter={onSearch}
        onPress={(row) => {
          onDepartment(row as Department);
          onClose();
        }}
        onPressIcon={onClose}
        onClosed={onClose}
        testID={`${testID}-department-picker`}
        failure={failures?.department}
        onRetry={() => onRetry?.('department')}
      />
    </>
  );
}
