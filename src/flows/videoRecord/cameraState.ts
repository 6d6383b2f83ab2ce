/*
 * Holds the recorder's state and the rules for changing it, apart from the camera and the screen.
 * The component dispatches events for presses, camera reports and timer ticks, and the reducer
 * answers each with the next state and no side effects. A recording runs from 'start', through an
 * optional 'stop', to 'ended', which brings the take or null. The session number ties these
 * together, and takeToAccept uses it to release only the current recording's take.
 */
import type {
  CameraFacing,
  FlashMode,
  RecordedTake,
  WhiteBalancePreset,
} from '../../platform/cameraRecorder.types';

/**
 * The order is the order of the presses, and wbIndex points into it. The first entry is the
 * initial setting and also the settings bar's fallback label.
 */
export const WHITE_BALANCE: readonly { preset: WhiteBalancePreset; label: string }[] = [
  { preset: 'auto', label: 'WB' },
  { preset: 'sunny', label: 'SU' },
  { preset: 'cloudy', label: 'CL' },
  { preset: 'shadow', label: 'SH' },
  { preset: 'incandescent', label: 'IN' },
  { preset: 'fluorescent', label: 'FL' },
];

export interface CameraState {
  flash: FlashMode;
  facing: CameraFacing;
  fps: number;
  qualityIndex: number;
  wbIndex: number;
  /**
   * Whole seconds, counted by ticks and not measured by a clock.
   */
  elapsed: number;
  recording: boolean;
  /** A take waits for accept or discard. */
  pending: boolean;
  /** Which recording this is; a result of an older one is not the take to accept. */
  session: number;
  /**
   * The latest result with its session number. It survives a discard and a new start, so having a
   * value here does not yet mean it may be accepted.
   */
  lastTake: { session: number; take: RecordedTake } | null;
  ready: boolean;
}

export const initialCameraState: CameraState = {
  flash: 'off',
  facing: 'back',
  fps: 30,
  qualityIndex: 0,
  wbIndex: 0,
  elapsed: 0,
  recording: false,
  pending: false,
  session: 0,
  lastTake: null,
  ready: false,
};

/**
 * The count of qualities comes with its event because the list belongs to the camera, not to this
 * state.
 */
export type CameraEvent =
  | { type: 'toggleFlash' }
  | { type: 'changeCamera' }
  | { type: 'changeQuality'; count: number }
  | { type: 'changeFps' }
  | { type: 'changeWb' }
  | { type: 'ready' }
  | { type: 'notReady' }
  | { type: 'start' }
  | { type: 'stop' }
  | { type: 'ended'; session: number; take: RecordedTake | null }
  | { type: 'timerStart' }
  | { type: 'tick' }
  | { type: 'discard' };

export function cameraReducer(state: CameraState, event: CameraEvent): CameraState {
  switch (event.type) {
    case 'toggleFlash':
      return { ...state, flash: state.flash === 'off' ? 'torch' : 'off' };
    // Only the way to the front resets the flash; the way back leaves it as it stands.
    case 'changeCamera':
      // The front camera has no torch.
      return state.facing === 'back'
        ? { ...state, facing: 'front', flash: 'off' }
        : { ...state, facing: 'back' };
    case 'changeQuality':
      // With two qualities the index goes 0, 1, 0. An empty list counts as one, since a remainder
      // by 0 would be NaN.
      return { ...state, qualityIndex: (state.qualityIndex + 1) % Math.max(1, event.count) };
    case 'changeFps':
      // Anything other than 30 becomes 30, so 60 and an odd value such as 24 both land there.
      return { ...state, fps: state.fps === 30 ? 60 : 30 };
    case 'changeWb':
      return { ...state, wbIndex: (state.wbIndex + 1) % WHITE_BALANCE.length };
    case 'ready':
      return { ...state, ready: true };
    case 'notReady':
      return { ...state, ready: false };
    case 'start':
      // Clears an undecided take as well: starting again gives up the previous one.
      return { ...state, recording: true, pending: false, session: state.session + 1 };
    case 'stop':
      // Sets pending before the file is ready, so the buttons appear at once while takeToAccept
      // still returns null.
      return { ...state, recording: false, pending: true };
    case 'ended': {
      // With session 2 running, a late result of session 1 changes nothing, and the same state
      // object is returned.
      if (event.session !== state.session) return state;
      // A take the camera ended at the size cap waits for a decision too; a failure does not.
      if (!event.take) return { ...state, recording: false, pending: false };
      return {
        ...state,
        recording: false,
        pending: true,
        lastTake: { session: event.session, take: event.take },
      };
    }
    case 'timerStart':
      return { ...state, elapsed: 0 };
    case 'tick':
      return { ...state, elapsed: state.elapsed + 1 };
    case 'discard':
      return { ...state, pending: false };
  }
}

/** The take accept hands over: only the result of the recording that just ended. */
export function takeToAccept(state: CameraState): RecordedTake | null {
  // A press on accept counts only between the end of a recording and the decision about it.
  if (!state.pending || state.recording) return null;
  // After a second stop the state is at session 2 while lastTake may still be from 1; the numbers
  // differ, so the result is null until the new take arrives.
  return state.lastTake && state.lastTake.session === state.session ? state.lastTake.take : null;
}
