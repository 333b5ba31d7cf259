/*
 * Turns path strings on the 24 grid into icon components for common controls. The layer a string
 * is filed under decides its paint: body is tinted, solid is filled, line is stroked and whiteLine
 * stays white. A color prop replaces the default colour given here, which is teal where none is
 * named.
 */
import { icon } from './frame';
import { GREY, ORANGE, RED } from './palette';
import { box, disc, HEART } from './shapes';

export const Bell = icon({
  body: 'M6 9.5a6 6 0 0 1 12 0c0 3.3.8 4.6 1.7 5.9.6.9 0 2.1-1.1 2.1H5.4c-1.1 0-1.7-1.2-1.1-2.1C5.2 14.1 6 12.8 6 9.5Z',
  line: 'M9.7 20.4a3.2 3.2 0 0 0 4.6 0M12 2.3v1.2',
});

export const Buy = icon({
  body: 'M4 9.5h16l-1.4 8.5a3 3 0 0 1-3 2.5H8.4a3 3 0 0 1-3-2.5Z',
  line: 'M2.7 9.5h18.6M7 9.5l3-6M17 9.5l-3-6M9.7 13.3v3.4M14.3 13.3v3.4',
});

export const Search = icon({ body: disc(11, 11, 7.5), line: 'M16.5 16.5 21 21' }, { color: GREY });

export const Filter = icon({
  body: 'M5.3 3.8h13.4c1.5 0 2.3 1.8 1.3 2.9l-5.4 6v5.2c0 .5-.3 1-.8 1.2l-3 1.5c-.7.3-1.4-.2-1.4-.9v-7L4 6.7c-1-1.1-.2-2.9 1.3-2.9Z',
});

export const Left_arrow = icon({ line: 'M19.5 12h-15M10.5 6l-6 6 6 6' }, { color: ORANGE, weight: 1.8 });

/**
 * Shared by both states so that toggling doesn't shift the square. The solid layer is outlined
 * too, so both reach from 2.2 to 21.8 with the 1.6 stroke.
 */
const CHECK_BOX = box(3, 3, 18, 18, 5);
export const CheckBoxOn = icon({ solid: CHECK_BOX, whiteLine: 'M7.7 12.3l3 3 5.7-6.2' });
export const CheckBoxOff = icon({ line: CHECK_BOX });

export const Heart = icon({ line: HEART });
export const HeartFilled = icon({ solid: HEART });

/**
 * Weight 2 with round joins softens the points of the star.
 */
export const Star = icon(
  { solid: 'M12 3.3l2.8 5.5 6 .9-4.3 4.3 1 6.1-5.5-2.9-5.5 2.9 1-6.1-4.3-4.3 6-.9Z' },
  { color: ORANGE, weight: 2 },
);

/**
 * The door is left open between y 7 and 17, so its outline has a gap where the arrow passes at y
 * 12. The tint still fills straight across that gap.
 */
export const Logout = icon(
  {
    body: 'M13 7V6.5A3 3 0 0 0 10 3.5H6.5a3 3 0 0 0-3 3v11a3 3 0 0 0 3 3H10a3 3 0 0 0 3-3V17',
    line: 'M9 12h12M17.5 8.5 21 12l-3.5 3.5',
  },
  { color: RED },
);

export const Edit = icon(
  { solid: disc(12, 12, 11), whiteLine: 'M7 17l.7-3.4 6.1-6.1a1.9 1.9 0 0 1 2.7 2.7l-6.1 6.1ZM12.7 8.7l2.6 2.6' },
  { weight: 1.4 },
);

/**
 * No closing Z: the stroke leaves the base open from x 8 to 16, making room for the arrow's shaft.
 */
export const UploadCloud = icon({
  body: 'M8 18H6.8a4.3 4.3 0 0 1-.7-8.5 6 6 0 0 1 11.8 0 4.3 4.3 0 0 1-.7 8.5H16',
  line: 'M12 20.5v-9M9 14.3l3-3 3 3',
});

/**
 * The links start about 2.87 from the disc centres, just outside the 2.75 radius, so they don't
 * run through the tinted discs.
 */
export const ShareIcon = icon({
  body: disc(17.5, 5.5, 2.75) + disc(6, 12, 2.75) + disc(17.5, 18.5, 2.75),
  line: 'M8.5 10.6 15 6.9M8.5 13.4l6.5 3.7',
});

export const Camera = icon({
  body: 'M2.7 10a3.3 3.3 0 0 1 3.3-3.3h1.3l1-1.8c.3-.6.9-.9 1.5-.9h4.4c.6 0 1.2.3 1.5.9l1 1.8H18a3.3 3.3 0 0 1 3.3 3.3v6.7A3.3 3.3 0 0 1 18 20H6a3.3 3.3 0 0 1-3.3-3.3Z',
  line: disc(12, 13, 3.5),
});

/**
 * The frame stops at 11,20 and 20,11 to leave its corner free for the magnifier, the one tinted
 * part.
 */
export const PictureSearch = icon({
  body: disc(17, 17, 3.25),
  line:
    'M11 20H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4h9a4 4 0 0 1 4 4v4M3.2 16l3.6-3.6a1.5 1.5 0 0 1 2.1 0l2.1 2.1M19.4 19.4l2.1 2.1' +
    disc(13.5, 8.25, 1.75),
});
