/*
 * Taps through the app and compares two views of where the user is: the controller's history and
 * current page, and the screens that are really displayed with their offsets. Most steps wait for
 * the slide to end before the next tap, because the history and the set of displayed screens can
 * still change while it runs. Some tests tap or sample during a slide on purpose, doing so inside
 * one page.evaluate call to keep the gaps short. Others replace what the page sees before it
 * loads, either an easing function or the data module.
 */
import { expect, type Page, test } from "@playwright/test";
import { enter, open_glossary, screens, settle, settled_screens, stack, to_terms } from "./glossary";

/**
 * Reads the terms page's header even when another screen is current. The src attribute is taken as
 * written, since the src property would give a resolved absolute address.
 */
const sub_header = (page: Page, lang: "fr" | "en") =>
  page.locator(`#page_3 .header_sub_div.${lang}`).evaluate((el) => ({
    text: el.querySelector(".header_sub_title")?.innerHTML,
    icon: (el.querySelector(".header_sub_icon") as HTMLImageElement).getAttribute("src"),
  }));

test("the entry button slides the welcome page out left and the categories page in", async ({ page }) => {
  await open_glossary(page);
  await page.click("#page_7 .page_link");
  // Midway through the 200 ms slides both screens are in motion.
  await page.waitForTimeout(100);
  // Only the ids are compared here, because the offsets depend on the exact moment of the reading.
  // The order is that of the document, not of the stack.
  const midway = await screens(page);
  expect(midway.map((s) => s.id)).toEqual(["page_1", "page_7"]);
  await settle(page);
  expect(await screens(page)).toEqual([
    { id: "page_1", offset: 0 },
    { id: "page_7", offset: -100 },
  ]);
  expect(await stack(page)).toEqual({ history: ["#page_7", "#page_1"], current_page: "#page_1" });
});

/** A web view older than `linear()`: it rejects the easing, and a slide given it throws. */
function without_linear_easing() {
  const supports = CSS.supports.bind(CSS) as (...args: string[]) => boolean;
  // CSS.supports takes either one condition or a property and a value. The value comes last in
  // both forms, so looking at the last argument covers them: a value of "linear(0, 1)" gives false
  // without asking the browser.
  CSS.supports = ((...args: string[]) =>
    !String(args.at(-1)).includes("linear(") && supports(...args)) as typeof CSS.supports;
  // Saved unbound and later called with the element as its receiver, which is why the replacement
  // is a function with its own `this` and not an arrow.
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, keyframes, options) {
    // The options may also be a plain duration number, which has no easing. The keyword "linear"
    // without a parenthesis still passes.
    const easing = typeof options === "object" ? String(options.easing) : "";
    if (easing.includes("linear(")) throw new TypeError(`'${easing}' is not a valid value for easing`);
    return animate.call(this, keyframes, options);
  };
}

for (const web_view of ["with", "without"]) {
  test(`slides ease in and out over their duration, in a web view ${web_view} linear() easing`, async ({ page }) => {
    // Init scripts run before the page's own scripts, so this has to be registered before the
    // glossary is opened.
    if (web_view === "without") await page.addInitScript(without_linear_easing);
    await open_glossary(page);
    const samples = await page.evaluate(async () => {
      const target = document.getElementById("page_1") as HTMLElement;
      (document.querySelector("#page_7 .page_link") as HTMLElement).click();
      // Read in the same turn as the click, so the slide must have been started by the click
      // handler itself.
      const [animation] = target.getAnimations();
      const timing = animation?.effect?.getComputedTiming();
      const at = (t: number) => {
        if (!animation) return null;
        // Pausing and setting the time gives an exact position whatever the machine's speed. With
        // a duration of 200, at(0.25) reads the slide at 50 ms.
        animation.pause();
        animation.currentTime = t * Number(timing?.duration);
        return Number.parseFloat(getComputedStyle(target).left) / (target.parentElement?.clientWidth ?? 1);
      };
      const result = { duration: timing?.duration, quarter: at(0.25), half: at(0.5) };
      // A paused animation still counts as present, so without this the later wait for the slides
      // to end would time out.
      animation?.play();
      return result;
    });
    expect(samples.duration).toBe(200);
    // From 99% to 0: after t the covered fraction is (1 - cos(pi t)) / 2.
    expect(samples.quarter).toBeCloseTo(0.99 * (1 - (1 - Math.cos(Math.PI / 4)) / 2), 2);
    // Halfway the cosine is 0, which leaves 0.99 * 0.5 = 0.495, the same as a slide at constant
    // speed. The quarter is what proves the easing: it expects about 0.845, where constant speed
    // would give 0.7425.
    expect(samples.half).toBeCloseTo(0.495, 2);
    await settle(page);
    expect(await stack(page)).toEqual({ history: ["#page_7", "#page_1"], current_page: "#page_1" });
  });
}

