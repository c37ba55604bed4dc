import { expect, Locator, Page, Request, Route } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { openSession } from '../../stand-in/resources/sign-in';
import { SAMPLE_PIN } from '../../stand-in/sample-data';
import { StandIn } from '../../stand-in/server';

/** A verb and a path below one of the API's bases, such as "POST /orders/draft". */
export type Endpoint = string;

const API_PATH = /^\/ZentrelWebApp\/api\/\w+\/v1(\/.*)$/;

function endpointOf(request: Request): Endpoint | undefined {
  const path = API_PATH.exec(new URL(request.url()).pathname)?.[1];
  return path && `${request.method()} ${path}`;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Uses the app as a person does: by the texts and labels on the screen. */
export class Clerk {
  readonly requests: Request[] = [];

  constructor(
    readonly page: Page,
    readonly standIn: StandIn,
  ) {
    page.on('request', (request) => endpointOf(request) && this.requests.push(request));
  }

  member(username: string) {
    const member = this.standIn.store.members.find(({ user }) => user.username === username);
    if (!member) throw new Error(`No sample user "${username}".`);
    return member;
  }

  async open(path: string) {
    await this.page.goto(this.standIn.url + path);
    await this.page.locator('ion-router-outlet > .ion-page').filter({ visible: true }).first().waitFor();
    await this.settled();
  }

  /** Opens the app as a user who signed in on this phone earlier. */
  async openAs(username: string, path = '/tabs-buyer/home') {
    const { token } = openSession(this.standIn.store, this.member(username));
    await this.page.goto(`${this.standIn.url}/assets/imgs/favicon.svg`);
    await this.page.evaluate((value) => localStorage.setItem('ztUsrTkn', value), token);
    await this.open(path);
  }

  /** Waits until no call is pending, nothing moves, and one screen is shown. */
  async settled() {
    await this.page.waitForFunction(() => {
      const shown = (outlet: Element) =>
        outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length;
      return (
        !document.querySelector(
          'ion-loading, .ion-page-invisible, .overlay-entering, ion-alert.overlay-hidden',
        ) &&
        [...document.querySelectorAll('ion-router-outlet')].every((outlet) => shown(outlet) <= 1) &&
        ![...document.querySelectorAll<HTMLElement>('ion-alert, ion-action-sheet, ion-modal, ion-menu')].some(
          (overlay) =>
            overlay.style.pointerEvents === 'none' ||
            overlay.shadowRoot?.getAnimations().some(({ playState }) => playState === 'running'),
        ) &&
        document.getAnimations().every(({ playState }) => playState !== 'running')
      );
    });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).last();
  }

  /** The rows, cards and tiles whose text holds `text`. */
  rows(text: string | RegExp): Locator {
    return this.page.getByRole('button', { name: text });
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  select(label: string): Locator {
    const button = this.page.getByRole('button', { name: new RegExp(`^${escaped(label)}(,|$)`) });
    return this.page.locator('ion-select').filter({ has: button });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text).filter({ visible: true });
  }

  async press(target: Locator) {
    await target.waitFor();
    await this.settled();
    await target.click();
  }

  async tap(name: string) {
    await this.press(this.button(name));
  }

  async tapRow(text: string | RegExp) {
    await this.press(this.rows(text).first());
  }

  /** A tab of the tab bar, or a segment. */
  async tapTab(name: string) {
    const tab = this.page.getByRole('tab', { name, exact: true });
    await this.press(this.page.locator('ion-tab-button, ion-segment-button').filter({ has: tab }));
  }

  /** Two taps, of which the second lands before the screen can have changed. */
  async doubleTap(target: Locator) {
    await target.waitFor();
    await this.settled();
    await target.evaluate((element: HTMLElement) => [element.click(), element.click()]);
  }

  /** The phone's back key, or with 1 the forward key. Ends once the web view rests on an entry again. */
  async pressKey(steps: -1 | 1 = -1) {
    await this.page.evaluate(async (by) => {
      const popped = () => new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
      const go = history.go.bind(history);
      let undone: Promise<unknown> | undefined;
      history.go = (delta) => {
        undone = popped();
        go(delta);
      };
      go(by);
      await popped();
      await undone;
      history.go = go;
    }, steps);
  }

  /** The menu of a screen that has no button for it. */
  async swipeMenuOpen() {
    await this.settled();
    await this.page.mouse.move(4, 300);
    await this.page.mouse.down();
    await this.page.mouse.move(320, 300, { steps: 8 });
    await this.page.mouse.up();
  }

  async openMenu(entry: string) {
    await this.tap('menu');
    await this.tap(entry);
  }

  async fill(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) {
      await this.field(label).waitFor();
      await this.settled();
      await this.field(label).fill(value);
    }
  }

  async choose(label: string, ...options: string[]) {
    await this.press(this.select(label));
    for (const name of options) {
      await this.press(
        this.page
          .getByRole('radio', { name, exact: true })
          .or(this.page.getByRole('checkbox', { name, exact: true })),
      );
    }
    await this.answer('OK');
  }

  async typePin(pin = SAMPLE_PIN) {
    for (const digit of pin) await this.tap(digit);
  }

  async enterPin(pin = SAMPLE_PIN) {
    await this.typePin(pin);
    await this.tap('Submit');
  }

  async cancelPin() {
    await this.sees('Enter your PIN to confirm');
    await this.tap('Cancel');
    await this.seesNo('Enter your PIN to confirm');
  }

  /** Taps a button of the open alert, and waits until that alert has gone. */
  async answer(name: string) {
    const button = this.page.locator('ion-alert').getByRole('button', { name, exact: true }).last();
    await button.waitFor();
    await this.settled();
    const element = await button.elementHandle();
    await button.click();
    await element.waitForElementState('hidden');
    await element.dispose();
  }

  /** Expects one alert with this message, and closes it. */
  async readsAlert(message: string | RegExp, button = 'OK') {
    await expect(this.page.locator('ion-alert .alert-message')).toHaveText([message]);
    await this.answer(button);
  }

  async sees(...texts: (string | RegExp)[]) {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  async seesNo(text: string | RegExp) {
    await expect(this.text(text)).toHaveCount(0);
  }

  async seesFields(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values))
      await expect(this.field(label).last()).toHaveValue(value);
  }

  async seesChoice(label: string, option: string) {
    await expect(this.page.getByRole('button', { name: `${label}, ${option}`, exact: true })).toBeAttached();
  }

  /** The value under or beside a caption. */
  async seesDetails(values: Record<string, string | RegExp>) {
    for (const [caption, value] of Object.entries(values)) {
      const detail = this.page
        .locator('app-detail')
        .filter({ has: this.page.getByText(caption, { exact: true }), visible: true });
      await expect(detail.first().locator('> span')).toHaveText(value);
    }
  }

  async seesActions(...names: string[]) {
    await expect(this.page.locator('ion-action-sheet').getByRole('button')).toHaveText(names);
  }

  async isAt(path: string) {
    await expect(this.page).toHaveURL(this.standIn.url + path);
    await this.settled();
  }

  sent(endpoint: Endpoint): Request[] {
    return this.requests.filter((request) => endpointOf(request) === endpoint);
  }

  /** Expects the last request's body to be exactly this JSON, member order included. */
  async hasSent(endpoint: Endpoint, body: object) {
    await expect.poll(() => this.sent(endpoint).at(-1)?.postData()).toBe(JSON.stringify(body));
  }

  /** Expects the last request's query, in which `force` stands without its random value. */
  async hasAsked(endpoint: Endpoint, query: string) {
    const last = () =>
      this.sent(endpoint)
        .at(-1)
        ?.url()
        .split('?')[1]
        ?.replace(/force=0\.\d+/, 'force');
    await expect.poll(last).toBe(query);
  }

  /** Stands in the server's place for an endpoint, until the function returned is called. */
  async intercept(endpoint: Endpoint, handle: (route: Route) => Promise<void>): Promise<() => void> {
    let isActive = true;
    await this.page.route('**/ZentrelWebApp/**', (route) =>
      isActive && endpointOf(route.request()) === endpoint ? handle(route) : route.fallback(),
    );
    return () => (isActive = false);
  }

  answers(endpoint: Endpoint, json: unknown, status = 200) {
    return this.intercept(endpoint, (route) =>
      route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(json) }),
    );
  }

  refuses(endpoint: Endpoint, message: string) {
    return this.answers(endpoint, { error: { statusCode: 500, messages: [message] } }, 500);
  }

  /** Keeps an endpoint's requests waiting. The function returned lets them reach the server, or `answer` them. */
  async holds(endpoint: Endpoint) {
    const held: Route[] = [];
    const mend = await this.intercept(endpoint, (route) => Promise.resolve(void held.push(route)));
    return async (answer = (route: Route) => route.fallback()) => {
      await expect.poll(() => held.length).toBeGreaterThan(0);
      mend();
      await Promise.all(held.map(answer));
    };
  }

  loses(endpoint: Endpoint) {
    return this.intercept(endpoint, (route) => route.abort());
  }

  /** The script that holds this component cannot be fetched, until the function returned is called. */
  async losesScript(selector: string): Promise<() => void> {
    let isLost = true;
    const definition = new RegExp(`selectors:\\[\\[.${selector}.]]`);
    const script = readdirSync('dist').find(
      (file) => file.endsWith('.js') && definition.test(readFileSync(`dist/${file}`, 'utf8')),
    );
    await this.page.route(`**/${script}`, (route) => (isLost ? route.abort() : route.fallback()));
    return () => (isLost = false);
  }

  /** The code of the last SMS or e-mail. */
  lastCode(): string {
    return this.standIn.store.messages.at(-1)?.code ?? '';
  }
}
