export { Picture, plainPicture } from './Picture';
