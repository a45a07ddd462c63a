/*
 * Drives the sheet through each way it can close and checks two things together: whether the
 * content is gone and what the owner was told. Most tests leave `isOpen` true after a user close,
 * so the content disappears through the sheet's own state rather than the owner's flag. Later
 * groups swap the platform or put a fake navigator around the sheet, since the same request
 * follows different rules there.
 */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Modal, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DIM_COLOR } from './Backdrop';
import { BottomSheet } from './BottomSheet';
import { swipeDown } from './swipe.testing';

/**
 * Invokes the modal's close request, which the sheet reads as the back button on the phone and as
 * Escape when `Platform.OS` is `web`.
 */
function pressBack() {
  const modal = screen.UNSAFE_getByType(Modal);
  act(() => modal.props.onRequestClose?.());
}

describe('BottomSheet', () => {
  it('shows its children only while open and reports the owner closing it', () => {
    const onClosed = jest.fn();
    render(
      <BottomSheet isOpen={false} onClosed={onClosed}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    // Mounting closed is not a close: the sheet reports only a change from visible to hidden,
    // which the later check for no calls relies on.
    expect(screen.queryByText('inside')).toBeNull();

    screen.rerender(
      <BottomSheet isOpen onClosed={onClosed}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();

    screen.rerender(
      <BottomSheet isOpen={false} onClosed={onClosed}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    // Here the owner lowered the flag itself, and it still gets one report: `onClosed` follows
    // visibility, not the cause.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledWith(false);
  });

  it.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }))],
    ['back button', pressBack],
  ])('a dismissable sheet closes on the %s and reports it', (_way, close) => {
    const onClosed = jest.fn();
    render(
      <BottomSheet isOpen dismissable onClosed={onClosed}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    close();
    // `isOpen` is still true at this point; the sheet hid itself.
    expect(screen.queryByText('inside')).toBeNull();
    expect(onClosed).toHaveBeenCalledWith(false);
  });

  it.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }))],
    ['back button', pressBack],
  ])('a sheet that is not dismissable ignores the %s', (_way, close) => {
    const onClosed = jest.fn();
    render(
      <BottomSheet isOpen onClosed={onClosed}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    close();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();
  });

  // The sheet's top is at 400, so a start at 480 is 80 below it and inside the zone of 100, while
  // 520 is 120 below and outside. Without a zone, 900 counts too. In the last row the start is
  // near the top, but `swipeToClose` is off and no pan handlers are attached.
  it.each([
    ['within the zone', { swipeToClose: true, swipeZone: 100 }, 480, true],
    ['below the zone', { swipeToClose: true, swipeZone: 100 }, 520, false],
    ['anywhere without a zone', { swipeToClose: true }, 900, true],
    ['on a sheet that does not swipe', { dismissable: true }, 410, false],
  ])('a downward swipe started %s closes it: %p', (_where, props, startY, closes) => {
    const onClosed = jest.fn();
    render(
      <BottomSheet isOpen onClosed={onClosed} {...props}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    swipeDown(screen.getByTestId('bottom-sheet'), { sheetTop: 400, startY });
    expect(screen.queryByText('inside') === null).toBe(closes);
    // Comparing the whole call list also catches a close reported twice.
    expect(onClosed.mock.calls).toEqual(closes ? [[false]] : []);
  });

  // An owner that lowers its flag through just one of the two callbacks, or through neither, to
  // show that either one is enough for a user close.
  function Owner({ listen }: { listen: 'onClosed' | 'onDismiss' | 'none' }) {
    const [open, setOpen] = React.useState(true);
    const close = () => setOpen(false);
    return (
      <>
        <Text onPress={() => setOpen(true)}>open</Text>
        <BottomSheet isOpen={open} dismissable {...(listen === 'none' ? {} : { [listen]: close })}>
          <Text>inside</Text>
        </BottomSheet>
      </>
    );
  }

  // A sheet hidden while its owner's flag stays up could never be opened again by the owner's button.
  it.each([
    ['onClosed', true],
    ['onDismiss', true],
    ['none', false],
  ] as const)(
    'a user close with the owner listening through %s: closes %s, and the owner opens it again',
    (listen, closes) => {
      render(<Owner listen={listen} />);
      fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
      expect(screen.queryByText('inside') === null).toBe(closes);
      fireEvent.press(screen.getByText('open'));
      // After a heard close the owner's flag went down, which also reset the sheet's own dismissed
      // state, so raising the flag shows it again. With `none` the sheet never left.
      expect(screen.getByText('inside')).toBeTruthy();
    },
  );
});

