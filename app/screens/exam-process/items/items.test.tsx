/*
 * Checks both bound families through what they render, so the tests cover the wrappers, the shared
 * components and the variant table together. Most cases are table rows that name a variant, pick
 * its component from `FAMILIES` and compare texts or test ids with the expected values. `room`
 * supplies a fresh room for the cases that need one, and a case overrides just the fields it is
 * about. Collapsible entries are pressed before their body is examined, because it is not in the
 * tree while they are closed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as First from './first';
import * as Second from './second';

/**
 * The amounts mix a number and a numeric string on purpose of the sum: 150000 and "12500" make the
 * 162.500 đ expected below. One service is unfinished and one finished, so the marker can be
 * tested both ways.
 */
const room = (over: Record<string, unknown> = {}) => ({
  department_name: 'Phòng khám Nội 105',
  department_code: 'K105',
  number: 7,
  register_date: '2027-01-01T00:00:00',
  services: [
    { service_name: 'Khám Nội', money: 150000, is_finished: '0' },
    { service_name: 'Xét nghiệm', money: '12500', is_finished: '1' },
  ],
  ...over,
});
const FAMILIES = { first: First, second: Second } as const;

describe('item family', () => {
  it('exports the same seven components from both indexes', () => {
    const names = [
      'Step',
      'ItemClinic',
      'ItemCls',
      'ItemServiceExamination',
      'ItemExamination',
      'EndProcessDialog',
      'ItemList',
    ];
    // Both sides are sorted because export order does not matter here; a component missing from
    // one family, or an extra export, fails the comparison.
    for (const family of Object.values(FAMILIES)) expect(Object.keys(family).sort()).toEqual([...names].sort());
  });

  // variant, step → what circles 1..3 show
  it.each([
    ['first', undefined, ['1 current', '2 pending', '3 pending']],
    ['second', 0, ['1 current', '2 pending', '3 pending']],
    ['first', 2, ['1 done', '2 current', '3 pending']],
    ['second', 3, ['1 done', '2 done', '3 current']],
    ['first', 5, ['1 done', '2 done', '3 current']],
  ] as const)('Step (%s) %p', async (variant, step, expected) => {
    const { Step } = FAMILIES[variant];
    await render(<Step step={step as number | undefined} />);
    // The accessibility label carries number and state together, so one string per circle covers
    // both. Step 5 is expected to read like step 3, and an undefined step or 0 like step 1.
    expect([1, 2, 3].map((k) => screen.getByTestId(`step-${k}`).props.accessibilityLabel)).toEqual(expected);
    expect(screen.queryByTestId('step-3-check')).toBeNull();
  });

  // variant, props → queue number shown, badge, total, marker texts
  it.each([
    ['first', { number: 7 }, 'Thường', '07', false, 'Chưa thực hiện'],
    ['second', { number: 10 }, 'thường', '10', true, '(Chưa thực hiện)'],
    ['first', { number: 0 }, undefined, '', true, 'Chưa thực hiện'],
  ] as const)('ItemClinic (%s) %p type %p', async (variant, over, patientType, number, badge, marker) => {
    const { ItemClinic } = FAMILIES[variant];
    const item = room(over);
    // The rows cover the padded 7, the unpadded 10 and the blank 0. "thường" differs from "Thường"
    // only in its first letter, which is enough to bring the badge, as is a missing type.
    await render(<ItemClinic item={item} listData={item.services} patientType={patientType} />);
    expect(screen.getByTestId('item-clinic-number').props.children).toBe(number);
    expect(!!screen.queryByTestId('item-clinic-badge')).toBe(badge);
    expect(screen.getByTestId('item-clinic-total').props.children).toBe('162.500 đ');
    expect(screen.getByTestId('item-clinic-row-0')).toHaveTextContent(`1. Khám Nội ${marker}`, { exact: false });
    expect(screen.getByTestId('item-clinic-row-1')).not.toHaveTextContent(marker, { exact: false });
  });

  it('ItemClinic for a payment has no queue box, and a nameless room shows its code', async () => {
    await render(<First.ItemClinic item={room({ department_name: '' })} listData={[]} typeNav="payment" />);
    expect(screen.queryByTestId('item-clinic-queue')).toBeNull();
    expect(screen.getByTestId('item-clinic-name')).toHaveTextContent('K105');
  });

  // variant → amounts in rows, not-done marker
  it.each([
    ['first', true, 'Chưa thực hiện'],
    ['second', false, '(Chưa thực hiện)'],
  ] as const)('ItemList (%s)', async (variant, amounts, marker) => {
    const { ItemList } = FAMILIES[variant];
    // The third service holds the number 0 where the others hold text, to pin down that only the
    // string "0" earns the marker.
    const item = room({ services: [...room().services, { service_name: 'Siêu âm', money: 1, is_finished: 0 }] });
    await render(<ItemList item={item} listData={item.services} />);
    expect(!!screen.queryByTestId('item-list-row-0-money')).toBe(amounts);
    expect(screen.getByTestId('item-list-row-0')).toHaveTextContent(marker, { exact: false });
    // The number 0 is not the text "0": done.
    expect(screen.getByTestId('item-list-row-2')).not.toHaveTextContent('Chưa thực hiện', { exact: false });
  });

  it('ItemList with no services shows only its caption and name', async () => {
    await render(<Second.ItemList item={room({ department_name: '' })} listData={[]} />);
    expect(screen.getByTestId('item-list-name')).toHaveTextContent('K105');
    expect(screen.queryByTestId('item-list-row-0')).toBeNull();
  });

  it.each([
    ['first', [], '100.000 đ', 'Địa chỉ'],
    ['second', [{ money: 0 }], '0 đ', 'Địa điểm'],
    ['first', [{ money: '2000' }, { money: 3000 }], '5.000 đ', 'Địa chỉ'],
  ] as const)('ItemServiceExamination (%s) %p', async (variant, services, total, address) => {
    const { ItemServiceExamination } = FAMILIES[variant];
    await render(<ItemServiceExamination item={{ services, location: 'Tầng 2', doctor_name: 'BS. Lan' }} />);
    // An empty list in the first variant shows the fallback of 100.000 đ, a zero sum in the second
    // shows 0 đ, and "2000" with 3000 shows 5.000 đ, so real sums win over the fallback.
    expect(screen.getByTestId('item-service-examination-total').props.children).toBe(total);
    expect(screen.queryByTestId('item-service-examination-body')).toBeNull();
    await fireEvent.press(screen.getByTestId('item-service-examination-header'));
    expect(screen.getByTestId('item-service-examination-body')).toHaveTextContent(address, { exact: false });
    expect(screen.getByTestId('item-service-examination-arrow-up')).toBeTruthy();
  });

  it.each([
    ['first', 'A'.repeat(17), 'A'.repeat(17), 'Phòng khám'],
    ['second', 'B'.repeat(18), `${'B'.repeat(17)}..`, 'Loại hình khám'],
  ] as const)('ItemExamination (%s) cuts long names', async (variant, name, shown, roomLabel) => {
    const { ItemExamination } = FAMILIES[variant];
    await render(<ItemExamination item={room({ department_name: name })} />);
    // The two names sit on either side of the limit: 17 characters come through whole, and 18 are
    // cut to 17 plus "..". An exact match is needed, as a partial one would also accept an uncut
    // name.
    expect(screen.getByTestId('item-examination-name')).toHaveTextContent(shown, { exact: true });
    await fireEvent.press(screen.getByTestId('item-examination-header'));
    expect(screen.getByTestId('item-examination-body')).toHaveTextContent(roomLabel, { exact: false });
    expect(screen.getByTestId('item-examination-body')).toHaveTextContent('01/01/2027', { exact: false });
  });

  it('ItemExamination draws nothing for an empty room; ItemCls starts open and toggles', async () => {
    await render(<First.ItemExamination item={{} as any} />);
    expect(screen.queryByTestId('item-examination')).toBeNull();
    // `screen` now refers to this second render, so the queries below no longer look at the empty
    // room.
    await render(<Second.ItemCls item={{ number: 3, title: 'Siêu âm' }} listData={[{ name: 'Ổ bụng' }]} />);
    expect(screen.getByTestId('item-cls-row-0')).toHaveTextContent('1. Ổ bụng');
    await fireEvent.press(screen.getByTestId('item-cls-header'));
    expect(screen.queryByTestId('item-cls-row-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('item-cls-header'));
    expect(screen.getByTestId('item-cls-row-0')).toBeTruthy();
  });

  // props → buttons shown
  it.each([
    [{ textYes: 'Đồng ý', text: 'Đóng' }, ['yes', 'other']],
    [{ text: 'Đóng' }, ['other']],
    [{ textYes: ' ', text: '' }, []],
  ])('EndProcessDialog %p', async (props, buttons) => {
    const yes = jest.fn();
    // No title is passed, so the default question must appear, line break included. The props are
    // spread last and set the button texts alone; a text of one space has to hide its button just
    // as an empty one does.
    await render(<First.EndProcessDialog isOpen content=" Nếu đồng ý" onPressYes={yes} {...props} />);
    expect(screen.getByTestId('end-process-dialog-title')).toHaveTextContent('Bạn đồng ý kết thúc\nkhám bệnh?');
    expect(['yes', 'other'].filter((k) => screen.queryByTestId(`end-process-dialog-${k}`))).toEqual(buttons);
    if (buttons.includes('yes')) {
      await fireEvent.press(screen.getByTestId('end-process-dialog-yes'));
      expect(yes).toHaveBeenCalledTimes(1);
    }
  });
});
