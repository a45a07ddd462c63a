/** The receptions of one patient code; nothing reads them yet, so their records are kept as received. */
export interface ReceptionState {
  loading: boolean;
  error: unknown;
  listReception: unknown[];
}
