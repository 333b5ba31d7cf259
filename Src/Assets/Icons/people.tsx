/*
 * Builds the figures used in the scenes out of heads, a shared face and a coat. Heads and body use
 * one coordinate system with the face at the origin, which is why any head can be passed to Doctor
 * as children without being positioned. Depth comes from paint order alone, so moving an element
 * up or down changes what covers what.
 */
import type { PropsWithChildren } from 'react';
import { Path } from 'react-native-svg';

import { Line } from './frame';
import { At, type Placement } from './motifs';
import { INK, ORANGE, ORANGE_LIGHT, SKIN, SKIN_SHADE, TEAL_DEEP, TEAL_MIST, TEAL_PALE, WHITE } from './palette';
import { box, cross, disc } from './shapes';

// Every figure is drawn around the centre of its face, which is about 32 wide.

function Features({ calm = false }) {
  // Both kinds of eye are centred on x -6 and 6. Calm ones are shallow arcs that read as closed;
  // open ones are strokes 1.4 long and 3 wide, whose round caps make ovals about 4.4 high.
  return (
    <>
      <Path d={disc(-9.5, 7, 3) + disc(9.5, 7, 3)} fill={ORANGE} opacity={0.25} />
      {calm ? (
        <Line d="M-8.5 1q2.5 2.5 5 0M3.5 1q2.5 2.5 5 0" color={INK} width={1.4} />
      ) : (
        <Line d="M-6 .3v1.4M6 .3v1.4" color={INK} width={3} />
      )}
      <Line d="M-8.5-4q2.5-1.5 5-.5M8.5-4q-2.5-1.5-5-.5" color={INK} width={1.1} />
      <Line d="M-1.2 6q1.2 1 2.4 0" color={SKIN_SHADE} width={1.3} />
      <Path d="M-4.5 9.5q4.5 1.4 9 0c-1 5.5-8 5.5-9 0Z" fill="#C9553D" />
    </>
  );
}

export function WomanHead({ scarf, fold, calm }: { scarf: string; fold: string; calm?: boolean }) {
  // Layers run from scarf to inner fold to face, each smaller than the last. The scarf hangs to y
  // 47, so no neck is needed, and it must be painted over the clothes.
  return (
    <>
      <Path
        d="M0-28c15 0 23 11 23 26 0 10-2 17-5 23l7 11C19 42 8 47-2 47s-18-6-23-15l7-11c-3-6-5-13-5-23 0-15 8-26 23-26Z"
        fill={scarf}
      />
      <Path d="M0-20c11 0 17 8 17 19S9 21 0 21-17 10-17-1-11-20 0-20Z" fill={fold} />
      <Path d="M0-14c7 1 13 5 15.5 11C16 10 9 19 0 19S-16 10-15.5-3C-13-9-7-13 0-14Z" fill={SKIN} />
      <Line d="M17 20C10 29-3 31-14 26M17 29C11 37 2 39-7 38" color={fold} width={1.6} />
      <Features calm={calm} />
    </>
  );
}

export function ManHead() {
  // The neck comes first, so the face overlaps its top. It reaches below y 29 and covers the start
  // of the collar at 26. The face box has a radius of 16, half its width, which rounds its top and
  // bottom fully.
  return (
    <>
      <Path d="M-7 12H7v17c-3 8-11 8-14 0Z" fill={SKIN_SHADE} />
      <Path d={disc(-16, 2, 4) + disc(16, 2, 4)} fill={SKIN_SHADE} />
      <Path d={box(-16, -20, 32, 41, 16)} fill={SKIN} />
      <Path
        d="M-15.5 1C-21-9-20-20-12-22c4-7 18-8 24-2 9 2 8 15 3.5 25L13-11C6-8-4-10-9-14c-3 3-5 8-6.5 15Z"
        fill={INK}
      />
      <Features />
    </>
  );
}

function Coat() {
  // Starts at y 26 under the face and ends in a flat hem at 150.
  return (
    <>
      <Path d="M-9 26l-16 6c-7 3-9 8-9 15l1 103h66l1-103c0-7-2-12-9-15L9 26Z" fill={WHITE} />
      <Path d="M-9 26H9l3 4L0 72l-12-42Z" fill={TEAL_DEEP} />
      <Path d="M-11 27l-9 17 6 4-3 6L0 76ZM11 27l9 17-6 4 3 6L0 76Z" fill={TEAL_MIST} />
      <Line d="M0 74v75M12 116h13" color={TEAL_PALE} width={1.6} />
      <Line d="M-15 30c-5 9-6 17-5 26M-25 72c-4-21 14-21 10 0M15 30c5 10 6 20 5 31" color={INK} width={2.2} />
      <Path d={disc(20, 65, 4.5)} fill={ORANGE_LIGHT} stroke={INK} strokeWidth={2} />
    </>
  );
}

/** Holds a chart in one hand and presents whatever is to the right with the other. */
export function Doctor({ children: head, ...place }: PropsWithChildren<Placement>) {
  // The upper sleeves go behind the coat and the head goes over the collar. The chart follows, and
  // then the hand and forearm that hold it, so the fingers lie on top. Choose a placement whose
  // hem passes the bottom edge: at y 66 and scale 1 it is at 66 + 150 = 216, beyond a 200 high
  // slide.
  return (
    <At {...place}>
      <Line d="M26 41l16 40M-26 41l-18 51" color={TEAL_MIST} width={17} />
      <Line d="M61 65l12-11" color={SKIN} width={10} />
      <Line d="M64 60l-1-9" color={SKIN} width={4.5} />
      <Path d="M36 75l20-14 9 11-17 15c-9 6-18-5-12-12Z" fill={TEAL_MIST} />
      <Coat />
      {head}
      <At x={-12} y={100} turn={-8}>
        <Path d={box(-15, -19, 30, 40, 4)} fill={TEAL_DEEP} />
        <Path d={box(-6, -22, 12, 6, 2)} fill={ORANGE_LIGHT} />
        <Line d={cross(1, -4, 4)} color={WHITE} width={2.6} />
      </At>
      <Line d="M-27 104l11 4" color={SKIN} width={10} />
      <Path d="M-41 84l18 13-5 14-20-11c-9-6-3-20 7-16Z" fill={TEAL_MIST} />
    </At>
  );
}
