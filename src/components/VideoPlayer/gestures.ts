/*
 * The player's touch rules as plain functions: what a touch is, which way a drag goes, and what
 * a drag or a long press does to the volume, the brightness and the playing position. The player
 * wires them to the responder system; positions are local to the player's box.
 */

export const DOUBLE_TAP_MS = 300;
/** A touch becomes a drag after moving more than this in x or y. */
export const DRAG_SLOP = 2;
/** A drag's direction is decided on this many move samples. */
export const DIRECTION_SAMPLES = 10;
/** A vertical drag acts only beyond this travel. */
export const VERTICAL_MIN = 5;
/** Added to the vertical travel, so a drag starts already a little up. */
export const RATIO_LIFT = 30;
export const REWIND_STEP_S = 5;
export const REWIND_EVERY_MS = 500;
export const FAST_RATE = 3;
export const NORMAL_RATE = 1;
/** Longer videos seek one second per px of offset. */
export const LONG_VIDEO_S = 1800;
/** A seek at or past the end lands this long before it. */
export const END_MARGIN_S = 2;
/** The progress track starts this far from the left edge and is `width` − 2 × this long. */
export const TRACK_INSET = 100;
/** Where the dot's tip is taken from within the dot's touch area. */
export const DOT_TIP_OFFSET = 85;
export const LEVEL_HIDE_MS = 800;
export const AUTO_HIDE_MS = 5000;

export interface Point {
  x: number;
  y: number;
}

/** The length of the progress track for a player of this width. */
export const trackLength = (width: number) => width - 2 * TRACK_INSET;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** A touch that moved more than the slop in either axis is a drag, not a tap. */
export function isDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;
}

/**
 * The second tap of a double tap is one within the window of the last single tap. The last single
 * tap is not renewed by a second one, so a third tap inside the window is a second tap again.
 */
export function isSecondTap(now: number, lastSingleTap: number | null): boolean {
  return lastSingleTap !== null && now <= lastSingleTap + DOUBLE_TAP_MS;
}

export type DragDirection = 'vertical' | 'horizontal';

/** Undecided until the tenth sample; then fixed by the first and the tenth (a tie is horizontal). */
export function dragDirection(samples: readonly Point[]): DragDirection | null {
  if (samples.length < DIRECTION_SAMPLES) return null;
  const first = samples[0];
  const tenth = samples[DIRECTION_SAMPLES - 1];
  return Math.abs(tenth.y - first.y) > Math.abs(tenth.x - first.x) ? 'vertical' : 'horizontal';
}

/** The level change of a vertical drag: upward raises it; the lift makes the start count already. */
export function levelRatio(startY: number, y: number, height: number): number {
  return (startY + RATIO_LIFT - y) / height;
}

/** Right half: volume; left half: brightness; exactly the middle: neither. */
export function verticalTarget(startX: number, width: number): 'volume' | 'brightness' | null {
  if (startX > width / 2) return 'volume';
  if (startX < width / 2) return 'brightness';
  return null;
}

export interface LevelStep {
  /** The level the drag asks for, unclamped. */
  level: number;
  /** The level to apply to the device: volume clamped to 0..1, brightness only inside 0..1. */
  apply: number | null;
  /** The level box's bar, 0..100. */
  bar: number;
}

/**
 * One move of a vertical drag from a base level. Nothing when the drag is too short, when the
 * ratio is 0 or when it is beyond ±1 (a drag longer than the player changes nothing further).
 */
export function levelStep(
  target: 'volume' | 'brightness',
  base: number,
  dy: number,
  ratio: number,
): LevelStep | null {
  if (Math.abs(dy) <= VERTICAL_MIN || ratio === 0 || Math.abs(ratio) > 1) return null;
  const level = base + ratio;
  const bar = level >= 1 ? 100 : level < 0 ? 0 : level * 100;
  if (target === 'volume') return { level, apply: clamp(level, 0, 1), bar };
  return { level, apply: level >= 0 && level <= 1 ? level : null, bar };
}

