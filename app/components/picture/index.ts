export { Picture, picture } from './Picture';
