import { PlayerDevice } from '../../platform/playerDevice';
import { showAlert } from '../../platform/systemAlert';

/**
 * Sets this app's screen brightness (or, with `restore`, hands it back); when the system does
 * not permit it, says so and offers the settings screen where the user can allow it.
 */
export async function applyBrightness(level: number, options: { restore?: boolean } = {}) {
  const ok = options.restore
    ? await PlayerDevice.restoreBrightness(level)
    : await PlayerDevice.setBrightness(level);
  if (!ok) {
    showAlert('没有权限', '您无权限改变屏幕亮度', [
      { text: '好的', style: 'cancel' },
      { text: '打开设置', onPress: () => void PlayerDevice.openSettings() },
    ]);
  }
  return ok;
}
