/*
 * Supplies the pages for the home tab guide and hands them to GuideOverlay, which does the
 * drawing. The wording and pictures are fixed in homeInstructionPages, while the caption anchors
 * come from one of two tables picked by phone shape. Page and caption order tie the two together,
 * so a change to one has to be matched in the other.
 */
import React, { useMemo } from 'react';

import { images } from '../../theme';
import { isIphoneX } from '../../utils';
import { GuideOverlay } from './GuidePager';
import type { GuideCaption, GuideOverlayProps, GuidePage } from './GuidePager';

/**
 * The outer index is the page and the inner index the caption, in the order homeInstructionPages
 * reads them.
 */
type Positions = Array<Array<Pick<GuideCaption, 'x' | 'y'>>>;

// Caption anchors per page; notched iPhones draw the pictures lower.
const POSITIONS: Positions = [
  [
    { x: 0.05, y: 0.16 },
    { x: 0.45, y: 0.3 },
    { x: 0.05, y: 0.42 },
  ],
  [{ x: 0.1, y: 0.55 }],
  [
    { x: 0.05, y: 0.2 },
    { x: 0.05, y: 0.45 },
    { x: 0.05, y: 0.62 },
  ],
];
/**
 * Each y is 0.03 more than its counterpart in POSITIONS and each x is the same, so an anchor moved
 * there has to be moved here too.
 */
const NOTCH_POSITIONS: Positions = [
  [
    { x: 0.05, y: 0.19 },
    { x: 0.45, y: 0.33 },
    { x: 0.05, y: 0.45 },
  ],
  [{ x: 0.1, y: 0.58 }],
  [
    { x: 0.05, y: 0.23 },
    { x: 0.05, y: 0.48 },
    { x: 0.05, y: 0.65 },
  ],
];

/**
 * With notch true, the second caption of the first page takes at[0][1], which is x 0.45 and y 0.33
 * instead of 0.3.
 */
export function homeInstructionPages(notch: boolean): GuidePage[] {
  const at = notch ? NOTCH_POSITIONS : POSITIONS;
  return [
    {
      picture: images.homeInstruct1,
      captions: [
        { lines: ['Nhấn vào đây để chọn hoặc thay', 'đổi bệnh viện bạn muốn khám'], ...at[0][0] },
        { lines: ['Nhấn vào đây để', 'hiển thị mã vạch'], ...at[0][1] },
        { lines: ['Nhấn vào đây để', 'hiển thị hoặc ẩn', 'số dư thẻ Solvana'], ...at[0][2] },
      ],
    },
    {
      picture: images.homeInstruct2,
      captions: [
        { lines: ['Nhấn vào đây để đăng ký dịch vụ', 'khám bệnh phù hợp tại bệnh viện', 'bạn đã chọn'], ...at[1][0] },
      ],
    },
    {
      picture: images.homeInstruct3,
      captions: [
        { lines: ['Nhấn vào đây để theo dõi', 'quá trình khám chữa bệnh', 'tại bệnh viện đã đăng ký'], ...at[2][0] },
        { lines: ['Nhấn vào đây để', 'quản lý thông tin', 'thẻ của bạn'], ...at[2][1], align: 'right' },
        { lines: ['Nhấn vào đây để', 'thanh toán viện phí'], ...at[2][2] },
      ],
    },
  ];
}

/** Three-page guide to the home tab. */
export function HomeInstruction({ isOpen, onClose, testID = 'home-instruction' }: GuideOverlayProps) {
  // The phone shape cannot change while mounted, so the pages are built once and keep their
  // identity across renders.
  const pages = useMemo(() => homeInstructionPages(isIphoneX()), []);
  return <GuideOverlay isOpen={isOpen} onClose={onClose} pages={pages} testID={testID} label="Hướng dẫn trang chủ" />;
}

export default HomeInstruction;
