export * from './records';
export * from './buttons';
export * from './sheets';
export * from './skeletons';
export { ModalAddress, AddressPicker } from './ModalAddress';
export { findAddress, normalizeAddress, narrowRows } from './address';
export type { AddressSelection, FlatAddress, NestedAddress } from './address';
