/*
 * Checks when KitModal puts a platform Modal in the tree: none before the first opening, one kept
 * with visible false after closing, and one at once when visible is left out. The cases count
 * Modal elements by type, so a layer that is present but hidden still counts.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KitModal } from './KitModal';

const drawn = (ui: React.ReactElement) => render(ui);
const modals = () => screen.UNSAFE_queryAllByType(Modal);

describe('KitModal', () => {
  it('draws no modal layer until it first opens, then keeps it for its closing', async () => {
    const { rerender } = await drawn(
      <KitModal visible={false}>
        <Text>inside</Text>
      </KitModal>,
    );
    expect(modals()).toHaveLength(0);

    await rerender(
      <KitModal visible>
        <Text>inside</Text>
      </KitModal>,
    );
    expect(modals()).toHaveLength(1);
    expect(screen.getByText('inside')).toBeTruthy();

    await rerender(
      <KitModal visible={false}>
        <Text>inside</Text>
      </KitModal>,
    );
    // Still one: useOpenedOnce latches true at the first opening, and only the visible prop goes
    // back to false.
    expect(modals()).toHaveLength(1);
    expect(modals()[0]!.props.visible).toBe(false);
  });

  it('is shown when given no visible, like the platform modal', async () => {
    await drawn(
      <KitModal>
        <Text>inside</Text>
      </KitModal>,
    );
    expect(modals()).toHaveLength(1);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
