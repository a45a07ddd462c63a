import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openScan } from '../../platform/scanner';
import { BarCodeScanScreen, NOT_A_CODE_TEXT } from './BarCodeScanScreen';

const mockGoBack = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: () => undefined,
}));

// The camera stands in as two buttons that report a read.
jest.mock('../../platform/scanner/ScannerView', () => {
  const { Pressable: P, Text: T, View } = require('react-native');
  return {
    ScannerView: ({ onScanned }: { onScanned: (c: { data: string; type: string }) => void }) => (
      <View>
        {['OS.24.007890', 'https://pay.example/x'].map((data) => (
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

  it('refuses a code that is no patient code or card number and keeps scanning', async () => {
    const mine = jest.fn();
    mockParams = { requestId: openScan(mine).id };
    await render(<BarCodeScanScreen />);
    await fireEvent.press(screen.getByTestId('read-https://pay.example/x'));
    expect(screen.getByTestId('barcode-scan-message').props.children).toBe(NOT_A_CODE_TEXT);
    expect(mine).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
