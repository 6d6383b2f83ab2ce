import { trackLength } from './gestures';

/** The inline player's height for a screen width: 210/375 of it, as the design asks. */
export const inlineHeight = (screenWidth: number) => (210 * screenWidth) / 375;

export type VideoDirection = 'portrait' | 'landscape';

/** A video taller than it is wide plays upright; anything else, unloaded included, lies down. */
export function directionOf(naturalWidth: number, naturalHeight: number): VideoDirection {
  return naturalHeight > naturalWidth ? 'portrait' : 'landscape';
}

export interface BoxSize {
  width: number;
  height: number;
  /** Drawn turned a quarter clockwise, because the screen itself cannot turn. */
  rotated: boolean;
}

/**
 * The full-screen box. A portrait video keeps the width and takes the whole height. A landscape
 * video takes the screen turned on its side: phones turn the screen itself; a browser cannot,
 * so there the box is drawn turned where the viewport stands upright, and plain where it is
 * already wide.
 */
export function fullScreenSize(
  direction: VideoDirection,
  screen: { width: number; height: number },
  screenTurns: boolean,
): BoxSize {
  const { width: W, height: H } = screen;
  if (direction === 'portrait') return { width: W, height: H, rotated: false };
  if (screenTurns) return { width: H, height: W, rotated: false };
  if (H > W) return { width: H, height: W, rotated: true };
  return { width: W, height: H, rotated: false };
}

export interface Mapping {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
}

/** Seconds 0..duration onto 0..length px, clamped; none before the duration is known. */
export function secondsToPx(duration: number, length: number): Mapping | null {
  if (!(duration > 0)) return null;
  return { inputRange: [0, duration], outputRange: [0, Math.max(0, length)], extrapolate: 'clamp' };
}

/** The three mappings the bars follow: played and buffered parts of the track, and the thin line. */
export function progressMappings(duration: number, width: number) {
  return {
    playDotX: secondsToPx(duration, trackLength(width)),
    playBufferX: secondsToPx(duration, trackLength(width)),
    playhideContsDotX: secondsToPx(duration, width),
  };
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The screen the player sizes itself by. Phones give the upright screen (system bars included),
 * whichever way it is held; a browser gives its window as it stands, turned or not.
 */
export function playerScreen(web: boolean, window: Size, screen: Size): Size {
  if (web) return { width: window.width, height: window.height };
  return {
    width: Math.min(screen.width, screen.height),
    height: Math.max(screen.width, screen.height),
  };
}

/** The player's box in its mode: inline at the design's ratio, or full screen. */
export function boxSize(
  full: boolean,
  direction: VideoDirection,
  screen: Size,
  screenTurns: boolean,
): BoxSize {
  if (!full) return { width: screen.width, height: inlineHeight(screen.width), rotated: false };
  return fullScreenSize(direction, screen, screenTurns);
}
