/*
 * Places one shared mark and the WORDMARK path in two layouts, side by side and stacked.
 */
import { G, Path } from 'react-native-svg';

import { Line, scene } from './frame';
import { ORANGE, TEAL, WHITE } from './palette';
import { disc } from './shapes';
import { WORDMARK } from './wordmark';

/**
 * Drawn in a 64 by 64 square from the origin; both layouts rely on that size.
 */
const mark = (
  <>
    <Path d="M32 0C57 0 64 7 64 32S57 64 32 64 0 57 0 32 7 0 32 0Z" fill={TEAL} />
    <Path
      d="M32 52c-3 0-21-11.5-21-25.5a11.6 11.6 0 0 1 21-6.8 11.6 11.6 0 0 1 21 6.8C53 40.5 35 52 32 52Z"
      fill={WHITE}
    />
    <Line d="M9 33h13.5l4-7.5 6 16 4-8.5H39" color={TEAL} width={3.2} />
    <Path d={disc(45, 33, 2.75)} fill={ORANGE} />
  </>
);

/**
 * The mark is 64 * .78, about 50 wide, so it ends near x 173 of 175.
 */
export const LogoRowText = scene(
  175,
  56,
  <>
    <Path d={WORDMARK} fill={TEAL} transform="translate(2 39.5) scale(.55)" />
    <G transform="translate(123 3) scale(.78)">{mark}</G>
  </>,
);

/**
 * At 1.5 the mark is 96 wide, and (180 - 96) / 2 gives the 42 that centres it.
 */
export const WelcomeLogo = scene(
  180,
  180,
  <>
    <G transform="translate(42 6) scale(1.5)">{mark}</G>
    <Path d={WORDMARK} fill={TEAL} transform="translate(29 158) scale(.6)" />
  </>,
);
