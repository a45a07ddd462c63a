/*
 * Checks the notice's layout rule with a short and a very long message: the text sits inside the
 * scroll view, the buttons outside it.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { NotifyPopup } from './NotifyPopup';

describe('NotifyPopup with a message of any length', () => {
  it.each([
    ['a short message', 'Có hóa đơn'],
    ['a message of several thousand characters', 'Nội dung rất dài. '.repeat(400)],
  ])('%s scrolls inside the card while both buttons stay outside the scrolling part', async (_label, body) => {
    await render(<NotifyPopup isOpen title="Thông báo thanh toán" content={body} text="Để sau" textYes="Thanh toán" />);
    const scroll = screen.getByTestId('notify-popup-scroll');
    // The repeated message ends in a space, which the matcher trims from the rendered text, so the
    // expected text is trimmed too.
    expect(within(scroll).getByTestId('notify-popup-content')).toHaveTextContent(body.trim());
    for (const id of ['notify-popup-primary', 'notify-popup-secondary']) {
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(within(scroll).queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('notify-popup-title')).toHaveTextContent('Thông báo thanh toán');
  });
});
