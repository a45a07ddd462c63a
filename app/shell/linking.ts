import type { LinkingOptions } from '@react-navigation/native';

/** The shell's table of link prefixes; the root navigator sets its own over it. */
export const linking: LinkingOptions<Record<string, undefined>> = {
  prefixes: ['mylinker://', 'https://app/MOMO'],
};
