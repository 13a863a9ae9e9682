// One test's browser page: the preview with its phone frame and host panel.

const PHONE_WIDTH_DEFAULT = 360;

function query(settings) {
  const all = {
    build: 'prod',
    answers: 'now',
    camera: 'granted',
    account: 'signedIn',
    width: PHONE_WIDTH_DEFAULT,
    ...settings,
  };
  return new URLSearchParams(Object.entries(all).map(([k, v]) => [k, String(v)])).toString();
}

export class Preview {
  /**
   * `panel: false` opens the phone's page on its own, filling the browser's window: no host
   * panel, so no panel controls, and nothing around the phone that moves it.
   */
  constructor(page, { panel = true } = {}) {
    this.page = page;
    this.withPanel = panel;
    /** The phone's page, for locators: preview.phone.getByTestId('homeScreen'). */
    this.phone = panel ? page.frameLocator('#phone') : page;
  }

  /** Opens the preview with these settings and waits until the phone's host is installed. */
  async open(settings = {}) {
    await this.page.goto(`/${this.withPanel ? 'index' : 'phone'}.html?${query(settings)}`);
    await this.phoneReady();
  }

  async phoneReady() {
    const frame = await this.frame();
    await frame.waitForFunction(() => window.quorvexHost !== undefined);
  }

  async frame() {
    if (!this.withPanel) {
      return this.page.mainFrame();
    }
    const handle = await this.page.waitForSelector('#phone');
    const frame = await handle.contentFrame();
    if (frame === null) {
      throw new Error('the phone frame has no page');
    }
    return frame;
  }

  /** Runs a function in the phone's page with its window.quorvexHost. */
  async inPhone(fn, arg) {
    const frame = await this.frame();
    return frame.evaluate(fn, arg);
  }

  /** Every host call so far as [operation, ...arguments], callbacks as "[callback]". */
  calls() {
    return this.inPhone(() => window.quorvexHost.calls());
  }

  /** The number of calls so far, to read only later calls with callsSince. */
  async mark() {
    return (await this.calls()).length;
  }

  async callsSince(mark) {
    return (await this.calls()).slice(mark);
  }

  /** Waits until the host has received `op` (after `mark`, if given); returns all calls. */
  async waitForCall(op, { since = 0, timeout = 5000 } = {}) {
    const frame = await this.frame();
    await frame.waitForFunction(
      ([name, from]) =>
        window.quorvexHost
          .calls()
          .slice(from)
          .some(call => call[0] === name),
      [op, since],
      { timeout },
    );
    return this.calls();
  }

  /** Waits until the home screen has reported itself drawn and the calls that follow settle. */
  async started() {
    await this.waitForCall('onHomePageRendered');
    await this.settle();
  }

  /** Waits until no host call has come in for `quietMs`: the app has settled. */
  async settle(quietMs = 300, timeout = 5000) {
    const started = Date.now();
    let count = await this.mark();
    let since = Date.now();
    while (Date.now() - since < quietMs) {
      if (Date.now() - started > timeout) {
        throw new Error(`host calls kept coming for ${timeout} ms`);
      }
      await this.page.waitForTimeout(50);
      const now = await this.mark();
      if (now !== count) {
        count = now;
        since = Date.now();
      }
    }
  }

  /** Presses a control of the host panel by its test identifier. */
  async panel(testID) {
    await this.page.getByTestId(testID).click();
  }

  /** The visible element of the app with this test identifier (the closed drawer has twins). */
  visible(testID) {
    return this.phone.getByTestId(testID).filter({ visible: true }).first();
  }

  /** Taps a visible element of the app by its test identifier. */
  async tap(testID) {
    await this.visible(testID).click();
  }

  async route() {
    return this.inPhone(() => window.quorvexHost.currentRoute());
  }
}
