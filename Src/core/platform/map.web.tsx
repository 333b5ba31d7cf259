/*
 * Paints a street grid on a `PlainMap` and lets the pointer drag it. A press stores the grip, and
 * each later move derives the total shift from it, redraws the ground and reports the region now
 * under the fixed marker.
 */
import { type PointerEvent, useRef, useState } from 'react';

import type * as Android from './map';
import { PlainMap } from './PlainMap';

const GROUNDS = { standard: ['#DDEBE6', '#FFFFFF'], hybrid: ['#3E5A45', '#8A9A84'] };

/**
 * Both spacings divide the 180px tile evenly (180 = 4 × 45), so the streets join where the
 * background repeats.
 */
const streets = (color: string) =>
  [0, 90]
    .flatMap(angle => [
      `repeating-linear-gradient(${angle}deg, ${color} 0 7px, transparent 7px 180px)`,
      `repeating-linear-gradient(${angle}deg, ${color} 0 2px, transparent 2px 45px)`,
    ])
    .join();

/** A street grid that needs no network. It pans under its marker and reports its region. */
export const MapSurface: typeof Android.MapSurface = ({ marker, initialRegion, mapType, onRegionChange, style }) => {
  const [shift, setShift] = useState({ x: 0, y: 0 });
  const grip = useRef({ x: 0, y: 0 });
  const [ground, street = ''] = GROUNDS[mapType ?? 'standard'];

  function take({ clientX, clientY, pointerId, currentTarget }: PointerEvent) {
    // Pressed at 300 with a shift of 20, the grip is 280. A move to 330 then gives 50, so the
    // ground does not jump.
    grip.current = { x: clientX - shift.x, y: clientY - shift.y };
    currentTarget.setPointerCapture(pointerId);
  }

  function pan({ clientX, clientY, pointerId, currentTarget: surface }: PointerEvent) {
    // Only a pressed pointer is captured, so plain hovering moves nothing.
    if (!initialRegion || !surface.hasPointerCapture(pointerId)) return;
    const [x, y] = [clientX - grip.current.x, clientY - grip.current.y];
    setShift({ x, y });
    // Counted from the initial region, not the last move. Dragging down brings the north into
    // view: 100px on a 400px surface with a delta of 0.02 adds 0.005 to the latitude. Dragging
    // right lowers the longitude.
    onRegionChange?.({
      ...initialRegion,
      latitude: initialRegion.latitude + (y / surface.clientHeight) * initialRegion.latitudeDelta,
      longitude: initialRegion.longitude - (x / surface.clientWidth) * initialRegion.longitudeDelta,
    });
  }

  return (
    <PlainMap marker={marker} style={style}>
      <div
        onPointerDown={take}
        onPointerMove={pan}
        style={{
          position: 'absolute',
          inset: 0,
          touchAction: 'none',
          backgroundColor: ground,
          backgroundImage: streets(street),
          backgroundSize: '180px 180px',
          backgroundPosition: `${shift.x + 60}px ${shift.y + 30}px`,
        }}
      />
    </PlainMap>
  );
};
