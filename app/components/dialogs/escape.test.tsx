/*
 * Renders dialogs with the platform set to web and checks whether the modal's close request
 * removes them and reaches their owner. A table row supplies the case name, the expected outcome,
 * the testID to look for and a factory that takes onClose. One shared test body renders the
 * factory's dialog, sends the request, then checks the tree and the callback count.
 */
import React from 'react';
import { Modal, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { DropDownModal } from './DropDownModal';
import { ErrorDialog } from './AlertDialog';
import { FetchingModal } from './FetchingModal';
import { UpdateDialog } from './UpdateDialog';
import { AppPopupModal } from '../../features/appPopup/AppPopupModal';

// In the browser the modal's close request is Escape; it closes wherever the user may close the dialog.
const pressEscape = () => {
  // UNSAFE_getByType throws unless exactly one Modal is mounted, so a row must render a single
  // dialog.
  const modal = screen.UNSAFE_getByType(Modal);
  act(() => modal.props.onRequestClose?.());
};

describe('Escape in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Restoring also undoes replaceProperty, so the web platform does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'an alert dialog with its buttons',
      true,
      'error-dialog',
      (onClose: () => void) => <ErrorDialog isOpen content="Lỗi" text="Đóng" onClose={onClose} />,
    ],
    [
      'the drop-down with its close icon',
      true,
      'drop-down-modal',
      (onClose: () => void) => <DropDownModal isOpen title="Chọn" specialist={[]} onClosed={onClose} />,
    ],
    [
      'an optional update',
      true,
      'update-dialog',
      (onClose: () => void) => <UpdateDialog isOpen title="Cập nhật" text="Cập nhật" onClose={onClose} />,
    ],
    [
      'a forced update',
      false,
      'update-dialog',
      (onClose: () => void) => <UpdateDialog isOpen mustUpdate title="Cập nhật" text="Cập nhật" onClose={onClose} />,
    ],
    [
      'the loading overlay',
      true,
      'fetching-modal',
      (onClose: () => void) => <FetchingModal isOpen onClose={onClose} />,
    ],
    [
      'the advertisement popup with its close button',
      true,
      'app-popup',
      (onClose: () => void) => <AppPopupModal open data={null} onClose={onClose} />,
    ],
  ])('%s: closes on Escape: %s', (_case, closes, testID, make) => {
    const onClose = jest.fn();
    render(make(onClose));
    pressEscape();
    // The owner's open flag is never cleared here, so a dialog that disappears has closed itself.
    expect(!screen.queryByTestId(testID)).toBe(closes);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
