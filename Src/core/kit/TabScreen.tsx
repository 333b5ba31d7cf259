import type { ComponentProps } from 'react';

import { Screen } from './Screen';
import { Support } from './Support';

/** The ground of a tab, with the support button floating over it. */
export function TabScreen({ children, ...rest }: ComponentProps<typeof Screen>) {
  return (
    <Screen {...rest}>
      {children}
      <Support />
    </Screen>
  );
}
