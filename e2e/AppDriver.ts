import { expect, type Locator, type Page } from '@playwright/test';

import { SAMPLE_PHONE, type StandIn } from '../standIn';

type Name = string | RegExp;

/** Where a drag takes hold of its target. */
const GRIP = { x: 320, y: 150 };

/** Works the app in a browser as a user would, and knows the service that it talks to. */
export class AppDriver {
  constructor(
    readonly page: Page,
    readonly service: StandIn,
  ) {}

  /** Starts the app as a user who signed in on an earlier day. */
  async start({ phone = SAMPLE_PHONE, dark = false } = {}) {
    await this.rememberSignIn({ phone, dark });
    await this.page.goto(this.service.origin);
    await expect(this.text('پزشکان پیشنهادی')).toBeVisible();
  }

  async rememberSignIn({ phone = SAMPLE_PHONE, dark = false } = {}) {
    await this.page.addInitScript(
      stored => {
        // Only before the first start, so that a reload finds what the app itself has left.
        if (localStorage.getItem('isDarkMode')) return;
        const { token, ...rest } = stored;
        sessionStorage.setItem('token', token);
        Object.assign(localStorage, rest);
      },
      { token: this.service.signIn(phone), username: phone, checkLogin: 'true', isDarkMode: String(dark) },
    );
  }

  // Screens under the top one stay in the page, so every lookup is for what can be seen.
  private inSight = (found: Locator) =>
    found.and(this.page.locator(':not([aria-hidden="true"] *)')).filter({ visible: true });
  text = (text: Name) => this.inSight(this.page.getByText(text, { exact: true }));
  role = (role: Parameters<Page['getByRole']>[0], name?: Name) =>
    this.page.getByRole(role, { name, exact: true }).filter({ visible: true });
  button = (name: Name) => this.role('button', name);
  field = (name: string) => this.role('textbox', name);
  byId = (id: string) => this.inSight(this.page.getByTestId(id));
  card = (text: string) => this.byId('card').filter({ hasText: text }).first();
  heart = (within: Locator | Page = this.page) =>
    within.getByRole('button', { name: 'پسندیدن' }).filter({ visible: true });

  async press(...names: Name[]) {
    for (const name of names) await this.button(name).first().click();
  }

  tab = (name: string) => this.role('tab', new RegExp(name)).click();

  back = () => this.press('بازگشت');

  async openService(name: string) {
    await this.tab('خدمات');
    await this.press(name);
  }

  openFirstCard = () => this.byId('card').first().getByRole('button').first().click();

  /** Waits for the sheet to come up: a script, unlike a finger, can press its buttons before it has moved. */
  async openFilter() {
    await this.press('فیلتر');
    await expect(this.button('بستن')).toBeInViewport({ ratio: 1 });
  }

  async choose(dropdown: string, option: string, search?: string) {
    await this.page.getByLabel(dropdown, { exact: true }).click();
    if (search) await this.page.getByPlaceholder('جستجو...').fill(search);
    await this.page.getByRole('dialog').getByText(option, { exact: true }).click();
  }

  /** In the open city chooser. */
  async pickCity(province: string, city: string) {
    const chooser = this.page.getByRole('dialog');
    await chooser.getByRole('button', { name: province, exact: true }).click();
    const rows = chooser.getByRole('button', { name: city, exact: true });
    await rows.and(chooser.locator(':not([aria-label])')).click();
    await expect(chooser).toBeHidden();
  }

  async chooseFile(button: string, file: string | { name: string; mimeType: string; buffer: Buffer }) {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), this.press(button)]);
    await chooser.setFiles(file);
  }

  async drag(target: Locator, dx: number, dy: number) {
    await target.hover({ position: GRIP });
    const { x = 0, y = 0 } = (await target.boundingBox()) ?? {};
    await this.page.mouse.down();
    await this.page.mouse.move(x + GRIP.x + dx, y + GRIP.y + dy, { steps: Math.ceil(Math.hypot(dx, dy) / 4) });
    await this.page.mouse.up();
  }

  /** Scrolls a list to its end, with a short pull if it is there already. */
  async scrollToEnd(list = this.byId('card-list')) {
    await list.evaluate(async element => {
      const frames = async (count: number) => {
        while (count--) await new Promise(requestAnimationFrame);
      };
      element.scrollTop = element.scrollHeight - element.clientHeight - 30;
      await frames(8);
      element.scrollTop = element.scrollHeight;
      await frames(8);
    });
  }

  async scrollUntil(target: Locator, list?: Locator) {
    await expect(async () => {
      await this.scrollToEnd(list);
      await expect(target).toBeVisible({ timeout: 300 });
    }).toPass({ intervals: [0], timeout: 30_000 });
  }

  /** Moves the page's clock on until the service has had this many requests, as when a failed read is retried. */
  async waitForRequests(endpoint: string, count: number) {
    await expect(async () => {
      await this.page.clock.fastForward(1000);
      expect(this.service.received(endpoint).length).toBeGreaterThanOrEqual(count);
    }).toPass({ intervals: [20], timeout: 20_000 });
  }

  /** Waits until the service has answered all that the page has asked, and the page has drawn it. */
  async settle() {
    let asked: number;
    do {
      asked = this.service.received().length;
      await this.page.clock.fastForward(600);
      await this.page.evaluate(async () => {
        await fetch('/favicon.ico');
        await new Promise(requestAnimationFrame);
      });
    } while (this.service.received().length > asked + 1);
  }

  toast = () => this.page.getByRole('alert').filter({ visible: true });

  async expectToast(title: string, detail = '') {
    await expect(this.toast()).toHaveText(title + detail);
  }

  /** Lets the toast go, so that it covers no header and the next one can be told from it. */
  async dismissToast() {
    await this.page.clock.fastForward(5000);
    await expect(this.toast()).toHaveCount(0);
  }

  queries = (endpoint: string) => this.service.received(endpoint).map(request => request.query);
  bodies = (endpoint: string) => this.service.received(endpoint).map(request => request.body);

  get user() {
    return this.service.data.users.get(SAMPLE_PHONE)!;
  }
}
