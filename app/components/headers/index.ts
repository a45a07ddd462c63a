export { HeaderBasic } from './HeaderBasic';
export { HeaderDouble } from './HeaderDouble';
export { HeaderExpand } from './HeaderExpand';
