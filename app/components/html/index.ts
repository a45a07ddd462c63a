export { HtmlFragment } from './HtmlFragment';
export type { HtmlFragmentProps } from './HtmlFragment';
export { sanitizeHtml, safeHttps, textOf, decodeEntities } from './sanitize';
export type { HtmlNode } from './sanitize';
