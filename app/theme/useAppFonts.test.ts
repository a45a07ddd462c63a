import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { useAppFonts, APP_FONT_FILES } from './useAppFonts';
import { FONT_FAMILIES } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// Every face gets a value of its own, so a wrong weight under a family name shows.
jest.mock('@expo-google-fonts/mulish/200ExtraLight', () => ({ Mulish_200ExtraLight: 'Mulish_200ExtraLight.ttf' }));
jest.mock('@expo-google-fonts/mulish/300Light', () => ({ Mulish_300Light: 'Mulish_300Light.ttf' }));
jest.mock('@expo-google-fonts/mulish/400Regular', () => ({ Mulish_400Regular: 'Mulish_400Regular.ttf' }));
jest.mock('@expo-google-fonts/mulish/400Regular_Italic', () => ({ Mulish_400Regular_Italic: 'Mulish_400Regular_Italic.ttf' }));
jest.mock('@expo-google-fonts/mulish/500Medium', () => ({ Mulish_500Medium: 'Mulish_500Medium.ttf' }));
jest.mock('@expo-google-fonts/mulish/600SemiBold', () => ({ Mulish_600SemiBold: 'Mulish_600SemiBold.ttf' }));
jest.mock('@expo-google-fonts/mulish/700Bold', () => ({ Mulish_700Bold: 'Mulish_700Bold.ttf' }));
jest.mock('@expo-google-fonts/mulish/800ExtraBold', () => ({ Mulish_800ExtraBold: 'Mulish_800ExtraBold.ttf' }));
jest.mock('@expo-google-fonts/mulish/900Black', () => ({ Mulish_900Black: 'Mulish_900Black.ttf' }));
jest.mock('@expo-google-fonts/roboto/400Regular', () => ({ Roboto_400Regular: 'Roboto_400Regular.ttf' }));
jest.mock('@expo-google-fonts/roboto/500Medium', () => ({ Roboto_500Medium: 'Roboto_500Medium.ttf' }));
jest.mock('@expo-google-fonts/roboto/700Bold', () => ({ Roboto_700Bold: 'Roboto_700Bold.ttf' }));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('loads the matching face under every family name of the font table', () => {
    expect(Object.keys(APP_FONT_FILES).sort()).toEqual([...FONT_FAMILIES].sort());
    expect(APP_FONT_FILES).toEqual({
      mulish: 'Mulish_400Regular.ttf',
      'Roboto-Regular': 'Roboto_400Regular.ttf',
      'Mulish-Black': 'Mulish_900Black.ttf',
      'Mulish-Bold': 'Mulish_700Bold.ttf',
      'Roboto-Bold': 'Roboto_700Bold.ttf',
      'Mulish-ExtraBold': 'Mulish_800ExtraBold.ttf',
      'Mulish-ExtraLight': 'Mulish_200ExtraLight.ttf',
      'Mulish-Light': 'Mulish_300Light.ttf',
      'Mulish-Medium': 'Mulish_500Medium.ttf',
      'Mulish-SemiBold': 'Mulish_600SemiBold.ttf',
      'Roboto-Medium': 'Roboto_500Medium.ttf',
      'Mulish-Italic': 'Mulish_400Regular_Italic.ttf',
    });
  });

  it.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['after a load error, so the app still draws', [false, new Error('font')], true],
  ] as const)('answers %s', (_name, state, expected) => {
    mockedUseFonts.mockReturnValue(state as unknown as ReturnType<typeof useFonts>);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
    expect(mockedUseFonts).toHaveBeenCalledWith(APP_FONT_FILES);
  });
});
