/*
 * Draws two small pictures on a 24 by 24 grid. The discount badge follows a color prop, while the
 * play button keeps fixed colours.
 */
import { Path } from 'react-native-svg';

import { icon, scene } from './frame';
import { WHITE } from './palette';
import { disc } from './shapes';

/**
 * The slash runs from 8.7,15.3 to 15.3,8.7. White strokes paint above the solid, so a color prop
 * leaves the sign white.
 */
export const DiscountBadge = icon(
  {
    solid:
      'M9.4 4Q12 .4 14.6 4q4.2-1.4 4.2 3.1 4.2 1.3 1.6 4.9 2.6 3.6-1.6 4.9 0 4.5-4.2 3.1Q12 23.6 9.4 20q-4.2 1.4-4.2-3.1Q1 15.6 3.6 12 1 8.4 5.2 7.1q0-4.5 4.2-3.1Z',
    whiteLine: `M8.7 15.3l6.6-6.6${disc(9, 9.25, 0.75)}${disc(15, 14.75, 0.75)}`,
  },
  { color: '#F75C36' },
);

/**
 * Radius 11.5 plus half the 0.6 stroke reaches 11.8, just inside the 12 available.
 */
export const Play = scene(
  24,
  24,
  <>
    <Path
      d={disc(12, 12, 11.5)}
      fill="#151729"
      fillOpacity={0.55}
      stroke={WHITE}
      strokeOpacity={0.5}
      strokeWidth={0.6}
    />
    <Path d="M9 8.3c0-.8.9-1.3 1.5-.9l6 3.7c.7.4.7 1.4 0 1.8l-6 3.7c-.6.4-1.5-.1-1.5-.9Z" fill={WHITE} />
  </>,
);
