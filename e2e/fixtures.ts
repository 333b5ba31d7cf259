import { test as base, expect } from '@playwright/test';

import { type StandIn, startStandIn } from '../standIn';
import { AppDriver } from './AppDriver';
import { WEB_BUILD } from './browser';

export { expect };

/** Every test has a service of its own, and fails on an uncaught error or on a request that the service calls malformed. */
export const test = base.extend<{ partnerDelayMs: number | null; service: StandIn; app: AppDriver }>({
  partnerDelayMs: [null, { option: true }],

  service: async ({ partnerDelayMs }, provide) => {
    const service = await startStandIn({ webRoot: WEB_BUILD, partnerDelayMs });
    await provide(service);
    await service.close();
    expect(service.rejections).toEqual([]);
  },

  app: async ({ page, service }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.stack ?? error.message));
    // The clock runs on by itself, and a test may move it forward.
    await page.clock.install();
    await provide(new AppDriver(page, service));
    expect(errors).toEqual([]);
  },
});
