/*
 * Draws each player icon as a component built from react-native-svg shapes with hard-coded path
 * data. The caller's properties pass through `fixed`, which keeps size, test id and the like for
 * the root but drops any fill and replaces the view box. The two tinted icons therefore take
 * `fill` out before calling it and colour their paths through `tint`. Icons that replace each
 * other on screen, such as sound and muted, share path constants, so the common part stays in
 * place when they swap. Nothing here holds state.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '../../config/colors';

/*
 * The player's own icons: light shapes for the dark picture, all in one 1024 × 1024 frame that
 * the drawing scales to the size asked for. Only the fast-forward and next icons take a colour.
 */

const WHITE = colors.white;
/**
 * The path data below is written in these units, so changing the frame means redrawing the shapes.
 */
const VIEW_BOX = '0 0 1024 1024';

/**
 * Leaving out `viewBox` stops a caller who names it directly, but a spread object can still carry
 * one in. `fixed` therefore strips it at run time as well.
 */
export type PlayerIconProps = Omit<SvgProps, 'viewBox'> & {
  width?: number | string;
  height?: number | string;
};

/** `fill` when given and not empty, else white. */
const tint = (fill: SvgProps['fill']) => (typeof fill === 'string' && fill !== '' ? fill : WHITE);

/** The caller's root properties, on the fixed frame: a view box of their own would misplace the shapes. */
function fixed(props: PlayerIconProps): SvgProps {
  // The cast brings back the `viewBox` key that the type leaves out, so that it can be taken off
  // here. Dropping `fill` too means that a colour given to a white icon has no effect.
  const { viewBox: _box, fill: _fill, ...rest } = props as SvgProps;
  return { ...rest, viewBox: VIEW_BOX };
}

export const SvgVideoPlay = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path
      fill={WHITE}
      d="M300 190c0-50 54-80 96-55l474 322c40 27 40 83 0 110L396 889c-42 25-96-5-96-55z"
    />
  </Svg>
);

/**
 * Two rounded upright bars, the usual pause sign, each 128 units wide: x 256 to 384 and x 640 to
 * 768.
 */
export const SvgVideoStop = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path
      fill={WHITE}
      d="M320 160a64 64 0 0 1 64 64v576a64 64 0 0 1-128 0V224a64 64 0 0 1 64-64zm384 0a64 64 0 0 1 64 64v576a64 64 0 0 1-128 0V224a64 64 0 0 1 64-64z"
    />
  </Svg>
);

export const SvgVideoBack = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path
      fill={WHITE}
      d="M686 130a48 48 0 0 1 0 68L372 512l314 314a48 48 0 1 1-68 68L270 546a48 48 0 0 1 0-68l348-348a48 48 0 0 1 68 0z"
    />
  </Svg>
);

export const SvgVideoSetting = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Circle fill={WHITE} cx={192} cy={512} r={72} />
    <Circle fill={WHITE} cx={512} cy={512} r={96} />
    <Circle fill={WHITE} cx={832} cy={512} r={72} />
  </Svg>
);

/**
 * Four corner arrows pointing outwards; the small-box icon below has them pointing at the centre.
 */
export const SvgVideoAllBox = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path
      fill={WHITE}
      d="M128 128h288v80H265l183 183-57 57-183-183v151h-80zm768 0v288h-80V265L633 448l-57-57 183-183H608v-80zM128 896V608h80v151l183-183 57 57-183 183h151v80zm768 0H608v-80h151L576 633l57-57 183 183V608h80z"
    />
  </Svg>
);

export const SvgVideoSmallBox = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path
      fill={WHITE}
      d="M448 448H160v-80h151L128 185l57-57 183 183V160h80zm128 0V160h80v151l183-183 57 57-183 183h151v80zM448 576v288h-80V713L185 896l-57-57 183-183H160v-80zm128 0h288v80H713l183 183-57 57-183-183v151h-80z"
    />
  </Svg>
);

/**
 * `fill` has to be taken out here, because `fixed` would throw it away. The triangle and the bar
 * get the same tint, so the icon stays one colour.
 */
export const SvgVideoNextBtn = ({ fill, ...props }: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path
      fill={tint(fill)}
      d="M192 180c0-40 44-64 78-42l420 300c32 22 32 70 0 92L270 830c-34 22-78-2-78-42z"
    />
    <Path
      fill={tint(fill)}
      d="M768 160a64 64 0 0 1 64 64v576a64 64 0 0 1-128 0V224a64 64 0 0 1 64-64z"
    />
  </Svg>
);

/**
 * Four sectors of a circle with radius 448 around (512, 512), each starting where the last one
 * ends. Because the circle is centred in the frame, the icon can be turned about its middle
 * without wobbling.
 */
