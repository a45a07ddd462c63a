export { box, line, type PlainProps, type PlainLineProps } from './plain';
