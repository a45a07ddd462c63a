export { PlainList, type PlainListHandle, type PlainListProps } from './PlainList';
