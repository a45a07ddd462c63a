/*
 * Tests the scan screen with navigation and the camera view mocked, while the scan requests
 * themselves go through the real openScan. Each test opens a request, puts its id in the route
 * params, presses a button that reports a read, and checks which callback got which text and how
 * often the screen went back.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openScan } from '../../platform/scanner';
import { BarCodeScanScreen } from './BarCodeScanScreen';

const mockGoBack = jest.fn();
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock". This one is read when useRoute is called, so it must be set before render.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
  // Focus effects never run here, so the endless scan line animation does not start.
  useFocusEffect: () => undefined,
}));

// The camera stands in as two buttons that report a read.
jest.mock('../../platform/scanner/ScannerView', () => {
  // Required inside the factory, because the lifted mock cannot rely on the file's imports.
  const { Pressable: P, Text: T, View } = require('react-native');
  return {
    ScannerView: ({ onScanned }: { onScanned: (c: { data: string; type: string }) => void }) => (
      <View>
        {['OS.24.007890', '  FR-2024/77 \n', '   '].map((data) => (
          <P key={data} testID={`read-${data}`} onPress={() => onScanned({ data, type: 'code128' })}>
            <T>{data}</T>
          </P>
        ))}
      </View>
    ),
  };
});

beforeEach(() => {
  mockGoBack.mockClear();
});

describe('BarCodeScanScreen', () => {
  it('answers its own request with the first good read and goes back, once', async () => {
    const mine = jest.fn();
    const other = jest.fn();
    const request = openScan(mine);
    // A second open request shows that the answer is chosen by id and not simply given to the
    // latest one.
    openScan(other);
    mockParams = { typeNav: 'codetoscan', requestId: request.id };
    await render(<BarCodeScanScreen />);
    await fireEvent.press(screen.getByTestId('read-OS.24.007890'));
    await fireEvent.press(screen.getByTestId('read-OS.24.007890'));
    expect(mine).toHaveBeenCalledTimes(1);
    expect(mine).toHaveBeenCalledWith('OS.24.007890');
    expect(other).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('hands on a code of any shape, trimmed, and ignores a blank read', async () => {
    const mine = jest.fn();
    mockParams = { requestId: openScan(mine).id };
    await render(<BarCodeScanScreen />);
    await fireEvent.press(screen.getByTestId('read-   '));
    expect(mine).not.toHaveBeenCalled();
    // The blank read before this must not have used up the single answer, or this good one would
    // be dropped.
    await fireEvent.press(screen.getByTestId('read-  FR-2024/77 \n'));
    expect(mine).toHaveBeenCalledWith('FR-2024/77');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
