import { PlayerDevice } from '../../platform/playerDevice';
import { applyBrightness } from './brightness';
import { VideoPlayer } from './VideoPlayer';

export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';
export { VideoPlayer };
export default VideoPlayer;

/** Device helpers of the player, for screens that need them without a player. */
export const DeviceUtil = {
  hideAndroidBottom: () => void PlayerDevice.hideNavigationBar(),
  showAndroidBottom: () => void PlayerDevice.showNavigationBar(),
  getBrightness(callback: (level: number) => void) {
    PlayerDevice.getBrightness().then(callback, () => {});
  },
  SetBrightness: (level: number) => applyBrightness(level),
};
