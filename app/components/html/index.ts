export { HtmlText, htmlText, htmlBlocks, htmlPlainText, type HtmlTextProps } from './HtmlText';
export { parseHtml, decodeEntities, type Block, type Run } from './parse';
export { isSafeResourceUrl } from './safeUrl';
export { SvgPicture, type SvgPictureProps } from './SvgPicture';