test("a category leads to its five subcategories, a subcategory to its sorted terms", async ({ page }) => {
  await open_glossary(page);
  await enter(page);
  await page.locator("#categories_list_fr .box").nth(10).click();
  await settle(page);
  expect((await stack(page)).current_page).toBe("#page_2");
  const header = await page.locator("#page_2 .header_sub_div.fr").innerText();
  expect(header).toBe("Système squelettique & os du corps\u00a0humain");
  await expect(page.locator("#page_2 .header_sub_div.fr .header_sub_icon")).toHaveAttribute(
    "src",
    "images/icon_squelettiqueEtOsseux_tab.png",
  );
  await expect(page.locator("#subcategories_list_fr .box")).toHaveCount(5);
  await expect(page.locator("#subcategories_list_fr .box p.fr").nth(4)).toHaveText("Autres termes couramment utilisés");
  await expect(page.locator("#subcategories_list_fr .box p.en").first()).toBeHidden();

  await page.locator("#subcategories_list_fr .box").nth(4).click();
  await settle(page);
  expect(await stack(page)).toEqual({
    history: ["#page_7", "#page_1", "#page_2", "#page_3"],
    current_page: "#page_3",
  });
  expect(await sub_header(page, "fr")).toEqual({
    text: "Autres termes couramment utilisés",
    icon: "images/icon_autre_tab.png",
  });
  const names = await page.locator("#terms_list .open_details .term_name").allInnerTexts();
  expect(names).toHaveLength(17);
  // The copy is needed because sort works in place and would otherwise reorder the list it is
  // compared with. The collator places accented letters beside their base letters, while a plain
  // sort would put "É" after "Z".
  expect([...names].sort(new Intl.Collator().compare)).toEqual(names);
});

test("back restores the category title, then the home icon pushes the categories page again", async ({ page }) => {
  await open_glossary(page);
  await enter(page);
  await to_terms(page, 2, 4);
  await page.locator("#page_3 .header_back_div").click();
  // The stack is popped only when the 400 ms slide ends.
  expect((await stack(page)).history).toHaveLength(4);
  // The current page changes with the tap itself, while the history still holds its four entries.
  expect((await stack(page)).current_page).toBe("#page_2");
  await settle(page);
  expect(await stack(page)).toEqual({ history: ["#page_7", "#page_1", "#page_2"], current_page: "#page_2" });
  // The terms page is missing from the list because it is no longer displayed once it has slid
  // out. The screens beneath stay displayed, parked at -100.
  expect(await screens(page)).toEqual([
    { id: "page_1", offset: -100 },
    { id: "page_2", offset: 0 },
    { id: "page_7", offset: -100 },
  ]);
  expect(await sub_header(page, "en")).toEqual({
    text: "Digestive System",
    icon: "images/icon_AppareilDigestif_tab.png",
  });

  await page.locator("#page_2 .page_link[href='#page_1']").click();
  await settle(page);
  // The home icon goes forward, not back: the categories page now stands in the history twice.
  expect((await stack(page)).history).toEqual(["#page_7", "#page_1", "#page_2", "#page_1"]);
  expect((await screens(page)).find((s) => s.id === "page_1")?.offset).toBe(0);
});

test("the partners page carries the background picture, the screens beneath do not", async ({ page }) => {
  await open_glossary(page);
  await enter(page);
  const main = page.locator(".main_div");
  await page.locator("#page_1 .page_link[href='#page_6']").click();
  await settle(page);
  await expect(main).toHaveClass(/main_background/);
  await page.locator("#page_6 .page_link[href='#page_5']").click();
  await settle(page);
  await expect(main).not.toHaveClass(/main_background/);
  await page.locator("#page_5 .header_search_div.fr .retour").click();
  await settle(page);
  await expect(main).toHaveClass(/main_background/);
  await page.locator("#page_6 .header_logo").click();
  await settle(page);
  await expect(main).not.toHaveClass(/main_background/);
  expect((await stack(page)).current_page).toBe("#page_1");
  await expect(page.locator("#page_6 .partner_logos img")).toHaveCount(6);
  await expect(page.locator("#page_6 .kestal_link")).toHaveAttribute("target", "_blank");
});

test("every tap scrolls the screens' view to the top", async ({ page }) => {
  // The low viewport makes the terms overflow. Without overflow scrollTop would stay at 0 and the
  // test could show nothing.
  await open_glossary(page, { height: 400 });
  await enter(page);
  await to_terms(page, 2, 4);
  await page.locator(".main_div").evaluate((m) => {
    m.scrollTop = 600;
  });
  // The browser limits 600 to the furthest possible scroll, so just a positive value is required.
  expect(await page.locator(".main_div").evaluate((m) => m.scrollTop)).toBeGreaterThan(0);
  await page.locator("#page_3 .header_back_div").click();
  // Read without waiting for the slide, so the reset belongs to the tap and not to the slide's
  // end.
  expect(await page.locator(".main_div").evaluate((m) => m.scrollTop)).toBe(0);
});

