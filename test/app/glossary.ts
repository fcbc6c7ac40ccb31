// Opening the glossary in the browser for app tests: fake hosts and storage
// are installed before the page's scripts run.
import type { Page } from "@playwright/test";

export type HostSetup = {
  /** A fake phone bridge reporting this platform name and OS version text. */
  bridge?: { platform: string; version: string; legacy_device?: boolean; splash?: boolean };
  /** A fake alternative runtime; `device: false` leaves its device service out. */
  alt_runtime?: { device: boolean };
};

export type OpenOptions = {
  hosts?: HostSetup;
  /** Values in web storage before the page loads. */
  storage?: Record<string, string>;
  /** Make every storage access throw, as a disabled storage does. */
  storage_throws?: boolean;
  width?: number;
  height?: number;
};

/** Installs recording fakes of both hosts; every call they get lands in `host_calls`. */
function install_fakes(setup: HostSetup & { storage_throws?: boolean }) {
  const w = window as unknown as Record<string, unknown> & { host_calls: unknown[][]; media_players: unknown[] };
  w.host_calls = [];
  w.media_players = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      w.host_calls.push([name, ...args]);
    };
  window.open = ((...args: unknown[]) => {
    w.host_calls.push(["window.open", ...args]);
    return null;
  }) as typeof window.open;
  if (setup.storage_throws) {
    const refuse = () => {
      throw new DOMException("storage disabled", "SecurityError");
    };
    Object.defineProperty(window, "localStorage", { get: refuse, configurable: true });
  }
  if (setup.bridge) {
    w.device = { platform: setup.bridge.platform, version: setup.bridge.version };
    if (setup.bridge.splash !== false) {
      Object.defineProperty(navigator, "splashscreen", { value: { hide: record("splashscreen.hide") } });
    }
    w.Media = class {
      constructor(
        readonly src: string,
        readonly on_success: () => void,
        readonly on_error: (e: unknown) => void,
      ) {
        w.host_calls.push(["Media", src]);
        w.media_players.push(this);
      }
      play() {
        w.host_calls.push(["Media.play", this.src]);
      }
      release() {
        w.host_calls.push(["Media.release", this.src]);
      }
    };
    if (setup.bridge.legacy_device !== false) {
      w.AppMobi = {
        device: {
          setRotateOrientation: record("legacy.setRotateOrientation"),
          setAutoRotate: record("legacy.setAutoRotate"),
        },
      };
    }
  }
  if (setup.alt_runtime) {
    const xdk: Record<string, unknown> = {
      player: { unloadAllSounds: record("player.unloadAllSounds"), startAudio: record("player.startAudio") },
    };
    if (setup.alt_runtime.device) {
      xdk.device = {
        hideSplashScreen: record("device.hideSplashScreen"),
        setRotateOrientation: record("device.setRotateOrientation"),
        setAutoRotate: record("device.setAutoRotate"),
        launchExternal: record("device.launchExternal"),
      };
    }
    w.intel = { xdk };
  }
}

export async function open_glossary(page: Page, options: OpenOptions = {}): Promise<void> {
  await page.setViewportSize({ width: options.width ?? 1024, height: options.height ?? 768 });
  // The host build's platform scripts are not part of the package.
  await page.route(/\/(intelxdk|cordova|xhr)\.js$/, (route) =>
    route.fulfill({ contentType: "text/javascript", body: "" }),
  );
  await page.addInitScript(install_fakes, {
    ...(options.hosts ?? {}),
    storage_throws: options.storage_throws ?? false,
  });
  if (options.storage) {
    await page.addInitScript((values: Record<string, string>) => {
      if (sessionStorage.getItem("seeded") === null) {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        sessionStorage.setItem("seeded", "yes");
      }
    }, options.storage);
  }
  await page.goto("index.html");
  await page.waitForFunction(() => "glossary" in window);
}

export const host_calls = (page: Page) =>
  page.evaluate(() => (window as unknown as { host_calls: unknown[][] }).host_calls);

export const stack = (page: Page) =>
  page.evaluate(() => {
    const { controller } = (
      window as unknown as { glossary: { controller: { history: string[]; current_page: string } } }
    ).glossary;
    return { history: [...controller.history], current_page: controller.current_page };
  });

/** The screens shown, with their offsets in percent of the container's width. */
export const screens = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>(".main_div > [id^=page_]"))
      .filter((s) => getComputedStyle(s).display !== "none")
      .map((s) => ({
        id: s.id,
        offset: Math.round((s.getBoundingClientRect().left / (s.parentElement?.clientWidth || 1)) * 100),
      })),
  );

/** Waits until no slide runs. */
export const settle = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().length === 0, undefined, { timeout: 3000 });

/**
 * Once the slides end: the screens at offset 0, the top of the stack and the
 * current screen, which must all be the same one screen.
 */
export async function settled_screens(page: Page) {
  await settle(page);
  const { history, current_page } = await stack(page);
  const at_zero = (await screens(page)).filter((s) => s.offset === 0).map((s) => `#${s.id}`);
  return { at_zero, top: history.at(-1), current_page };
}

export const fire = (page: Page, event: string) =>
  page.evaluate((name) => document.dispatchEvent(new Event(name)), event);

/** From the welcome page to the categories page. */
export async function enter(page: Page): Promise<void> {
  await page.click("#page_7 .page_link");
  await settle(page);
}

/** From the categories page through a category and a subcategory to the terms page. */
export async function to_terms(page: Page, category: number, sub: number): Promise<void> {
  await page.locator("#categories_list_fr .box").nth(category).click();
  await settle(page);
  await page.locator("#subcategories_list_fr .box").nth(sub).click();
  await settle(page);
}
