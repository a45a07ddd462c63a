/*
 * Renders five small display components and checks what a user would read, see or press: wording,
 * colours, hidden separators, spacing and the callbacks behind a press. Each case draws its
 * component alone, with no store or provider around it. Styles are compared after flattening, so
 * the order of nested style arrays counts but their shape does not.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Line, NowrapText } from './Line';
import Chip, { BillStatusChip } from './StatusChip';
import { SelectBasic } from './SelectBasic';
import { HeaderV2 } from './HeaderV2';
import { normalize } from '../utils';
import { readableOnWhite } from '../theme/contrast';

/**
 * Flattening merges nested style arrays with later entries winning, which is the effective style.
 * A node without a style gives an empty object, so the finder below can test every node without a
 * guard.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('BillStatusChip', () => {
  // A code is looked up in the table, while an object is shown with its own name and colour even
  // if its status is not listed. An object without a name gets the fallback wording and black,
  // although its PAID status is a known code.
  it.each([
    ['the code PAID', 'PAID', 'Đăng ký thành công', '#4AE001'],
    ['the code PENDING', 'PENDING', 'Chờ thanh toán phí đăng ký', '#1890FF'],
    ['an entry of the table', { status: 'CANCELLED', name: 'Đã hủy', color: '#EB262E' }, 'Đã hủy', '#EB262E'],
    ['an entry the table lacks', { status: 'OTHER', name: 'Khác', color: '#123456' }, 'Khác', '#123456'],
    ['an entry without a name', { status: 'PAID' }, 'Đang xử lý', 'black'],
    ['an unknown code', 'REFUND', 'Đang xử lý', 'black'],
    ['no status', undefined, 'Đang xử lý', 'black'],
  ])('shows %s', (_case, status, name, colour) => {
    render(<BillStatusChip status={status as never} />);
    const chip = screen.getByTestId('bill-status-chip');
    expect(chip).toHaveTextContent(name);
    // The border keeps the table's colour; the text is that hue darkened until it reads on white.
    expect(styleOf(chip)).toMatchObject({ color: readableOnWhite(colour), borderColor: colour });
  });

  it('follows a change of status', () => {
    render(<BillStatusChip status="PENDING" />);
    screen.rerender(<BillStatusChip status="PAID" />);
    expect(screen.getByTestId('bill-status-chip')).toHaveTextContent('Đăng ký thành công');
  });

  it('lets the caller style the chip last', () => {
    render(
      <Chip color="red" style={{ borderWidth: 5 }}>
        x
      </Chip>,
    );
    // The chip's own colour survives beside the caller's border width, so the two styles are
    // merged and the caller's does not replace the whole.
    expect(styleOf(screen.getByTestId('chip'))).toMatchObject({ color: 'red', borderWidth: 5 });
  });
});

describe('NowrapText', () => {
  // Matches the Text component itself and not the host node it renders, so a dot is not counted
  // twice.
  const hiddenDots = () =>
    screen.UNSAFE_root.findAll(
      (n) => n.type === Text && styleOf(n).color === 'transparent' && n.props.children === '.',
      {
        deep: true,
      },
    );

  it.each([
    ['a text without the sign', '19001234', '.', 0],
    ['three groups joined by dots', '1900.1234.56', '.', 2],
    ['a dash as the sign', '1900-1234', '-', 1],
  ])('draws %s with an invisible dot between the groups', (_case, text, sign, dots) => {
    render(<NowrapText text={text} whiteSpaceSign={sign} />);
    expect(hiddenDots()).toHaveLength(dots);
    // The sign is replaced by a dot, whatever it was: '1900-1234' split on '-' is looked up as
    // '1900.1234'. The dots number one fewer than the groups, so '1900.1234.56' has three groups
    // and two dots.
    const groups = text.split(sign).join('.');
    expect(screen.getByText(groups)).toBeTruthy();
  });
});

describe('Line', () => {
  it('is a solid grey rule with 16 above and below by default', () => {
    render(<Line />);
    expect(styleOf(screen.getByTestId('line'))).toMatchObject({
      borderStyle: 'solid',
      borderColor: '#D9D9D9',
      borderWidth: 0.5,
      marginTop: normalize(16),
      marginBottom: normalize(16),
    });
  });
});

describe('SelectBasic', () => {
  it('shows the placeholder for an empty value and the arrow unless told not to', () => {
    const onPress = jest.fn();
    render(<SelectBasic title="Tỉnh" importance value="" placeholder="Chọn tỉnh" onPress={onPress} />);
    expect(screen.getByTestId('select-basic-value')).toHaveTextContent('Chọn tỉnh');
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByTestId('select-basic-arrow')).toBeTruthy();
    // Its name holds the visible title and placeholder.
    fireEvent.press(screen.getByRole('button', { name: 'Tỉnh, Chọn tỉnh' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The second render has no title, onPress or importance, so the select must also draw from a
    // value alone.
    screen.rerender(<SelectBasic value="Hà Nội" placeholder="Chọn tỉnh" nonIcon />);
    expect(screen.getByTestId('select-basic-value')).toHaveTextContent('Hà Nội');
    expect(screen.queryByTestId('select-basic-arrow')).toBeNull();
  });
});

describe('HeaderV2', () => {
  it('shows the subtitle in capitals and goes back on a press of its row', () => {
    const onPressLeft = jest.fn();
    render(<HeaderV2 title="Phiếu khám" subtitle="bệnh viện" onPressLeft={onPressLeft} />);
    expect(screen.getByText('BỆNH VIỆN')).toBeTruthy();
    // The spoken name joins the back wording, the capitalised subtitle and the title, in that
    // order.
    expect(screen.getByTestId('header-v2-back').props.accessibilityLabel).toBe('Quay lại, BỆNH VIỆN, Phiếu khám');
    fireEvent.press(screen.getByTestId('header-v2-back'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });
});
