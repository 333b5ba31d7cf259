import switchTheme from 'react-native-theme-switch-animation';

interface Reveal {
  centre: { x: number; y: number };
  durationMs: number;
}

/** Freezes the screen, runs `change`, and reveals the new look in a growing circle. */
export function revealTheme(change: () => void, { centre, durationMs }: Reveal): void {
  switchTheme({
    switchThemeFunction: change,
    animationConfig: { type: 'circular', duration: durationMs, startingPoint: { cx: centre.x, cy: centre.y } },
  });
}