describe('BottomSheet close requests by platform', () => {
  // Puts the real `Platform.OS` back; otherwise a `web` row would carry over into the tests after
  // it.
  afterEach(() => jest.restoreAllMocks());

  // The modal's close request is the back button on the phone and the Escape key in the browser.
  it.each([
    // platform, dismissable, escapeCloses, closes
    ['android', false, true, false], // the phone's back button keeps the sheet's own rule
    ['android', true, undefined, true],
    ['web', false, true, true], // a dialog with its own way out closes on Escape
    ['web', false, undefined, true], // every dialog its owner hears closes on Escape
    ['web', true, undefined, true],
    ['web', true, false, false],
  ] as const)('on %s, dismissable %s, escapeCloses %s: closes %s', (os, dismissable, escapeCloses, closes) => {
    // Must come before the render, because the sheet picks its close handler from `Platform.OS`
    // while rendering. Constants set at import, such as `WEB_FOCUS_TARGET`, don't follow this
    // change.
    jest.replaceProperty(Platform, 'OS', os);
    const onClosed = jest.fn();
    render(
      <BottomSheet isOpen dismissable={dismissable} escapeCloses={escapeCloses} onClosed={onClosed}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    pressBack();
    expect(!screen.queryByText('inside')).toBe(closes);
    expect(onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('dims the screen behind even when asked for a see-through backdrop, and keeps the backdrop out of the accessibility tree', () => {
    render(
      <BottomSheet isOpen backdropColor="transparent">
        <Text>inside</Text>
      </BottomSheet>,
    );
    const backdrop = screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true });
    // The style is an array of layers, so it is flattened to get the colour that wins.
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe(DIM_COLOR);
    expect(backdrop.props.accessible).toBe(false);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('BottomSheet and the back of its screen', () => {
  // The browser's back and the phone's back gesture arrive as a back of the screen under the sheet.
  function screenUnder() {
    const listeners: Array<(e: unknown) => void> = [];
    const navigation = {
      addListener: (_name: string, fn: (e: unknown) => void) => {
        listeners.push(fn);
        return () => listeners.splice(listeners.indexOf(fn), 1);
      },
    };
    const back = (type: string) => {
      // Carries only the action type the hook reads and the `preventDefault` it calls to keep the
      // screen.
      const event = { data: { action: { type } }, preventDefault: jest.fn() };
      act(() => listeners.forEach((fn) => fn(event)));
      return event.preventDefault;
    };
    return { navigation, back };
  }

  // `RESET` is not among the back actions, so the screen may go even though `backCloses` is on.
  // With `backCloses` false the hook adds no listener, and a plain `GO_BACK` passes untouched.
  it.each([
    ['GO_BACK', true, true],
    ['POP', true, true],
    ['RESET', true, false],
    ['GO_BACK', false, false],
  ] as const)('a %s with backCloses %s closes the sheet and keeps the screen: %s', async (type, backCloses, closes) => {
    const { navigation, back } = screenUnder();
    const onClosed = jest.fn();
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <BottomSheet isOpen backCloses={backCloses} onClosed={onClosed}>
          <Text>inside</Text>
        </BottomSheet>
      </NavigationContext.Provider>,
    );
    const kept = back(type);
    expect(!screen.queryByText('inside')).toBe(closes);
    // Closing the sheet and holding the screen go together: one without the other would lose the
    // screen or leave the sheet stuck.
    expect(kept).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
