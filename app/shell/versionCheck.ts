import type { AppVersion } from '../features/hospital/types';

export interface UpdatePrompt {
  mustUpdate: boolean;
  storeUrl: string;
}

export interface VersionCheckDeps {
  versionCode: number;
  /** The once-only flag of the optional prompt; a failed read counts as not set. */
  loadShown: () => Promise<unknown>;
  saveShown: () => Promise<unknown>;
}

const newer = (version: unknown, than: number) => {
  const n =
    typeof version === 'number'
      ? version
      : typeof version === 'string' && version.trim() !== ''
        ? Number(version)
        : NaN;
  return Number.isFinite(n) && n > than;
};

const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * The update rule: forced while the forced version is newer than this build; otherwise the optional
 * prompt once per installation when the latest version is newer. Both need a store address.
 */
export async function checkVersion(
  version: Partial<AppVersion> | null | undefined,
  deps: VersionCheckDeps,
): Promise<UpdatePrompt | null> {
  if (!version || typeof version !== 'object' || Object.keys(version).length === 0) return null;
  const { force_update_version, lastest_version, store_url } = version;
  if (newer(force_update_version, deps.versionCode) && filled(store_url))
    return { mustUpdate: true, storeUrl: store_url };
  const shown = await deps.loadShown().catch(() => null);
  if (shown || !newer(lastest_version, deps.versionCode) || !filled(store_url)) return null;
  await deps.saveShown();
  return { mustUpdate: false, storeUrl: store_url };
}
