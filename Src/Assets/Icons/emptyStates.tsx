/*
 * Draws two larger illustrations in fixed palette colours, for a feature still to come and for a
 * basket with nothing in it. Both start with a faint teal disc and a shelf, then stack the main
 * object from back to front and scatter small motifs around it. The order of the children is the
 * only depth there is.
 */
import { Path } from 'react-native-svg';

import { Line, scene } from './frame';
import { Plus, Sprig, Twinkle } from './motifs';
import { INK, ORANGE, ORANGE_LIGHT, TEAL, TEAL_DEEP, TEAL_LIGHT, TEAL_PALE, TEAL_SHADE, WHITE } from './palette';
import { box, disc } from './shapes';

/**
 * Things stand on the shelf's top edge at y 162: the lower cap ends at 150 + 12, and the sprig is
 * rooted there. The caps are painted after the glass to hide its ends.
 */
export const Comingsoon = scene(
  240,
  180,
  <>
    <Path d={disc(120, 90, 82)} fill={TEAL} opacity={0.16} />
    <Path d={box(30, 162, 180, 6, 3)} fill={TEAL_LIGHT} />
    <Sprig x={62} y={162} turn={-12} color={TEAL_LIGHT} />
    <Path d="M88 36h64c0 32-24 42-24 58s24 26 24 58H88c0-32 24-42 24-58S88 68 88 36Z" fill={TEAL_PALE} />
    <Path d="M99 58h42c-6 13-17 20-21 32-4-12-15-19-21-32ZM94 152c2-14 16-18 26-26 10 8 24 12 26 26Z" fill={ORANGE} />
    <Line d="M120 97v3M120 107v3M120 117v2" color={ORANGE} width={2.6} />
    <Line d="M96 45l1.5 6M99 129q3-7 8-12" color={WHITE} width={3} />
    <Path d={box(78, 26, 84, 12, 6) + box(78, 150, 84, 12, 6)} fill={TEAL} />
    <Path d={disc(178, 134, 25)} fill={WHITE} stroke={TEAL_SHADE} strokeWidth={5} />
    <Line d="M178 120v14l9 6" color={INK} width={3.5} />
    <Path d={disc(178, 134, 3.5)} fill={ORANGE} />
    <Twinkle x={188} y={62} scale={1.3} color={ORANGE} />
    <Twinkle x={30} y={92} scale={0.7} color={ORANGE_LIGHT} />
    <Plus x={58} y={56} color={TEAL} />
    <Plus x={214} y={94} scale={0.7} color={TEAL_LIGHT} />
  </>,
);

/**
 * The rim covers y 69 to 84, so of the dark band from 78 to 90 just the lower part remains, like a
 * shadow. The handles come later because they end on the rim, under white studs.
 */
export const EmptyBasket = scene(
  180,
  160,
  <>
    <Path d={disc(90, 80, 72)} fill={TEAL} opacity={0.16} />
    <Path d={box(32, 140, 116, 6, 3)} fill={TEAL_LIGHT} />
    <Path d="M38 78h104l-10 51a13 13 0 0 1-13 11H61a13 13 0 0 1-13-11Z" fill={TEAL} />
    <Path d="M38 78h104l-2.4 12H40.4Z" fill={TEAL_DEEP} />
    <Line d="M64 101l2 25M81 101l1 25M99 101l-1 25M116 101l-2 25" color={TEAL_PALE} width={6} />
    <Path d={box(28, 69, 124, 15, 7.5)} fill={TEAL_LIGHT} />
    <Line d="M54 76l19-37M126 76l-19-37" color={ORANGE} width={7} />
    <Path d={disc(54, 76, 2) + disc(126, 76, 2)} fill={WHITE} />
    <Line d="M90 16v9M76 20l3 6M104 20l-3 6" color={TEAL_LIGHT} width={3} />
    <Twinkle x={152} y={42} color={ORANGE_LIGHT} />
    <Plus x={26} y={44} scale={0.8} color={TEAL} />
  </>,
);
