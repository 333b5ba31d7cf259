import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParams } from '@/core/navigation';

/** For events that come from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootParams>();