export interface SeekStep {
  /** The pending target, seconds, within 0..duration. */
  target: number;
  /** The dot's position along the track, px. */
  dotX: number;
}

/**
 * One move of a horizontal drag: half the travel as offset (forward at most the track's length,
 * backward unbounded), one second per px for long videos, else the track's share of the video.
 */
export function seekStep(dx: number, width: number, duration: number, from: number): SeekStep {
  const offset = Math.min(dx / 2, trackLength(width));
  const seconds = duration > LONG_VIDEO_S ? offset : (offset / width) * duration;
  const target = clamp(from + seconds, 0, duration);
  return { target, dotX: duration > 0 ? (trackLength(width) / duration) * target : 0 };
}

/** Where a release seeks: a target at or past the end lands before it, never below 0. */
export function releaseSeek(target: number, duration: number): number {
  if (target >= duration) return Math.max(0, duration - END_MARGIN_S);
  return Math.max(0, target);
}

/** The dot goes under the finger at the start of a dot drag. */
export function dotStart(x: number): number {
  return x - TRACK_INSET;
}

/** One move of a dot drag: the tip's seconds and the dot's position; nothing left of the start. */
export function dotMove(
  x: number,
  touchX: number,
  width: number,
  duration: number,
): { seconds: number; dotX: number } | null {
  const track = trackLength(width);
  const offset = Math.min(x - touchX - DOT_TIP_OFFSET, track);
  if (offset <= 0) return null;
  return { seconds: (offset / track) * duration, dotX: Math.min(x - TRACK_INSET, track) };
}

/** Where a dot drag's release seeks. */
export function dotReleaseSeek(dotX: number, width: number, duration: number): number {
  const p = dotX / trackLength(width);
  return Math.max(0, p >= 1 ? duration * p - END_MARGIN_S : duration * p);
}

/** A long press at the right quarter plays fast, at the left quarter rewinds; between, nothing. */
export function longPressZone(x: number, width: number): 'fast' | 'rewind' | null {
  const q = width / 4;
  if (x >= width - q) return 'fast';
  if (x <= q) return 'rewind';
  return null;
}

/** One rewind step from the present position. */
export function rewindTarget(now: number): number {
  return Math.max(0, now - REWIND_STEP_S);
}

/** The base of a brightness drag: on Android the latest drag's own level, else the level read. */
export function brightnessBase(read: number, latestDrag: number | null, android: boolean): number {
  return android && latestDrag !== null ? latestDrag : read;
}

/** What the lock lets through. Long presses and the centre play circle always work. */
export function lockAllows(
  action: 'doubleTap' | 'drag' | 'longPress' | 'playCircle',
  locked: boolean,
): boolean {
  if (!locked) return true;
  return action === 'longPress' || action === 'playCircle';
}

export interface Frame {
  /** The player's box on the screen (after any rotation). */
  left: number;
  top: number;
  /** The box's on-screen width, which is the player's height when it is drawn rotated. */
  screenWidth: number;
  /** Drawn turned a quarter clockwise (a landscape video in an upright browser). */
  rotated: boolean;
}

/** A screen position in the player's own coordinates. */
export function localPoint(pageX: number, pageY: number, frame: Frame): Point {
  if (!frame.rotated) return { x: pageX - frame.left, y: pageY - frame.top };
  return { x: pageY - frame.top, y: frame.screenWidth - (pageX - frame.left) };
}

/** How far one increment or decrement of the seek handle goes (screen readers, arrow keys). */
export const ADJUST_STEP_S = 10;

/** Where one adjustment of the seek handle seeks: a step either way, the end margin kept. */
export function adjustSeek(now: number, duration: number, direction: 1 | -1): number {
  return releaseSeek(clamp(now + direction * ADJUST_STEP_S, 0, duration), duration);
}

/** The arrow keys that move the seek handle, as one adjustment each. */
export function keyStep(key: string): 1 | -1 | null {
  if (key === 'ArrowRight' || key === 'ArrowUp') return 1;
  if (key === 'ArrowLeft' || key === 'ArrowDown') return -1;
  return null;
}
