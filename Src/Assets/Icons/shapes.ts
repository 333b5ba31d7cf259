// Shapes are path data rather than elements, so several of one colour join into a single native view.

export const disc = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 1 ${2 * r} 0a${r} ${r} 0 1 1 ${-2 * r} 0Z`;

export function box(x: number, y: number, width: number, height: number, r: number) {
  const across = width - 2 * r;
  const down = height - 2 * r;
  const turn = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
  return `M${x + r} ${y}h${across}${turn(r, r)}v${down}${turn(-r, r)}h${-across}${turn(-r, -r)}v${-down}${turn(r, -r)}Z`;
}

export const cross = (x: number, y: number, arm: number) => `M${x - arm} ${y}h${2 * arm}M${x} ${y - arm}v${2 * arm}`;

export const HEART =
  'M12 20.3c-1.3 0-9.2-5.1-9.2-11.2A5.1 5.1 0 0 1 12 6.1a5.1 5.1 0 0 1 9.2 3c0 6.1-7.9 11.2-9.2 11.2Z';
