import { versionStringCompare } from '../../utils/utils';

export interface UpgradeInfo {
  version?: string;
  note?: string;
  url?: string;
}

/** Whether the service's newest version is newer than the installed one. */
export function isNewerVersion(installed: string, offered: unknown): boolean {
  if (offered === undefined || offered === null || offered === '') return false;
  return versionStringCompare(installed, String(offered)) === -1;
}

/** The download address, when it is a well-formed https address; anything else is not opened. */
export function upgradeAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
