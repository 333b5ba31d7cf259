import { accountEndpoints } from './account';
import { appointmentEndpoints } from './appointments';
import { centreEndpoints } from './centres';
import { chatEndpoints } from './chat';
import { contentEndpoints } from './content';
import type { Endpoint } from './endpoint';
import { healthEndpoints } from './health';
import { likeEndpoints } from './likes';
import { providerEndpoints } from './providers';
import { shopEndpoints } from './shop';

/** By path. The paths are spelt here, not shared with the app, so that a slip on its side is caught. */
export const endpoints = new Map<string, Endpoint>(
  Object.entries({
    ...accountEndpoints,
    ...appointmentEndpoints,
    ...centreEndpoints,
    ...chatEndpoints,
    ...contentEndpoints,
    ...healthEndpoints,
    ...likeEndpoints,
    ...providerEndpoints,
    ...shopEndpoints,
  }),
);
