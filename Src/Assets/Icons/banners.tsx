/*
 * Composes two wide pictures from motifs, boxes and discs in palette colours. Children paint in
 * order, so backgrounds come first and later items cover earlier ones. scene gives both a fixed
 * view box, and props from the caller can still override the size.
 */
import { G, Path } from 'react-native-svg';

import { Line, scene } from './frame';
import { At, Gift, Love, Pill, Plus, Twinkle } from './motifs';
import { ORANGE, ORANGE_LIGHT, ORANGE_PALE, TEAL, TEAL_LIGHT, TEAL_PALE, WHITE } from './palette';
import { box, disc } from './shapes';

/**
 * Stretches to the parent's width while the height stays 95 unless overridden, because 'none'
 * drops the aspect ratio. At 720 wide, shapes double across but not down.
 */
export const InfoBand = scene(
  360,
  95,
  <>
    <Path d="M0 0h360v66Q180 124 0 66Z" fill={TEAL} opacity={0.2} />
    <Path d="M0 0h360v22C290 60 250 6 180 16S60 66 0 40Z" fill={TEAL} opacity={0.12} />
    <G opacity={0.45}>
      <Line d="M14 52h28l6-12 9 24 7-18 4 6h30M262 52h28l6-12 9 24 7-18 4 6h30" color={TEAL} width={1.8} />
      <Plus x={28} y={20} color={TEAL} />
      <Plus x={126} y={36} scale={0.7} color={TEAL} />
      <Plus x={280} y={20} scale={0.9} color={TEAL} />
      <Love x={86} y={22} scale={0.7} turn={-12} color={TEAL} />
      <Love x={236} y={34} scale={0.55} turn={12} color={TEAL} />
      <Pill x={330} y={20} scale={0.8} turn={-35} color={TEAL} cap={TEAL_LIGHT} />
    </G>
  </>,
  { width: '100%', preserveAspectRatio: 'none' },
);

/**
 * Both cards are drawn around the origin, so At turns them about their middle. The paler one is
 * painted first and turned further, -14 against -4, so its edges show from behind.
 */
export const SubscriptionBanner = scene(
  160,
  115,
  <>
    <Path d={disc(80, 58, 53)} fill={ORANGE_PALE} />
    <At x={76} y={58} turn={-14}>
      <Path d={box(-50, -32, 100, 62, 9)} fill={TEAL_LIGHT} />
    </At>
    <At x={74} y={63} turn={-4}>
      <Path d={box(-50, -31, 100, 62, 9)} fill={TEAL} />
      <Path
        d="M-15 3l-4-20 11 7 8-12 8 12 11-7-4 20Z"
        fill={WHITE}
        stroke={WHITE}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d={disc(0, -4, 3.5)} fill={ORANGE} />
      <Line d="M-14 10h28M-39 21h14M-19 21h6" color={TEAL_PALE} width={3} />
    </At>
    <Gift x={124} y={86} scale={0.75} turn={6} />
    <Twinkle x={138} y={26} color={ORANGE} />
    <Twinkle x={13} y={84} scale={0.7} color={ORANGE_LIGHT} />
    <Plus x={26} y={18} scale={0.7} color={TEAL_LIGHT} />
  </>,
);
