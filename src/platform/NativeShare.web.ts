import { recordingShare } from './NativeShare.types';

export * from './NativeShare.types';

/** The browser has no share apps: shares are recorded and answered as shared. */
export const NativeShare = recordingShare();
export default NativeShare;
