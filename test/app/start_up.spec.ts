/*
 * Starts the app under chosen storage contents and host objects, then compares its screens, page
 * globals and recorded host calls with exact values. The storage and hosts go to open_glossary,
 * since they must be in place when the page loads. Hosts then announce themselves through ready
 * events that the tests fire by name, and the app's calls to them collect in window.host_calls. A
 * test that wants the calls of one tap alone empties that array first.
 */
import { expect, type Page, test } from "@playwright/test";
import { fire, host_calls, open_glossary, screens, settle, stack } from "./glossary";

test("every launch opens the welcome page alone, in French", async ({ page }) => {
  await open_glossary(page, { storage: { first_run: "yes" } });
  // The first round checks the seeded launch and the second a reload, so a remembered screen would
  // show up. The last reload leaves a fresh page for the checks below.
  for (let launch = 0; launch < 2; launch++) {
    expect(await stack(page)).toEqual({ history: ["#page_7"], current_page: "#page_7" });
    expect(await screens(page)).toEqual([{ id: "page_7", offset: 0 }]);
    expect(await page.evaluate(() => localStorage.getItem("first_run"))).toBe("yes");
    await page.reload();
    await page.waitForFunction(() => "glossary" in window);
  }
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  await expect(page.locator("#categories_list_fr .box")).toHaveCount(13);
  // Both languages' tiles are built at start-up, and the English list is merely hidden.
  await expect(page.locator("#categories_list_en .box")).toHaveCount(13);
  await expect(page.locator("#categories_list_en")).toBeHidden();
  const colours = await page
    .locator("#categories_list_en .box")
    .evaluateAll((tiles) => tiles.map((t) => [...t.classList].find((c) => c.startsWith("color_"))));
  // Colours repeat after five tiles, so the eleventh of the 13 starts again at color_1 and the
  // last gets color_3.
  expect(colours).toEqual([1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 1, 2, 3].map((n) => `color_${n}`));
});

test.describe("start-up with damaged or refusing storage", () => {
  // In turn: text that does not parse, JSON that is not a list, a list without records, and a
  // record whose id names no packaged term. Its markup would raise a dialog if it reached the page
  // as HTML.
  for (const fav of [
    "{",
    "null",
    "{}",
    "[1,2]",
    '[{"audio_id":"<b>007</b>","name_fr":"<img src=x onerror=alert(1)>"}]',
  ]) {
    test(`"fav" holding ${fav}`, async ({ page }) => {
      page.on("dialog", () => {
        throw new Error("no alert may open");
      });
      await open_glossary(page, { storage: { fav } });
      expect(await page.evaluate(() => window.glossary.controller.app.favorite_array.length)).toBe(0);
      await expect(page.locator("#page_7 .page_link")).toBeVisible();
    });
  }

  test("10,000 stored records load as the real favourites they name", async ({ page }) => {
    // Ids run from "000" to "1199" and start over, so each occurs at least eight times and many
    // name no term. Reaching 815 takes dropping both the repeats and the unknown ids.
    const records = Array.from({ length: 10_000 }, (_, i) => ({ audio_id: String(i % 1200).padStart(3, "0") }));
    await open_glossary(page, { storage: { fav: JSON.stringify(records) } });
    const favourites = await page.evaluate(() => {
      const app = window.glossary.controller.app;
      return {
        count: app.favorite_array.length,
        packaged: app.favorite_array.every((t) => app.terms_array.includes(t)),
      };
    });
    expect(favourites).toEqual({ count: 815, packaged: true });
  });

  test("a storage that throws on every access", async ({ page }) => {
    const errors: string[] = [];
    // Attached before the page opens, so an exception thrown during start-up is caught too.
    page.on("pageerror", (e) => errors.push(String(e)));
    await open_glossary(page, { storage_throws: true });
    expect(await stack(page)).toEqual({ history: ["#page_7"], current_page: "#page_7" });
    await page.click("#page_7 .page_link");
    await settle(page);
    expect((await stack(page)).current_page).toBe("#page_1");
    expect(errors).toEqual([]);
  });
});

/** The host state's page globals: is_bridge, is_alt_runtime, user_agent, device_version. */
const host_state = (page: Page) =>
  page.evaluate(() => [window.is_bridge, window.is_alt_runtime, window.user_agent, window.device_version]);

