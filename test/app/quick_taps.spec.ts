// Quick double taps and storms of taps, as an impatient thumb gives them on a
// phone: whatever lands during a slide, the user is never left without a screen.
import { expect, type Page, test } from "@playwright/test";
import { enter, open_glossary, settle, settled_screens, stack } from "./glossary";

const PHONE = { width: 375, height: 667 };

/** One screen at 0, the top of the stack, and no screen pushed twice in a row. */
async function expect_one_current_screen(page: Page, context = "") {
  const { at_zero, top, current_page } = await settled_screens(page);
  expect(at_zero, context).toEqual([current_page]);
  expect(top, context).toBe(current_page);
  const { history } = await stack(page);
  expect(
    history.filter((screen, i) => screen === history[i - 1]),
    context,
  ).toEqual([]);
}

/** Taps back until a screen without a back control, the categories page, is current. */
async function back_to_categories(page: Page) {
  for (let step = (await stack(page)).history.length; step > 0; step--) {
    const { current_page } = await stack(page);
    const back = page.locator(`${current_page} .retour:visible`).first();
    if ((await back.count()) === 0) break;
    await back.click();
    await expect_one_current_screen(page, `back from ${current_page}`);
  }
  expect((await stack(page)).current_page).toBe("#page_1");
}

async function to_subcategories(page: Page) {
  await enter(page);
  await page.locator("#categories_list_fr .box").nth(10).click();
  await settle(page);
}

test.describe("a double tap, 30 ms apart, acts as one tap", () => {
  for (const { name, from, link, target } of [
    { name: "the entry button", from: async () => {}, link: "#page_7 .page_link", target: "#page_1" },
    { name: "a category tile", from: enter, link: "#categories_list_fr .box >> nth=10", target: "#page_2" },
    {
      name: "a subcategory tile",
      from: to_subcategories,
      link: "#subcategories_list_fr .box >> nth=1",
      target: "#page_3",
    },
    { name: "the info icon", from: enter, link: "#page_1 .page_link[href='#page_6']", target: "#page_6" },
    { name: "the search icon", from: enter, link: "#page_1 .page_link[href='#page_5']", target: "#page_5" },
    { name: "the favourites icon", from: enter, link: "#page_1 .main_icon_fav", target: "#page_4" },
    { name: "the home icon", from: to_subcategories, link: "#page_2 .page_link[href='#page_1']", target: "#page_1" },
  ]) {
    test(name, async ({ page }) => {
      await open_glossary(page, PHONE);
      await from(page);
      const before = (await stack(page)).history;
      const box = await page.locator(link).boundingBox();
      if (!box) throw new Error(`${link} is not on the screen`);
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.click(x, y);
      await page.waitForTimeout(30);
      await page.mouse.click(x, y);
      await expect_one_current_screen(page);
      // A header icon slides away under the finger: the second tap may land
      // on its neighbour, a tap of its own.
      expect((await stack(page)).history.slice(0, before.length + 1)).toEqual([...before, target]);
      await back_to_categories(page);
    });
  }
});

/** A small seeded generator (mulberry32), so that a failing storm can be replayed. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Every control a finger can reach now: a page link, back control or flag on top at its centre. */
const reachable_controls = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>(".page_link, .retour, .icon_lang")).flatMap((control) => {
      const r = control.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      if (r.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return [];
      const hit = document.elementFromPoint(x, y);
      return hit && control.contains(hit) ? [{ x, y, what: control.outerHTML.slice(0, 80) }] : [];
    }),
  );

const current_screen_shown = (page: Page) =>
  page.evaluate(() => {
    const screen = document.querySelector(window.glossary.controller.current_page) as HTMLElement;
    return getComputedStyle(screen).display !== "none";
  });

// Gaps between taps, in ms: most land during a slide, some after it.
const GAPS = [0, 30, 30, 60, 120, 200, 450];

for (const seed of [1, 2, 3]) {
  test(`a storm of 50 taps (seed ${seed}), then back taps: a current screen at every step`, async ({ page }) => {
    const random = seeded(seed);
    await open_glossary(page, PHONE);
    for (let step = 0; step < 50; step++) {
      const controls = await reachable_controls(page);
      const context = `seed ${seed}, tap ${step}`;
      expect(controls.length, `${context}: a control to tap`).toBeGreaterThan(0);
      const control = controls[Math.floor(random() * controls.length)] ?? controls[0];
      if (!control) break;
      await page.mouse.click(control.x, control.y);
      const gap = GAPS[Math.floor(random() * GAPS.length)] ?? 0;
      await page.waitForTimeout(gap);
      expect(await current_screen_shown(page), `${context}: ${control.what}`).toBe(true);
      if (gap >= 400) await expect_one_current_screen(page, `${context}: ${control.what}`);
    }
    await expect_one_current_screen(page, `seed ${seed}, after the storm`);
    await back_to_categories(page);
  });
}
