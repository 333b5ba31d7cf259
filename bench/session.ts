import { type Browser, type CDPSession, expect, type Page } from '@playwright/test';

import { AppDriver } from '../e2e/AppDriver';
import { PHONE, WEB_BUILD } from '../e2e/browser';
import { startStandIn } from '../standIn';

const CPU_SLOWDOWN = 4;

export type Measure<Result> = (app: AppDriver, devTools: CDPSession) => Promise<Result>;

/** Runs one measurement in a fresh, slowed page with a service of its own. */
export async function inSession<Result>(browser: Browser, measure: Measure<Result>, webRoot = WEB_BUILD) {
  const service = await startStandIn({ webRoot, partnerDelayMs: null });
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    // tsx names the functions that are handed to the page with this helper.
    await page.addInitScript('window.__name = fn => fn');
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(new AppDriver(page, service), devTools);
  } finally {
    await context.close();
    await service.close();
  }
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export const patiently = expect.configure({ timeout: 60_000 });

/** In the page: the time at which `text` has first been drawn. */
export const whenDrawn = (text: string) =>
  new Promise<number>(resolve => {
    const observer = new MutationObserver(changes => {
      if (!changes.some(({ addedNodes }) => [...addedNodes].some(node => node.textContent?.includes(text)))) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true });
  });

export async function msUntilDrawn(page: Page, address: string, text: string): Promise<number> {
  await page.addInitScript(`window.drawn = (${whenDrawn})(${JSON.stringify(text)})`);
  await page.goto(address);
  return page.evaluate<number>('window.drawn');
}
