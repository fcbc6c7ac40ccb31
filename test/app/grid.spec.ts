/*
 * Checks how the tile lists, header and term rows change with the width of the viewport. Each test
 * opens the glossary at a chosen width, taps its way to a page, waits for the slide to end and
 * then reads computed styles or measured boxes. The widths sit on both sides of a breakpoint, such
 * as 601 and 600, so a shifted limit shows up as a failure.
 */
import { expect, type Page, test } from "@playwright/test";
import { open_glossary, settle } from "./glossary";

const tiles = (page: Page, container: string) =>
  page.locator(`#${container} .box`).evaluateAll((boxes) =>
    boxes.map((b) => ({
      colour: getComputedStyle(b).backgroundColor,
      icon: (b as HTMLElement).style.backgroundImage,
      blue: b.classList.contains("box_blue"),
      height: b.getBoundingClientRect().height,
    })),
  );

/**
 * Expects the welcome page to be current. The waits matter because the next tap needs its tile to
 * have arrived.
 */
async function to_subcategories(page: Page) {
  await page.click("#page_7 .page_link");
  await settle(page);
  await page.locator("#categories_list_fr .box").nth(5).click();
  await settle(page);
}

test("wider than 600 pixels: coloured tiles with large icons, blue subcategories", async ({ page }) => {
  await open_glossary(page, { width: 601 });
  await to_subcategories(page);
  const categories = await tiles(page, "categories_list_fr");
  expect(categories[0]).toMatchObject({
    colour: "rgb(241, 91, 96)",
    icon: 'url("images/icon_AppareilRespiratoire_tab.png")',
  });
  expect(categories[5]?.colour).toBe(categories[0]?.colour);
  // Measured after the categories page has slid away, so that page must still be laid out: a
  // screen with display none would give a height of 0.
  expect(categories[0]?.height).toBe(200);
  const subs = await tiles(page, "subcategories_list_fr");
  expect(subs).toHaveLength(5);
  expect(subs.every((t) => t.blue && t.colour === "rgb(64, 116, 156)")).toBe(true);
  expect(subs[4]?.icon).toBe('url("images/icon_autre_tab.png")');
});

test("600 pixels and below: white rows with small icons, no blue; resizing swaps them at once", async ({ page }) => {
  await open_glossary(page, { width: 600 });
  await to_subcategories(page);
  // The taps went through the French lists but the English ones are read here, so both languages
  // must follow the width.
  const categories = await tiles(page, "categories_list_en");
  expect(categories.every((t) => t.colour === "rgb(255, 255, 255)")).toBe(true);
  expect(categories[0]?.icon).toBe('url("images/icon_AppareilRespiratoire.png")');
  expect((await tiles(page, "subcategories_list_en")).some((t) => t.blue)).toBe(false);
  await page.setViewportSize({ width: 601, height: 768 });
  // Polled because the class change may come a moment after the viewport call returns.
  await expect.poll(async () => (await tiles(page, "subcategories_list_en")).every((t) => t.blue)).toBe(true);
  expect((await tiles(page, "categories_list_en"))[1]?.icon).toBe('url("images/icon_CardioVasculaire_tab.png")');
});

test("at 450 pixels the header and speaker rows shrink", async ({ page }) => {
  await open_glossary(page, { width: 450 });
  await page.click("#page_7 .page_link");
  await settle(page);
  const logo = await page.locator("#page_1 .header_logo").boundingBox();
  expect([logo?.width, logo?.height]).toEqual([80, 29]);
  const flag = await page.locator("#page_1 .icon_lang.fr").boundingBox();
  expect([flag?.width, flag?.height]).toEqual([20, 20]);
  await page.locator("#categories_list_fr .box").first().click();
  await settle(page);
  await page.locator("#subcategories_list_fr .box").first().click();
  await settle(page);
  const row = page.locator("#terms_list .open_details").first();
  await row.click();
  // The row must be opened first: boundingBox() gives null for an element that isn't visible, and
  // the undefined sizes would then fail the comparison.
  const speaker = await row.locator(".audio_icon").first().boundingBox();
  const row_flag = await row.locator(".audio_lang_btn").first().boundingBox();
  expect([speaker?.width, speaker?.height, row_flag?.width, row_flag?.height]).toEqual([35, 35, 36, 23]);
});

test("four, three, two and one tiles a row across the kit's breakpoints", async ({ page }) => {
  await open_glossary(page, { width: 1024 });
  await page.click("#page_7 .page_link");
  await settle(page);
  const per_row = () =>
    page.locator("#categories_list_fr .box").evaluateAll((boxes) => {
      // Tiles in the first row share the first tile's top edge. With four columns the fifth tile
      // starts lower, so the count is 4.
      const top = boxes[0]?.getBoundingClientRect().top;
      return boxes.filter((b) => b.getBoundingClientRect().top === top).length;
    });
  for (const [width, count] of [
    [1024, 4],
    [800, 3],
    [601, 2],
    [600, 1],
    [577, 1],
    [320, 1],
  ] as const) {
    // The same page is resized from step to step, so the layout has to adapt without a reload.
    await page.setViewportSize({ width, height: 768 });
    expect(await per_row()).toBe(count);
  }
});
