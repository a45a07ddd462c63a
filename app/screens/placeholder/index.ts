export { PlaceholderScreen, PLACEHOLDER_TITLE, PLACEHOLDER_MESSAGE, PLACEHOLDER_BACK } from './PlaceholderScreen';
