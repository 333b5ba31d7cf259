/*
 * Shows one mother in three stages, on the same 115 by 115 disc. The halo, the dress and the head
 * are shared, and each scene adds its own arms and details between or above them. Keeping the
 * shared parts at fixed coordinates makes the figure stay put from one picture to the next, so a
 * change to them alters all three.
 */
import { Path } from 'react-native-svg';

import { Line, scene } from './frame';
import { At, Love, Twinkle } from './motifs';
import {
  INK,
  ORANGE,
  ORANGE_LIGHT,
  ORANGE_SHADE,
  SKIN,
  TEAL,
  TEAL_DEEP,
  TEAL_LIGHT,
  TEAL_MIST,
  TEAL_PALE,
  WHITE,
} from './palette';
import { WomanHead } from './people';
import { disc } from './shapes';

/**
 * The radius of 57.5 is half of 115, so the disc touches all four edges of the view box.
 */
const halo = <Path d={disc(57.5, 57.5, 57.5)} fill={TEAL_MIST} />;

// The hem follows the edge of the disc, so the figure needs no clipping.
const dress = <Path d="M44 54c-10 3-13 9-13 18l-1 36a57.5 57.5 0 0 0 48 3.2L77 72c0-9-3-15-13-18Z" fill={TEAL} />;

function Mother({ turn = 0, calm = true }) {
  // At scale 0.74 the scarf ends near 33 + 47 * 0.74 = 68, below the neckline at 54. It therefore
  // has to be painted after the dress. A turn tilts the head about the middle of the face.
  return (
    <At x={54} y={33} scale={0.74} turn={turn}>
      <WomanHead scarf={ORANGE} fold={ORANGE_SHADE} calm={calm} />
    </At>
  );
}

/**
 * The one scene with open eyes. The hands come after the heart so that they hold it from both
 * sides.
 */
export const PregnancyBefore = scene(
  115,
  115,
  <>
    {halo}
    {dress}
    <Mother calm={false} />
    <Line d="M36 65l-7 25 12 4M72 65l7 25-12 4" color={TEAL_DEEP} width={10} />
    <Love x={54} y={86} scale={1.5} color={WHITE} />
    <Line d="M44 94l4-1M64 94l-4-1" color={SKIN} width={7} />
    <Love x={90} y={40} scale={0.7} turn={15} color={ORANGE_LIGHT} />
    <Twinkle x={18} y={48} scale={0.7} color={TEAL_LIGHT} />
  </>,
);

/**
 * One arm is painted before the dress and passes behind it, the other comes last and rests in
 * front. The belly disc reaches x 68 + 21 = 89, outside the dress.
 */
export const PregnancyDuring = scene(
  115,
  115,
  <>
    {halo}
    <Line d="M69 63l9 15" color={TEAL_DEEP} width={10} />
    {dress}
    <Path d={disc(68, 91, 21)} fill={TEAL_LIGHT} />
    <Mother turn={6} />
    <Love x={72} y={90} scale={0.8} turn={8} color={WHITE} />
    <Line d="M54 101l7 3M77 75l-7-1" color={SKIN} width={7} />
    <Line d="M37 65l-3 24 15 10" color={TEAL_DEEP} width={10} />
    <Love x={93} y={52} scale={0.6} turn={15} color={ORANGE_LIGHT} />
    <Twinkle x={18} y={48} scale={0.7} color={TEAL_LIGHT} />
  </>,
);

/**
 * The bundle is a thick white stroke plus a disc around the small face at 73,77. It lies between
 * the two arms: the first is painted behind it, the second in front.
 */
export const PregnancyAfter = scene(
  115,
  115,
  <>
    {halo}
    {dress}
    <Mother turn={9} />
    <Line d="M72 65l11 22-9 10" color={TEAL_DEEP} width={10} />
    <Line d="M48 89l20-8" color={WHITE} width={22} />
    <Path d={disc(73, 77, 14)} fill={WHITE} />
    <Path d={disc(73, 77, 10)} fill={SKIN} />
    <Line d="M67.5 77q1.5 1.5 3 0M75.5 77q1.5 1.5 3 0M71.5 81.5q1.5 1.2 3 0M73 67.5q-3 3 1 4" color={INK} width={1.1} />
    <Line d="M57 76q1 12 11 15" color={TEAL_PALE} width={1.5} />
    <Line d="M52 99l8-2" color={SKIN} width={7} />
    <Line d="M36 65l-5 27 16 7" color={TEAL_DEEP} width={10} />
    <Love x={92} y={46} scale={0.7} turn={15} color={ORANGE_LIGHT} />
    <Twinkle x={18} y={48} scale={0.7} color={TEAL_LIGHT} />
  </>,
);
