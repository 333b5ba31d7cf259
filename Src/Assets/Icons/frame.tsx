import type { ComponentType, ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ORANGE, TEAL, WHITE } from './palette';

export type Picture = ComponentType<SvgProps>;

/** An icon's path data on the 24 grid, by how it is painted, from the bottom layer up. */
type Layers = {
  /** Outlined and softly tinted. */
  body?: string;
  /** Outlined and fully filled; a shape inside another cuts a hole. */
  solid?: string;
  line?: string;
  dots?: string;
  accentBody?: string;
  accentLine?: string;
  whiteLine?: string;
};

const TINT = 0.18;

export function icon(layers: Layers, { color: defaultColor = TEAL, size = 24, weight = 1.6 } = {}): Picture {
  const { body, solid, line, dots, accentBody, accentLine, whiteLine } = layers;
  return function Icon({ color = defaultColor, ...props }: SvgProps) {
    const pen = { fill: 'none', stroke: color, strokeWidth: weight, ...ROUND };
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
        {body && <Path d={body} {...pen} fill={color} fillOpacity={TINT} />}
        {solid && <Path d={solid} {...pen} fill={color} fillRule="evenodd" />}
        {line && <Path d={line} {...pen} />}
        {dots && <Path d={dots} {...pen} strokeWidth={weight * 1.3} />}
        {accentBody && <Path d={accentBody} {...pen} stroke={ORANGE} fill={ORANGE} fillOpacity={2 * TINT} />}
        {accentLine && <Path d={accentLine} {...pen} stroke={ORANGE} />}
        {whiteLine && <Path d={whiteLine} {...pen} stroke={WHITE} />}
      </Svg>
    );
  };
}

/** A picture in its own colours, shown by default at the size of its view box. */
export function scene(width: number, height: number, drawing: ReactNode, defaults?: SvgProps): Picture {
  return function Scene(props: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...defaults} {...props}>
        {drawing}
      </Svg>
    );
  };
}

const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function Line({ d, color, width }: { d: string; color: string; width: number }) {
  return <Path d={d} fill="none" stroke={color} strokeWidth={width} {...ROUND} />;
}
