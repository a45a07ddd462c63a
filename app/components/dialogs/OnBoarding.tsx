/*
 * Passes a constant list of pages to PagerOverlay, with opening and closing left to the parent.
 */
import React from 'react';

import { UI_TEXT } from '../../i18n';
import { images } from '../../theme';
import { PagerOverlay } from './GuidePager';
import type { GuideOverlayProps, GuidePage } from './GuidePager';

/**
 * Only the first page has a picture. The list sits outside the component, so its identity is the
 * same on every render.
 */
const PAGES: GuidePage[] = [
  { text: UI_TEXT.SCREEN_1, picture: images.onBoarding1 },
  { text: UI_TEXT.SCREEN_2 },
  { text: UI_TEXT.SCREEN_3 },
];

/** A three-page pager with placeholder texts and no controls. */
export function OnBoarding({ isOpen, onClose, testID = 'on-boarding' }: GuideOverlayProps) {
  return <PagerOverlay isOpen={isOpen} onClose={onClose} pages={PAGES} testID={testID} label="Giới thiệu" />;
}

export default OnBoarding;
