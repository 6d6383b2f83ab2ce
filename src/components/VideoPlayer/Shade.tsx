/*
 * Paints a black gradient that fades out away from the chosen edge, as a backing for the player's
 * bars.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../../config/colors';

/** The dark shading behind the top and bottom bars: darkest at the bar's own edge. */
export function Shade({ height, from }: { height: number; from: 'top' | 'bottom' }) {
  // One id per edge, so the two gradients do not share a name.
  const id = `player-shade-${from}`;
  // Offsets are i / 2, so opacity runs 0.4 at the edge, 0.1 halfway and 0 at the far side; for the
  // bottom the axis is flipped.
  const stops = [0.4, 0.1, 0];
  // Takes no touches, so they pass to what lies beneath.
  return (
    <Svg width="100%" height={height} pointerEvents="none">
      <Defs>
        <LinearGradient
          id={id}
          x1="0"
          y1={from === 'top' ? '0' : '1'}
          x2="0"
          y2={from === 'top' ? '1' : '0'}
        >
          {stops.map((opacity, i) => (
            <Stop key={i} offset={i / 2} stopColor={colors.black} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