export const SvgVideoLoading = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path fill="#8682E6" d="M512 512V64a448 448 0 0 1 424 304z" />
    <Path fill="#E1C3F7" d="M512 512l424-144a448 448 0 0 1-104 458z" />
    <Path fill="#ED7C92" d="M512 512l320 314A448 448 0 0 1 100 690z" />
    <Path fill="#FBD373" d="M512 512L100 690A448 448 0 0 1 512 64z" />
  </Svg>
);

/**
 * A full circle of radius 64 around (512, 624), appended to both lock outlines. It opens with an
 * absolute move, so it lands in the same spot wherever the outline before it ended.
 */
const KEYHOLE = 'M512 560a64 64 0 1 1 0 128 64 64 0 0 1 0-128z';

/**
 * The even-odd rule makes the shackle's opening and the keyhole holes. The keyhole runs the same
 * way round as the body, so the default rule would fill it in.
 */
export const SvgVideoLocking = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path
      fill={WHITE}
      fillRule="evenodd"
      d={`M512 96a224 224 0 0 1 224 224v128h32a64 64 0 0 1 64 64v352a64 64 0 0 1-64 64H256a64 64 0 0 1-64-64V512a64 64 0 0 1 64-64h32V320A224 224 0 0 1 512 96zm0 80a144 144 0 0 0-144 144v128h288V320A144 144 0 0 0 512 176z${KEYHOLE}`}
    />
  </Svg>
);

/**
 * The body is the same as in the closed lock. The shackle is centred on x 320 instead of 512, and
 * its left end stops at y 368, 80 units above the body's top edge at 448.
 */
export const SvgVideoUnlock = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path
      fill={WHITE}
      fillRule="evenodd"
      d={`M320 96a224 224 0 0 1 224 224v128h224a64 64 0 0 1 64 64v352a64 64 0 0 1-64 64H256a64 64 0 0 1-64-64V512a64 64 0 0 1 64-64h208V320a144 144 0 0 0-288 0v48H96v-48A224 224 0 0 1 320 96z${KEYHOLE}`}
    />
  </Svg>
);

/**
 * The ring is a circle of radius 212 with one of radius 132 cut out, which leaves a band 80 units
 * wide. The second path holds the eight rays.
 */
export const SvgVideoBrightness = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path
      fill={WHITE}
      fillRule="evenodd"
      d="M512 300a212 212 0 1 1 0 424 212 212 0 0 1 0-424zm0 80a132 132 0 1 0 0 264 132 132 0 0 0 0-264z"
    />
    <Path
      fill={WHITE}
      d="M472 64h80v128h-80zm0 768h80v128h-80zM64 472h128v80H64zm768 0h128v80H832zM172 229l57-57 90 90-57 57zm533 533 57-57 90 90-57 57zM172 795l90-90 57 57-90 90zm533-533 90-90 57 57-90 90z"
    />
  </Svg>
);

/**
 * Shared by the sound and muted icons, so a switch between them only adds or removes the slash.
 */
const SPEAKER = 'M128 384h160l224-192v640L288 640H128z';
const WAVES =
  'M640 352a224 224 0 0 1 0 320l-56-56a144 144 0 0 0 0-208zm113-113a384 384 0 0 1 0 546l-57-57a304 304 0 0 0 0-432z';

export const SvgVideoSound = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path fill={WHITE} d={SPEAKER} />
    <Path fill={WHITE} d={WAVES} />
  </Svg>
);

export const SvgVideoNoSound = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path fill={WHITE} d={SPEAKER} />
    <Path fill={WHITE} d={WAVES} />
    <Path fill={WHITE} d="M150 94 930 874l-56 56L94 150z" />
  </Svg>
);

/**
 * The same chevron twice, the second 416 units to the right, both in one tint.
 */
export const SvgVideoFastSpeed = ({ fill, ...props }: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path
      fill={tint(fill)}
      d="M96 224c0-34 38-54 66-35l350 288c24 18 24 52 0 70L162 835c-28 19-66-1-66-35z"
    />
    <Path
      fill={tint(fill)}
      d="M512 224c0-34 38-54 66-35l350 288c24 18 24 52 0 70L578 835c-28 19-66-1-66-35z"
    />
  </Svg>
);

/**
 * One outline for both star icons. The stroked one is 56 units wide and centred on the path, so it
 * reaches about 28 units beyond the filled one.
 */
const STAR = 'M512 80l131 266 294 43-213 207 50 292-262-138-262 138 50-292L87 389l294-43z';

export const SvgVideoScang = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path fill="none" stroke={WHITE} strokeWidth={56} strokeLinejoin="round" d={STAR} />
  </Svg>
);

export const SvgVideoScanged = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Path fill="#ffb300" d={STAR} />
  </Svg>
);

/**
 * The dot's diameter is 640 of the frame's 1024 units, so at a size of 16 it measures 10 across.
 */
export const SvgVideoDotJd = (props: PlayerIconProps) => (
  <Svg {...fixed(props)}>
    <Circle fill={WHITE} cx={512} cy={512} r={320} />
  </Svg>
);