test.describe("hosts", () => {
  // The strip appears from iOS 7 on. "10.3" guards the comparison: as text it sorts before "7.0",
  // so the version has to be read as a number.
  for (const [platform, version, strip] of [
    ["iOS", "10.3", true],
    ["iOS", "7.0", true],
    ["iOS", "6.1.6", false],
    ["Android", "10", false],
  ] as const) {
    test(`bridge on ${platform} ${version}: status-bar strip ${strip ? "shown" : "not shown"}`, async ({ page }) => {
      await open_glossary(page, { hosts: { bridge: { platform, version } } });
      await fire(page, "deviceready");
      await expect(page.locator(".ios_status_bar")).toBeVisible({ visible: strip });
      // The strip pushes the content down by its 20 pixels; without it the content starts at the
      // top edge.
      const top = await page.locator(".main_div").evaluate((m) => m.getBoundingClientRect().top);
      expect(top).toBe(strip ? 20 : 0);
      expect(await host_calls(page)).toEqual([
        ["splashscreen.hide"],
        ["legacy.setRotateOrientation", "any"],
        ["legacy.setAutoRotate", true],
      ]);
    });
  }

  test("a bridge without splash screen or legacy device still reports ready", async ({ page }) => {
    await open_glossary(page, {
      hosts: { bridge: { platform: "iOS", version: "9", splash: false, legacy_device: false } },
    });
    // With neither service present, the handler must still get as far as setting is_bridge, and
    // make no host call.
    await fire(page, "deviceready");
    expect(await page.evaluate(() => window.is_bridge)).toBe(true);
    expect(await host_calls(page)).toEqual([]);
  });

  test("both hosts ready: the header logo opens the health page through the bridge", async ({ page }) => {
    await open_glossary(page, {
      hosts: { bridge: { platform: "Android", version: "12" }, alt_runtime: { device: true } },
    });
    // The runtime reports ready first, so both flags end up true. The logo's link must still go
    // through the bridge, which therefore takes precedence over the runtime.
    await fire(page, "intel.xdk.device.ready");
    await fire(page, "deviceready");
    expect(await host_state(page)).toEqual([true, true, "Android", "12"]);
    await page.click("#page_7 .page_link");
    await settle(page);
    // Setting the length to 0 empties the same array the host stubs write to, so the start-up
    // calls drop out of the comparison below.
    await page.evaluate(() => (window.host_calls.length = 0));
    await page.click("#page_1 .header_logo");
    expect(await host_calls(page)).toEqual([["window.open", "https://www.morvaline.ca/sante", "_system"]]);
  });

  test("the alternative runtime alone opens it outside the app", async ({ page }) => {
    await open_glossary(page, { hosts: { alt_runtime: { device: true } } });
    // The runtime's objects are present already, but the flag stays false until its ready event
    // arrives.
    expect(await host_state(page)).toEqual([false, false, "", ""]);
    await fire(page, "intel.xdk.device.ready");
    expect(await host_state(page)).toEqual([false, true, "", ""]);
    expect((await host_calls(page)).slice(0, 3)).toEqual([
      ["device.hideSplashScreen"],
      ["device.setRotateOrientation", "any"],
      ["device.setAutoRotate", true],
    ]);
    await page.click("#page_7 .header_logo");
    expect((await host_calls(page)).at(-1)).toEqual(["device.launchExternal", "https://www.morvaline.ca/sante"]);
  });

  test("without its device service the runtime's ready event is ignored; the web view opens a new window", async ({
    page,
  }) => {
    await open_glossary(page, { hosts: { alt_runtime: { device: false } } });
    await fire(page, "intel.xdk.device.ready");
    expect(await host_state(page)).toEqual([false, false, "", ""]);
    // The welcome page's logo is also a back control: with nowhere to return to, nothing moves.
    await page.click("#page_7 .header_logo");
    expect(await host_calls(page)).toEqual([["window.open", "https://www.morvaline.ca/sante", "_blank", "noopener"]]);
    expect(await stack(page)).toEqual({ history: ["#page_7"], current_page: "#page_7" });
    expect(await screens(page)).toEqual([{ id: "page_7", offset: 0 }]);
  });
});
