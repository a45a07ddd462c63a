import type { UserPatient } from './types';

type Profile = Pick<UserPatient, 'id' | 'is_default'> & Record<string, unknown>;

const isEmptyRecord = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value as object).length === 0);

export class PatientlHelper {
  /** The default entry of a profile list: {} for an empty list, undefined when none is flagged. */
  static setDefaultPatient<P extends Profile>(list?: P[] | null): P | Record<string, never> | undefined {
    const entries = Array.isArray(list) ? list : [];
    if (entries.length === 0) return {};
    return entries.find((entry) => entry?.is_default === true);
  }

  /** Re-flags the list so only the chosen record is default, and puts it first. */
  static changeDefaultPatient<P extends Profile>(
    list: P[] | Record<string, never>,
    chosen: Partial<P> | null | undefined,
  ) {
    if (!Array.isArray(list) || list.length === 0 || isEmptyRecord(chosen)) return list;
    const reflagged = list.map((entry) => ({ ...entry, is_default: entry.id === chosen!.id }));
    return PatientlHelper.orderPatientDefault(reflagged);
  }

  /** Stable sort: default entries first, the others in their previous order. */
  static orderPatientDefault<P extends Profile>(list: P[]): P[] {
    return list
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => Number(!!b.entry.is_default) - Number(!!a.entry.is_default) || a.index - b.index)
      .map(({ entry }) => entry);
  }
}
