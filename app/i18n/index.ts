export { UI_TEXT, default } from './uiText';
export type { UiTextKey } from './uiText';
