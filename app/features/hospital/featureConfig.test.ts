/*
 * Pins down how a hospital's configuration is turned into home tiles, the account deletion switch
 * and booking settings. Small builders assemble configurations so that each case shows only what
 * matters. The three readers choose differently among duplicate entries: tiles take the first,
 * deletion the last, and booking the first that has sub-features.
 */
import { getExamFeatureConfig, hospitalTileFlags, isDeleteAccountAvailable } from './featureConfig';
import type { FeatureConfig, HomeFeature, SubFeature } from './types';

/**
 * The third argument is raw text, as the server sends it, so booking settings must be passed
 * already serialized.
 */
const sub = (code: string, is_available = true, config?: string): SubFeature => ({ code, is_available, config });
const feature = (code: string, sub_features: SubFeature[] = [], is_available = true): HomeFeature => ({
  code,
  is_available,
  sub_features,
});
const cfg = (...home_features: HomeFeature[]): FeatureConfig => ({ home_features });
/**
 * Returns the names of the flags that are on, sorted, so expected lists must be in alphabetical
 * order.
 */
const on = (flags: Record<string, boolean>) =>
  Object.keys(flags)
    .filter((k) => flags[k])
    .sort();

describe('hospitalTileFlags', () => {
  it.each([
    ['no configuration', null, []],
    ['no HOSPITAL entry', cfg(feature('EXAM', [sub('GENERAL_EXAM')])), []],
    ['an empty HOSPITAL entry', cfg(feature('HOSPITAL')), ['HOSPITAL_HOTLINE']],
    [
      'listed sub-features, the top-level flag ignored',
      cfg(
        feature(
          'HOSPITAL',
          [sub('HOSPITAL_CARD'), sub('HOSPITAL_CHAT', false), sub('HOSPITAL_NUMBER'), sub('UNKNOWN')],
          false,
        ),
      ),
      ['HOSPITAL_CARD', 'HOSPITAL_NUMBER'],
    ],
    [
      'only the first HOSPITAL entry',
      cfg(feature('HOSPITAL', [sub('HOSPITAL_PAYMENT')]), feature('HOSPITAL', [sub('HOSPITAL_CARD')])),
      ['HOSPITAL_PAYMENT'],
    ],
  ])('%s', (_name, config, expected) => {
    // In the listed case, card and number are on, chat is named but unavailable, and UNKNOWN is
    // not a tile code, which leaves two names. The false on the HOSPITAL entry itself changes
    // nothing.
    expect(on(hospitalTileFlags(config))).toEqual(expected);
  });

  it("starts from nothing each time, so another hospital's tiles never carry over", () => {
    const everything = cfg(
      feature(
        'HOSPITAL',
        [
          'HOSPITAL_NUMBER',
          'HOSPITAL_PAYMENT',
          'HOSPITAL_CARD',
          'HOSPITAL_EINVOICE',
          'HOSPITAL_HOTLINE',
          'HOSPITAL_CHAT',
        ].map((c) => sub(c)),
      ),
    );
    expect(on(hospitalTileFlags(everything))).toHaveLength(6);
    // Runs after a configuration with all six tiles on; a flags object shared between calls would
    // still show the other five here.
    const partial = cfg(feature('HOSPITAL', [sub('HOSPITAL_NUMBER')]));
    expect(on(hospitalTileFlags(partial))).toEqual(['HOSPITAL_NUMBER']);
  });
});

describe('isDeleteAccountAvailable', () => {
  it.each([
    ['hidden without an entry', cfg(feature('HOSPITAL')), false],
    [
      'the later of two entries decides (off)',
      cfg(feature('DELETE_ACCOUNT', [], true), feature('DELETE_ACCOUNT', [], false)),
      false,
    ],
    [
      'the later of two entries decides (on)',
      cfg(feature('DELETE_ACCOUNT', [], false), feature('DELETE_ACCOUNT', [], true)),
      true,
    ],
  ])('%s', (_name, config, expected) => {
    expect(isDeleteAccountAvailable(config)).toBe(expected);
  });
});

describe('getExamFeatureConfig', () => {
  const booking = { hospitals: [{ code: 'BVOS', available_type: [0, 1] }], register_type: [1, 0] };

  it('parses the first sub-feature of the first EXAM entry that has sub-features, whatever its code', () => {
    // The first EXAM entry has no sub-features and is skipped. The second one's first sub-feature
    // is used although it is unavailable and is not the general exam, so register_type comes out
    // as [1, 0] and not [0].
    const config = cfg(
      feature('EXAM'),
      feature('EXAM', [
        sub('TELEHEALTH_EXAM', false, JSON.stringify(booking)),
        sub('GENERAL_EXAM', true, '{"register_type":[0]}'),
      ]),
    );
    expect(getExamFeatureConfig(config)).toEqual(booking);
  });

  it.each([
    ['no EXAM entry', cfg(feature('HOSPITAL'))],
    ['an EXAM entry without sub-features', cfg(feature('EXAM'))],
    ['a config that is not JSON', cfg(feature('EXAM', [sub('GENERAL_EXAM', true, '{not json')]))],
    ['no config text', cfg(feature('EXAM', [sub('GENERAL_EXAM')]))],
  ])('gives nothing for %s', (_name, config) => {
    // Broken JSON must give undefined rather than throw, so callers need a single check for every
    // kind of missing setting.
    expect(getExamFeatureConfig(config)).toBeUndefined();
  });
});
