/*
 * Draws three slides of 360 by 200, each with its subject on the left. Ground paints the full
 * background and so has to be the first child; figures and motifs are then layered on top. COVER
 * is handed to scene as a default, which lets the slides fill a differently shaped space without
 * distortion.
 */
import { Path } from 'react-native-svg';

import { Line, scene } from './frame';
import { At, CalendarCard, Love, Pill, Plus, Sprig, TickBadge, Twinkle } from './motifs';
import {
  INK,
  ORANGE,
  ORANGE_LIGHT,
  ORANGE_PALE,
  ORANGE_SHADE,
  SKIN,
  SKIN_SHADE,
  TEAL,
  TEAL_DEEP,
  TEAL_LIGHT,
  TEAL_MIST,
  TEAL_PALE,
  TEAL_SHADE,
  WHITE,
} from './palette';
import { Doctor, ManHead, WomanHead } from './people';
import { box, disc } from './shapes';

// The right of each slide stays empty for its caption.
function Ground({ color, glow }: { color: string; glow: string }) {
  // The large glow spans x 0 to 196 and marks the area for the subject. The two discs at the right
  // corners are one path, so they share a single opacity.
  return (
    <>
      <Path d="M0 0h360v200H0Z" fill={color} />
      <Path d={disc(350, 0, 44) + disc(322, 224, 50)} fill={glow} opacity={0.3} />
      <Path d={disc(98, 122, 98)} fill={glow} />
    </>
  );
}

/**
 * Scales until the space is full and crops the rest, holding the left edge. In a 300 by 200 space
 * the scale stays 1 and 60 is cut from the right, where there is no figure. In a space wider than
 * 360 to 200 the top and bottom are cropped equally instead.
 */
const COVER = { preserveAspectRatio: 'xMinYMid slice' };

/**
 * The badge sits on the lower right corner of the calendar, so it follows the card; move both
 * together. The doctor's hem at 216 lies past the bottom edge.
 */
export const Slide0 = scene(
  360,
  200,
  <>
    <Ground color={TEAL_MIST} glow={TEAL_PALE} />
    <Path d={disc(72, 140, 66)} fill={TEAL_LIGHT} />
    <Sprig x={160} y={202} turn={10} color={TEAL} />
    <CalendarCard x={150} y={68} turn={7} header={TEAL} />
    <TickBadge x={178} y={97} />
    <Doctor x={68} y={66}>
      <WomanHead scarf={TEAL_SHADE} fold={TEAL_DEEP} />
    </Doctor>
    <Plus x={22} y={30} color={TEAL_LIGHT} />
    <Twinkle x={106} y={20} scale={0.8} color={ORANGE} />
  </>,
  COVER,
);

/**
 * Drawn in slide coordinates rather than around the origin, so it can't be reused elsewhere
 * without a shift. The far arm and far leg come first in darker tones, then the near leg, the
 * shirt, the near arm and the head.
 */
const runner = (
  <>
    <Line d="M98 74 77 80l-7 19" color={SKIN_SHADE} width={9} />
    <Line d="M99 73l-13 4" color={TEAL_DEEP} width={13} />
    <Line d="M93 116l-14 29-28 4" color={TEAL_DEEP} width={14} />
    <Path d="M48 141v14l-5 11c-2 3-7 2-7-2l2-22Z" fill={ORANGE_SHADE} />
    <Line d="M97 115l29 14-6 34" color={INK} width={15} />
    <Path d="M112 165h15l10 5c3 2 2 7-2 7h-24Z" fill={ORANGE} />
    <Line d="M112 177h24M37 143l-2 21" color={WHITE} width={3} />
    <Path d="M101 65c8-2 20 2 20 12l-11 40c-9 3-21 0-27-6l9-36c1-5 4-9 9-10Z" fill={TEAL} />
    <Line d="M114 77l13 19 19-11" color={SKIN} width={9} />
    <Line d="M113 76l7 10" color={TEAL_SHADE} width={13} />
    <At x={113} y={44} scale={0.76} turn={9}>
      <ManHead />
    </At>
  </>
);

/**
 * The heart is about 35 wide at scale 1.9, and the pulse line runs 36 from x 150 to 186 to cross
 * it fully.
 */
export const Slide1 = scene(
  360,
  200,
  <>
    <Ground color="#FFF6EE" glow={ORANGE_PALE} />
    <Sprig x={172} y={180} scale={0.8} turn={6} color={TEAL_LIGHT} />
    <Line d="M20 182h162M26 84h24M16 100h32M32 116h22" color={ORANGE_LIGHT} width={3.5} />
    {runner}
    <Love x={168} y={50} scale={1.9} color={ORANGE} />
    <Line d="M150 50h10l4-7 5 14 4-7h13" color={WHITE} width={2.4} />
    <At x={48} y={42} turn={-25}>
      <Line d="M-20 0h40" color={TEAL_DEEP} width={4} />
      <Path d={box(-17, -10, 9, 20, 3) + box(8, -10, 9, 20, 3)} fill={TEAL} />
    </At>
  </>,
  COVER,
);

/**
 * Adding 5.5 and 6 turns the corners into centres at x -8.5 and 8.5 and y -18, 0 and 18. The six
 * discs are thus even around the origin, and the card can turn about its middle.
 */
const blisters = [-14, 3].flatMap(x => [-24, -6, 12].map(y => disc(x + 5.5, y + 6, 5.5))).join('');

/**
 * The objects rest on the shelf's top at y 172: the bottle ends at 120 + 52, and the pill, 5 * 1.8
 * = 9 in half height, is centred at 163. The bag is painted after its handle and hides the
 * handle's ends, and the bottle covers the root of the sprig at 140.
 */
export const Slide2 = scene(
  360,
  200,
  <>
    <Ground color="#EFF8FF" glow={TEAL_PALE} />
    <Sprig x={40} y={140} scale={1.15} turn={-18} color={TEAL_LIGHT} />
    <Path d={box(14, 172, 176, 7, 3.5)} fill={TEAL_LIGHT} />
    <At x={146} y={98} turn={16}>
      <Path d={box(-21, -32, 42, 64, 7)} fill={WHITE} />
      <Path d={blisters} fill={ORANGE_LIGHT} />
    </At>
    <Line d="M80 76V62a19 19 0 0 1 38 0v14" color={TEAL_DEEP} width={5} />
    <Path d="M66 70h66a6 6 0 0 1 6 6l5 88a8 8 0 0 1-8 8H63a8 8 0 0 1-8-8l5-88a6 6 0 0 1 6-6Z" fill={TEAL} />
    <Path d={disc(99, 120, 25)} fill={WHITE} />
    <Plus x={99} y={120} scale={2.2} color={TEAL} />
    <Path d={box(26, 120, 40, 52, 8)} fill={ORANGE} />
    <Path d={box(29, 108, 34, 13, 4) + 'M26 134h40v24H26Z'} fill={WHITE} />
    <Line d="M36 142h20M44 150h12" color={ORANGE_LIGHT} width={3} />
    <Pill x={152} y={163} scale={1.8} color={TEAL_DEEP} />
    <Pill x={160} y={36} scale={1.2} turn={-35} color={ORANGE} cap={ORANGE_LIGHT} />
    <Plus x={38} y={36} color={TEAL} />
    <Twinkle x={182} y={138} scale={0.8} color={ORANGE} />
  </>,
  COVER,
);