test("terms page, favourites, back: the term list is rendered again and follows the language", async ({ page }) => {
  await open_glossary(page);
  await enter(page);
  await to_terms(page, 0, 1);
  const french = await page.locator("#terms_list .term_name").allInnerTexts();
  await page.locator("#page_3 .main_icon_fav").click();
  await settle(page);
  // Opening the favourites empties the term list, so the names compared after the way back must
  // come from a new rendering.
  await expect(page.locator("#terms_list")).toBeEmpty();
  await page.locator("#page_4 .header_logo").click();
  await settle(page);
  expect(await page.locator("#terms_list .term_name").allInnerTexts()).toEqual(french);
  expect(await sub_header(page, "fr")).toEqual({
    text: "Anatomie spécifique à la profession",
    icon: "images/icon_anatomie_specifique_tab.png",
  });
  await page.locator("#page_3 .icon_lang.fr").click();
  const english = await page.locator("#terms_list .term_name").allInnerTexts();
  // The same terms are listed in the other language: equal in number, different in text.
  expect(english).toHaveLength(french.length);
  expect(english).not.toEqual(french);
});

test("taps during slides leave one settled screen: the top of the stack at 0", async ({ page }) => {
  await open_glossary(page);
  await enter(page);
  await to_terms(page, 1, 0);
  // Back, back again and forward, all within one slide's time, then a back
  // from the screen that is still sliding away.
  await page.evaluate(async () => {
    // Calling click() on the element reaches it wherever it lies, even while it is sliding away,
    // where a mouse tap would depend on its position.
    const tap = (selector: string) => (document.querySelector(selector) as HTMLElement).click();
    const pause = () => new Promise((resolve) => setTimeout(resolve, 50));
    tap("#page_3 .header_back_div");
    await pause();
    tap("#page_2 .header_back_div");
    await pause();
    tap("#page_1 .box");
    await pause();
    tap("#page_3 .header_back_div");
  });
  // Two backs and one forward turn the four entries into these three. The last tap, on the screen
  // already leaving, must not take away another.
  expect((await stack(page)).history).toEqual(["#page_7", "#page_1", "#page_2"]);
  const { at_zero, top, current_page } = await settled_screens(page);
  // Spreading the list also checks its length: a second screen at offset 0 would add an entry and
  // fail the comparison.
  expect([...at_zero, top]).toEqual([current_page, current_page]);
});

test("a back whose screen beneath is the top itself leaves that screen shown at 0", async ({ page }) => {
  await open_glossary(page);
  await enter(page);
  await page.locator("#page_1 .page_link[href='#page_6']").click();
  await settle(page);
  // The history becomes 7, 1, 6, 6, so the screen that leaves and the one revealed beneath it are
  // the same element. Hiding it at the slide's end would leave nothing shown. One entry is
  // removed, giving 7, 1, 6.
  await page.evaluate(() => window.glossary.controller.history.push("#page_6"));
  await page.locator("#page_6 .header_logo").click();
  expect(await settled_screens(page)).toEqual({ at_zero: ["#page_6"], top: "#page_6", current_page: "#page_6" });
  expect((await stack(page)).history).toEqual(["#page_7", "#page_1", "#page_6"]);
});

test("the favourites icon tapped during a slide: the favourites page slides in under its own title", async ({
  page,
}) => {
  await open_glossary(page);
  await enter(page);
  const titles = await page.evaluate(async () => {
    const pause = () => new Promise((resolve) => setTimeout(resolve, 40));
    (document.querySelector("#categories_list_fr .box") as HTMLElement).click();
    await pause();
    (document.querySelector("#page_2 .main_icon_fav") as HTMLElement).click();
    const seen: (string | null | undefined)[] = [];
    // The first sample is taken straight after the tap and the rest about 40 ms apart, so a title
    // that is wrong only for part of the slide is caught too.
    for (let sample = 0; sample < 6; sample++) {
      seen.push(document.querySelector("#page_4 .header_sub_div.fr .header_sub_title")?.textContent);
      await pause();
    }
    return seen;
  });
  expect(titles).toEqual(Array(6).fill("Favoris"));
});

test.describe("a category without subcategories", () => {
  test("goes straight to its terms and keeps the terms page as its target", async ({ page }) => {
    // Edition 2 has no subcategories: load its data module in place of the packaged one.
    await page.route("**/app/data.js", async (route) => {
      // The address is derived from the request itself, so the other edition's module comes from
      // the same server and base path as the packaged one.
      const edition = await (
        await route.fetch({ url: route.request().url().replace("app/data.js", "data/Data/2/data.js") })
      ).text();
      await route.fulfill({
        contentType: "text/javascript",
        body: `var app_title = {fr:"Quintare", en:"App title"};\r\n${edition}`,
      });
    });
    await open_glossary(page);
    await enter(page);
    const tile = page.locator("#categories_list_fr .box").nth(8);
    await tile.click();
    await settle(page);
    // The tile's own link now names the terms page, so the subcategories page is skipped.
    await expect(tile).toHaveAttribute("href", "#page_3");
    expect((await stack(page)).current_page).toBe("#page_3");
    await expect(page.locator("#terms_list .open_details")).toHaveCount(15);
    expect(await sub_header(page, "fr")).toMatchObject({ text: "Autres termes couramment utilisés" });
  });
});
