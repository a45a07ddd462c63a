export { HomeScreen, TitleHome } from './HomeScreen';
