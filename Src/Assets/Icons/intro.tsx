/*
 * Draws the intro picture as two scenes with the same 480 by 320 view box: a backdrop with two
 * doctors beside a phone, and a set of loose motifs with no background. Equal view boxes keep
 * their coordinates aligned when both are shown at one size and stacked. A change to the size of
 * one therefore has to be made in the other.
 */
import { G, Path } from 'react-native-svg';

import { Line, scene } from './frame';
import { At, CalendarCard, Love, Pill, Plus, Sprig, Twinkle } from './motifs';
import {
  INK,
  ORANGE,
  ORANGE_LIGHT,
  ORANGE_PALE,
  ORANGE_SHADE,
  TEAL,
  TEAL_DEEP,
  TEAL_LIGHT,
  TEAL_PALE,
  WHITE,
} from './palette';
import { Doctor, ManHead, WomanHead } from './people';
import { box, disc } from './shapes';

/**
 * Centred on x 240, the middle of the scene. The two rows are 29 high and start at 166 and 202, so
 * they end at 195 and 231, clear of the button at 241.
 */
const phone = (
  <>
    <Path d={box(182, 62, 116, 270, 20)} fill={INK} />
    <Path d={box(187, 67, 106, 260, 16)} fill={TEAL_PALE} />
    <Path d={box(226, 73, 28, 6, 3)} fill={INK} />
    <Path d={disc(240, 122, 31)} fill={WHITE} />
    <Love x={240} y={123} scale={2.2} color={ORANGE} />
    <Line d="M219 123h12l4-8 6 16 4-8h16" color={WHITE} width={2.8} />
    {[166, 202].map(y => (
      <At key={y} x={197} y={y}>
        <Path d={box(0, 0, 86, 29, 8)} fill={WHITE} />
        <Path d={disc(71, 14.5, 9)} fill={TEAL} />
        <Plus x={71} y={14.5} scale={0.7} color={WHITE} />
        <Line d="M54 10H14M54 19H32" color={TEAL_PALE} width={4} />
      </At>
    ))}
    <Path d={box(197, 241, 86, 22, 11)} fill={ORANGE} />
    <Line d="M233 252l5 5 9-10" color={WHITE} width={3} />
  </>
);

/**
 * The phone is painted before the doctors, so their hands may overlap it. Doctor gestures to the
 * right, so the second one is mirrored: x becomes 480 - x, which moves its face from 120 to 360
 * and turns it towards the phone. The sprigs are rooted at 322, just past the bottom edge, to hide
 * the ends of their stems.
 */
export const IntroBackdrop = scene(
  480,
  320,
  <>
    <Path d={disc(240, 250, 215)} fill={WHITE} opacity={0.1} />
    <Path d={disc(240, 250, 165)} fill={WHITE} opacity={0.12} />
    <Sprig x={62} y={322} scale={1.7} turn={-16} color={TEAL_LIGHT} />
    <Sprig x={420} y={322} scale={1.7} turn={14} color={TEAL_LIGHT} />
    {phone}
    <CalendarCard x={340} y={86} scale={0.85} turn={9} />
    <Path
      d="M120 66h36a12 12 0 0 1 12 12v12a12 12 0 0 1-12 12h-12l-11 10v-10h-13a12 12 0 0 1-12-12V78a12 12 0 0 1 12-12Z"
      fill={WHITE}
    />
    <Path d={disc(125, 84, 3.5) + disc(138, 84, 3.5) + disc(151, 84, 3.5)} fill={TEAL} />
    <Doctor x={120} y={165} scale={1.05}>
      <WomanHead scarf={ORANGE} fold={ORANGE_SHADE} />
    </Doctor>
    <G transform="translate(480 0) scale(-1 1)">
      <Doctor x={120} y={160} scale={1.08}>
        <ManHead />
      </Doctor>
    </G>
  </>,
);

/**
 * Positions avoid the phone and faces of the backdrop, so check against it before moving one.
 */
export const IntroSparkles = scene(
  480,
  320,
  <>
    <Plus x={80} y={124} color={WHITE} />
    <Plus x={292} y={42} scale={0.9} color={TEAL_PALE} />
    <Plus x={448} y={190} color={TEAL_PALE} />
    <Love x={182} y={44} scale={0.8} turn={-14} color={WHITE} />
    <Love x={398} y={142} scale={0.8} turn={14} color={ORANGE_LIGHT} />
    <Love x={32} y={182} scale={0.7} turn={-10} color={TEAL_PALE} />
    <Pill x={86} y={62} turn={-40} scale={0.9} color={ORANGE} />
    <Pill x={398} y={66} turn={50} scale={0.8} color={TEAL_DEEP} />
    <Twinkle x={166} y={130} scale={0.7} color={ORANGE_PALE} />
    <Twinkle x={314} y={134} scale={0.6} color={WHITE} />
  </>,
);
