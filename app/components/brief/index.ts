export * from './pieces';
export { ModalAddress, AddressPicker } from './ModalAddress';
export { findAddress, normalizeAddress, narrowRows } from './address';
export type { AddressSelection, FlatAddress, NestedAddress } from './address';
