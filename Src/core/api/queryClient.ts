import { QueryClient } from '@tanstack/react-query';

const READ_RETRIES = 3;

/** Network mode "always": offline, a browser would otherwise pause the calls that fail on the phone. */
export const createQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: READ_RETRIES, networkMode: 'always', refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { networkMode: 'always' },
    },
  });
