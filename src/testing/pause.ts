import { act } from '@testing-library/react-native';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Lets time pass for something that must not happen (a request, a move), with whatever does
 * happen meanwhile (a card finishing its slide, a late reply) drawn inside act.
 */
export const pause = (ms = 50) => act(() => wait(ms));

/** A card starts its slide two frames after it mounts. */
const FRAMES_MS = 10;

/** Runs a step that moves between screens, and lets the cards it moved finish inside act. */
export const navigationStep = (move: () => void) =>
  act(async () => {
    move();
    await wait(FRAMES_MS);
  });
