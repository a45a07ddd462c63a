/*
 * Holds the pictures and Vietnamese captions of a three-page guide as plain data and passes them
 * to GuideOverlay together with the caller's open flag and close handler. BookingInstruction keeps
 * no state of its own, so the owner decides when the guide shows, and drawing the pages is left to
 * the overlay.
 */
import React from 'react';

import { images } from '../../theme';
import { GuideOverlay } from './GuidePager';
import type { GuideOverlayProps, GuidePage } from './GuidePager';

/**
 * Sentences are broken into lines by hand, often in mid-phrase, so a reworded caption has to be
 * split again here.
 */
export const BOOKING_INSTRUCTION_PAGES: GuidePage[] = [
  {
    picture: images.bookingInstruct1,
    pictureWidth: 0.8,
    captions: [
      {
        lines: [
          'Nhấn vào đây để xem các lịch hẹn',
          'khám bệnh đã đăng ký, lịch hẹn tái',
          'khám và những lịch hẹn đã qua',
        ],
        x: 0.08,
        y: 0.3,
      },
    ],
  },
  {
    picture: images.bookingInstruct2,
    captions: [
      { lines: ['Sau khi đăng ký khám bệnh thành công,', 'thông tin đăng ký sẽ hiển thị tại đây.'], x: 0.08, y: 0.18 },
      { lines: ['Nhấn vào đây để xem chi tiết', 'phiếu đăng ký'], x: 0.08, y: 0.55 },
    ],
  },
  {
    picture: images.bookingInstruct3,
    captions: [
      { lines: ['PHIẾU ĐĂNG KÝ KHÁM'], x: 0.3, y: 0.12 },
      { lines: ['Nhấn vào đây để', 'hủy lịch hẹn'], x: 0.05, y: 0.3, align: 'right' },
      { lines: ['Mã vạch dùng để', 'check-in tại bệnh viện'], x: 0.05, y: 0.6, align: 'right' },
    ],
  },
];

/** Three-page guide to the schedule and the registration ticket. */
export function BookingInstruction({ isOpen, onClose, testID = 'booking-instruction' }: GuideOverlayProps) {
  return (
    <GuideOverlay
      isOpen={isOpen}
      onClose={onClose}
      pages={BOOKING_INSTRUCTION_PAGES}
      testID={testID}
      label="Hướng dẫn lịch hẹn"
    />
  );
}

export default BookingInstruction;
