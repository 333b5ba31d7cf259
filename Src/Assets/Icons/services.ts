/*
 * Defines the two-tone service icons, drawn on the same 24 grid as the other icons but shown
 * larger. The body and line layers follow the color prop, while the accent layers stay orange.
 * Many bodies are open paths: the tint closes them with a straight edge, but the stroke leaves a
 * gap for another layer to meet.
 */
import { icon } from './frame';
import { box, cross, disc } from './shapes';

/**
 * The weight is in grid units and grows with the icon: 1.4 * 32 / 24 is about 1.87 on screen. No
 * color is set, so icon falls back to teal.
 */
const SERVICE = { size: 32, weight: 1.4 };

/**
 * The tube ends at 18.4,14.1, right at the foot of the orange disc, whose lowest point is 11.5 +
 * 2.625 = 14.125.
 */
export const Stethoscope = icon(
  {
    body: 'M5 3.7h-.3a1.5 1.5 0 0 0-1.5 1.5v3.5a5 5 0 0 0 10 0V5.2a1.5 1.5 0 0 0-1.5-1.5h-.3',
    line: 'M5.5 2.7v2M10.9 2.7v2M8.2 13.7v2.4a5.1 5.1 0 0 0 10.2 0v-2',
    accentBody: disc(18.375, 11.5, 2.625),
  },
  SERVICE,
);

export const HandHeart = icon(
  {
    body: 'M5.7 15c1.5-1.3 3.3-1.7 5.2-.8h2.7a1.5 1.5 0 0 1 1.2 2.4l4.6-2.1c1.7-.7 2.9 1.2 1.5 2.4l-4.6 3.3c-.9.6-1.9.9-3 .7l-7.6-1.1Z',
    line: `${box(2.25, 13.75, 3.5, 7.5, 1)}M10.5 17.2h3.1q.8 0 1.2-.6`,
    accentBody: 'M13.5 11.3C12 10.5 8.7 8.3 8.7 5.6a2.7 2.7 0 0 1 4.8-1.6 2.7 2.7 0 0 1 4.8 1.6c0 2.7-3.3 4.9-4.8 5.7Z',
  },
  SERVICE,
);

export const Wheelchair = icon(
  {
    body: 'M7 10.7a5.5 5.5 0 1 0 7.3 6.8',
    line: 'M9.8 7.7l.7 6.5h6.2l2.4 5.6 2.2-.8M10.2 10.5h5.3',
    accentBody: disc(9.5, 4.5, 2),
  },
  SERVICE,
);

/**
 * The walls are open at y 21, where the ground line closes them.
 */
export const HospitalBuilding = icon(
  {
    body: 'M7 21V5.5A2.5 2.5 0 0 1 9.5 3h5A2.5 2.5 0 0 1 17 5.5V21',
    line: 'M2 21h20M7 10H5a2 2 0 0 0-2 2v9M17 10h2a2 2 0 0 1 2 2v9M10.2 21v-2.7a1.8 1.8 0 0 1 3.6 0V21M10.2 13.2h3.6',
    accentLine: cross(12, 8, 2),
  },
  SERVICE,
);

export const Whistle = icon(
  {
    body: 'M8.7 9h11.8c.6 0 1 .4 1 1v2.2c0 .5-.3.9-.8 1l-6 1.4A6 6 0 1 1 8.7 9Z',
    line: `${disc(8.75, 15, 2)}M14 9v2`,
    accentLine: 'M14 3v2.8M9.3 4.2l1.4 2M18.7 4.2l-1.4 2',
  },
  SERVICE,
);

/**
 * The teal half is left open along the seam from 8.3,8.7 to 15.3,15.7. The orange half is closed
 * there and draws it once. The radius 4.95 is half the seam's length, which makes the ends half
 * circles.
 */
export const Capsule = icon(
  {
    body: 'M8.3 8.7l4.2-4.2a4.95 4.95 0 0 1 7 7l-4.2 4.2',
    line: 'M14.6 6.6a2 2 0 0 1 2.4-.3',
    accentBody: 'M8.3 8.7l7 7-3.8 3.8a4.95 4.95 0 0 1-7-7Z',
  },
  SERVICE,
);

export const Microscope = icon(
  {
    body: 'M12.3 3.8a1 1 0 0 1 1.4-.3l2.2 1.4a1 1 0 0 1 .3 1.4l-3.7 5.9a1 1 0 0 1-1.4.3l-2.2-1.4a1 1 0 0 1-.3-1.4Z',
    line: 'M14.8 4.1l1-1.6M15 8.5c5.8 2.2 5.7 10.7-.8 12.6M4.5 21.2h15M7.5 17c.7 2.3 2.2 3.7 4.2 4.2',
    accentLine: 'M4.5 17h7.5M9.4 12.9l-.8 1.2',
  },
  SERVICE,
);

/**
 * Three rings share the centre 12,12, so a shift of one has to be applied to the others.
 */
export const Hotspot = icon(
  {
    body: disc(12, 12, 6),
    line: 'M6 4.6a9.5 9.5 0 0 0 0 14.8M18 4.6a9.5 9.5 0 0 1 0 14.8',
    accentBody: disc(12, 12, 2.25),
  },
  SERVICE,
);

export const HandSoap = icon(
  {
    body: box(7, 9.5, 12, 12, 3.5),
    line: 'M10.7 9.5V6.7h4.6v2.8M13 6.7V3M16 3H8.3c-1.3 0-2.4.5-3.3 1.4',
    accentBody: 'M13 12.4c1.1 1.3 2.2 2.6 2.2 3.8a2.2 2.2 0 0 1-4.4 0c0-1.2 1.1-2.5 2.2-3.8Z',
    accentLine: 'M4 7.5v.8',
  },
  SERVICE,
);

/**
 * The eyes are near-zero segments, 1.4 * 1.3 = 1.82 wide from their round caps.
 */
export const Baby = icon(
  {
    body: 'M4.2 10.8a8.1 8.1 0 0 1 15.6 0 2.1 2.1 0 0 1 0 4.2 8.1 8.1 0 0 1-15.6 0 2.1 2.1 0 0 1 0-4.2Z',
    line: 'M9.7 16a3.2 3.2 0 0 0 4.6 0',
    dots: 'M9 12.3h.01M15 12.3h.01',
    accentLine: 'M13 2.5c-2.4.9-3.2 3.2-2.3 4.7.8 1.3 2.6 1 2.9-.2',
  },
  SERVICE,
);

/**
 * The jar is open at y 6.5, and the lid's lower edge at 3 + 3.5 meets it.
 */
export const HoneyJar = icon(
  {
    body: 'M7.5 6.5C5.5 8 4.3 10 4.3 13v3.7a4.5 4.5 0 0 0 4.5 4.5h6.4a4.5 4.5 0 0 0 4.5-4.5V13c0-3-1.2-5-3.2-6.5',
    line: box(6, 3, 12, 3.5, 1.5),
    accentBody: 'M12 10.3l3.1 1.8v3.6L12 17.5l-3.1-1.8v-3.6Z',
  },
  SERVICE,
);
