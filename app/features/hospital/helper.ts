import { DEFAULT_CODE } from './constants';
import type { Hospital } from './types';

function setDefaultHospital(list: readonly Hospital[] | null | undefined): {
  selectedHospital?: Hospital;
  listHospital?: Hospital[];
} {
  if (!Array.isArray(list) || list.length === 0) return {};
  return {
    selectedHospital: list.find((h) => h?.code === DEFAULT_CODE),
    listHospital: list.map((h) => ({ ...h, isDefault: h?.code === DEFAULT_CODE })),
  };
}

function changeDefaultHospital<L extends Hospital[] | null | undefined>(
  list: L,
  hospital: Hospital | null | undefined,
): L | Hospital[] {
  const target = hospital ?? ({} as Partial<Hospital>);
  if (!Array.isArray(list) || list.length === 0 || Object.keys(target).length === 0) return list;
  return list.map((h) => ({ ...h, isDefault: h?.id === target.id }));
}

/** The list load picks the default by code; a user's change moves it by id. */
export const HospitalHelper = { setDefaultHospital, changeDefaultHospital };

/** Whether a record-list answer is the one for this user and hospital code. */
export function answersRequest(
  action: { request?: unknown },
  request: { userId?: unknown; hospitalCode?: unknown },
): boolean {
  const asked = (action.request ?? {}) as { userId?: unknown; hospitalCode?: unknown };
  return (
    String(asked.userId ?? '') === String(request.userId ?? '') &&
    String(asked.hospitalCode ?? '') === String(request.hospitalCode ?? '')
  );
}
