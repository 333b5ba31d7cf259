/*
 * Provides the small reusable drawings that the larger scenes are put together from. A motif is
 * drawn around its own origin, and At then scales, turns and moves it into place. Colour props are
 * split off first and the remaining placement is passed on to At unchanged.
 */
import type { PropsWithChildren } from 'react';
import { G, Path } from 'react-native-svg';

import { Line } from './frame';
import { ORANGE, ORANGE_LIGHT, ORANGE_PALE, ORANGE_SHADE, TEAL_DEEP, TEAL_PALE, WHITE } from './palette';
import { box, cross, disc, HEART } from './shapes';

/** Where a motif's centre sits, with its scale and clockwise turn in degrees. */
export type Placement = { x: number; y: number; scale?: number; turn?: number };
type Tinted = Placement & { color: string };

export function At({ x, y, scale = 1, turn = 0, children }: PropsWithChildren<Placement>) {
  // The transforms apply to a point from right to left. With scale 2, turn 90 and x 100, y 50, the
  // point 10,0 goes to 20,0, then 0,20, then 100,70. In another order the turn or scale would also
  // move the placement.
  return <G transform={`translate(${x} ${y}) rotate(${turn}) scale(${scale})`}>{children}</G>;
}

export function Plus({ color, ...place }: Tinted) {
  return (
    <At {...place}>
      <Line d={cross(0, 0, 5)} color={color} width={3.6} />
    </At>
  );
}

export function Love({ color, ...place }: Tinted) {
  // HEART lies on the 24 grid, so it is shifted by -12 to bring the grid's middle to the origin.
  // Without that it would turn about its corner.
  return (
    <At {...place}>
      <Path d={HEART} fill={color} transform="translate(-12 -12)" />
    </At>
  );
}

export function Twinkle({ color, ...place }: Tinted) {
  return (
    <At {...place}>
      <Path d="M0-8Q1-1 8 0 1 1 0 8-1 1-8 0-1-1 0-8Z" fill={color} />
    </At>
  );
}

/**
 * Two halves meet at x 0 and reach 7 + 5 = 12 either way, so the pill is 24 long and 10 high. cap
 * colours the right half.
 */
export function Pill({ color, cap = WHITE, ...place }: Tinted & { cap?: string }) {
  return (
    <At {...place}>
      <Path d="M0-5h7A5 5 0 0 1 7 5H0Z" fill={cap} />
      <Path d="M0-5h-7A5 5 0 0 0-7 5h7Z" fill={color} />
    </At>
  );
}

/** Grows upwards from its placement. */
export function Sprig({ color, ...place }: Tinted) {
  // About 62 tall at scale 1, as the top leaf reaches y -62. A turn swings it about the foot of
  // the stem.
  return (
    <At {...place}>
      <Path
        d="M0-34c-9-9-7-20 0-28 7 8 9 19 0 28ZM0-22c1-12 8-18 19-19 0 11-7 18-19 19ZM0-18c-12-1-19-8-19-19 11 1 18 7 19 19ZM0-4c2-11 10-16 20-16C19-10 11-4 0-4Z"
        fill={color}
      />
      <Line d="M0 0v-38" color={color} width={2} />
    </At>
  );
}

export function TickBadge(place: Placement) {
  return (
    <At {...place}>
      <Path d={disc(0, 0, 13)} fill={ORANGE} />
      <Line d="M-5.5 .5l3.8 3.8 7.2-8" color={WHITE} width={3} />
    </At>
  );
}

export function CalendarCard({ header = TEAL_DEEP, ...place }: Placement & { header?: string }) {
  // Three columns by two rows give six day squares, joined into one path.
  const days = [-23, -5, 13].flatMap(x => [-6, 9].map(y => box(x, y, 10, 10, 3)));
  // The orange square repeats the box at -5,-6, so it must follow the pale days to cover that one.
  return (
    <At {...place}>
      <Path d={box(-32, -30, 64, 58, 9)} fill={WHITE} />
      <Path d="M-32-14v-8a9 9 0 0 1 9-9h46a9 9 0 0 1 9 9v8Z" fill={header} />
      <Line d="M-16-35v10M16-35v10" color={ORANGE_LIGHT} width={4.5} />
      <Path d={days.join('')} fill={TEAL_PALE} />
      <Path d={box(-5, -6, 10, 10, 3)} fill={ORANGE} />
    </At>
  );
}

export function Gift(place: Placement) {
  // Painted from back to front: the lid hides the foot of the bow, and the upright ribbon crosses
  // both lid and box down to y 26.
  return (
    <At {...place}>
      <Line
        d="M0-19C-5-36-21-34-17-24-15-20-8-19 0-19 8-19 15-20 17-24 21-34 5-36 0-19Z"
        color={ORANGE_SHADE}
        width={4}
      />
      <Path d={box(-23, -12, 46, 38, 5)} fill={ORANGE} />
      <Path d="M-23-8h46v6h-46Z" fill={ORANGE_SHADE} />
      <Path d={box(-27, -19, 54, 13, 4)} fill={ORANGE_LIGHT} />
      <Path d="M-5-19H5v45H-5Z" fill={ORANGE_PALE} />
    </At>
  );
}
