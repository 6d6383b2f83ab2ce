/*
 * Draws the column of camera settings and reports presses to its parent. It keeps no state: each
 * value comes in as a prop, and each press calls back so that the parent can change it. Two rules
 * shape the column: a control that makes no sense at the moment is left out, while one the camera
 * cannot perform stays visible but disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/AppText';
import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import type {
  CameraCapabilities,
  CameraFacing,
  FlashMode,
} from '../../platform/cameraRecorder.types';
import { WHITE_BALANCE } from './cameraState';

interface Props {
  flashMode: FlashMode;
  /**
   * Frames per second, shown as they are: 30 reads "30fps".
   */
  fps: number;
  /**
   * The quality's name, such as "720p", not its index; the parent has looked it up already.
   */
  quality: string;
  cameraType: CameraFacing;
  /**
   * Index into WHITE_BALANCE.
   */
  wb: number;
  /**
   * While true, the camera switch, quality and frame rate are left out. White balance stays, and
   * so does the flash on the back camera.
   */
  recording: boolean;
  /** What the camera can take; the rest is shown disabled. */
  capabilities: CameraCapabilities;
  toggleFlash: () => void;
  changeCamera: () => void;
  changeQuality: () => void;
  changeFps: () => void;
  changeWb: () => void;
}

/**
 * Shared frame of the settings buttons. The id becomes the test id with "camera-" in front, so
 * "wb" is found as "camera-wb".
 */
function Control(props: {
  id: string;
  label: string;
  enabled?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  // Only an explicit false disables, so a control without the prop, such as the camera switch, can
  // be pressed.
  const enabled = props.enabled !== false;
  return (
    <Pressable
      onPress={props.onPress}
      disabled={!enabled}
      style={[styles.control, !enabled && styles.disabled]}
      testID={`camera-${props.id}`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !enabled }}
    >
      {props.children}
    </Pressable>
  );
}

/** The settings column along the right edge. */
export default function CameraSettingsBar(p: Props) {
  // An index outside the table falls back to the first entry instead of failing, so index 0 and an
  // unknown index both read "白平衡WB".
  const wbLabel = `白平衡${WHITE_BALANCE[p.wb]?.label ?? WHITE_BALANCE[0].label}`;
  return (
    <View style={styles.column} testID="camera-settings">
      {p.cameraType !== 'front' && (
        <Control id="flash" label="闪光灯" enabled={p.capabilities.torch} onPress={p.toggleFlash}>
          <Ionicons
            name={p.flashMode === 'torch' ? 'flashlight-outline' : 'flash-off-outline'}
            size={24}
            color={colors.white}
          />
        </Control>
      )}
      {!p.recording && (
        <Control id="flip" label="切换摄像头" onPress={p.changeCamera}>
          <Ionicons name="camera-reverse-outline" size={24} color={colors.white} />
        </Control>
      )}
      {!p.recording && (
        <Control id="quality" label={`画质${p.quality}`} onPress={p.changeQuality}>
          <Text style={styles.label}>{p.quality}</Text>
        </Control>
      )}
      {!p.recording && (
        <Control
          id="fps"
          label={`帧率${p.fps}`}
          enabled={p.capabilities.frameRate}
          onPress={p.changeFps}
        >
          <Text style={styles.label}>{`${p.fps}fps`}</Text>
        </Control>
      )}
      <Control id="wb" label={wbLabel} enabled={p.capabilities.whiteBalance} onPress={p.changeWb}>
        <Text style={styles.label}>{wbLabel}</Text>
      </Control>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  control: { padding: space.sm, alignItems: 'center' },
  disabled: { opacity: 0.35 },
  label: { color: colors.white, fontSize: font.subtitle },
});
