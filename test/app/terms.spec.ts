import { expect, type Page, test } from "@playwright/test";
import { enter, host_calls, open_glossary, settle, to_terms } from "./glossary";

/** From the welcome page to a subcategory's term list. */
async function open_terms(page: Page, category: number, sub: number) {
  await enter(page);
  await to_terms(page, category, sub);
}

/** Accepts every alert, keeping its text. */
function alerts(page: Page): string[] {
  const seen: string[] = [];
  page.on("dialog", async (dialog) => {
    seen.push(dialog.message());
    await dialog.accept();
  });
  return seen;
}

const row = (page: Page, list: string, audio_id: string) => page.locator(`#${list} [id="${audio_id}"]`);
const stored_ids = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem("fav") ?? "[]") as { audio_id: string }[]).map((t) => t.audio_id),
  );

test.describe("term rows", () => {
  test("one open row in the page; close collapses it and does not reopen it", async ({ page }) => {
    await open_glossary(page);
    await open_terms(page, 0, 0);
    const first = page.locator("#terms_list .open_details").first();
    const second = page.locator("#terms_list .open_details").nth(1);
    await first.click();
    await expect(first).toHaveCSS("height", "170px");
    await expect(first.locator(".details_div")).toBeVisible();
    await expect(first.locator(".btn_fav")).toBeVisible();
    await expect(first.locator(".btn_remove")).toBeHidden();
    await expect(first.locator(".audio_btn")).toHaveText([/.+/, /.+/]);
    await second.click();
    await expect(first).toHaveCSS("height", "50px");
    await expect(first).toHaveClass(/list_item/);
    await expect(second).not.toHaveClass(/list_item/);
    await second.locator(".btn_close_details").click();
    await expect(second).toHaveCSS("height", "50px");
    await expect(second.locator(".details_div")).toBeHidden();
  });

  test("saving, the favourites page, deleting, with the alerts word for word", async ({ page }) => {
    const seen = alerts(page);
    await open_glossary(page);
    await open_terms(page, 0, 0);
    const first = page.locator("#terms_list .open_details").first();
    const id = (await first.getAttribute("id")) ?? "";
    await first.click();
    await first.locator(".btn_fav").click();
    await expect(first).toHaveCSS("height", "170px");
    await first.locator(".btn_fav").click();
    expect(seen).toEqual(["Ce terme à été ajouté vos favoris.", "Ce terme est déjà dans vos favoris."]);
    expect(await stored_ids(page)).toEqual([id]);

    await page.locator("#page_3 .main_icon_fav").click();
    await settle(page);
    expect(await page.locator("#page_4 .header_sub_div.fr").innerText()).toBe("Favoris");
    const favourite = row(page, "favorites_list", id);
    await favourite.click();
    await expect(favourite.locator(".btn_remove")).toBeVisible();
    await expect(favourite.locator(".btn_fav")).toBeHidden();
    await page.locator("#page_4 .icon_lang.fr").click();
    await expect(page.locator("#favorites_list .open_details")).toHaveCount(1);
    await row(page, "favorites_list", id).click();
    await row(page, "favorites_list", id).locator(".btn_remove").click();
    expect(seen.at(-1)).toBe("This term have been remove to your favorites.");
    await expect(page.locator("#favorites_list .no_result_div.en")).toHaveText(" No result");
    await expect(page.locator("#favorites_list .no_result_div.fr")).toBeHidden();
    expect(await stored_ids(page)).toEqual([]);
  });

  test("favourites survive a restart in the order of their last change", async ({ page }) => {
    const seen = alerts(page);
    await open_glossary(page, { storage: {} });
    await open_terms(page, 1, 0);
    const ids = await page
      .locator("#terms_list .open_details")
      .evaluateAll((rows) => rows.slice(0, 3).map((r) => r.id));
    for (const id of ids) {
      await row(page, "terms_list", id).click();
      await row(page, "terms_list", id).locator(".btn_fav").click();
    }
    // An English render reorders the favourites; the next save stores that order.
    await page.locator("#page_3 .icon_lang.fr").click();
    await page.locator("#page_3 .main_icon_fav").click();
    await settle(page);
    const english_order = await page
      .locator("#favorites_list .open_details")
      .evaluateAll((rows) => rows.map((r) => r.id));
    await page.locator("#page_4 .header_logo").click();
    await settle(page);
    const all = await page.locator("#terms_list .open_details").evaluateAll((rows) => rows.map((r) => r.id));
    const fourth = all.find((id) => !ids.includes(id));
    await row(page, "terms_list", fourth ?? "").click();
    await row(page, "terms_list", fourth ?? "")
      .locator(".btn_fav")
      .click();
    expect(await stored_ids(page)).toEqual([...english_order, fourth]);

    await page.reload();
    await page.waitForFunction(() => "glossary" in window);
    await open_terms(page, 1, 0);
    await row(page, "terms_list", ids[0] ?? "").click();
    await row(page, "terms_list", ids[0] ?? "")
      .locator(".btn_fav")
      .click();
    expect(seen.at(-1)).toBe("Ce terme est déjà dans vos favoris.");
  });

  test("a storage that refuses the write: the alert says so and nothing is kept", async ({ page }) => {
    const seen = alerts(page);
    await open_glossary(page);
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    });
    await open_terms(page, 0, 0);
    const first = page.locator("#terms_list .open_details").first();
    await first.click();
    await first.locator(".btn_fav").click();
    expect(seen).toEqual(["Ce terme n’a pas pu être enregistré dans vos favoris."]);
    expect(await page.evaluate(() => window.glossary.controller.app.favorite_array.length)).toBe(0);
  });

  test("the same term in two lists: only the tapped row opens and plays", async ({ page }) => {
    await open_glossary(page);
    await open_terms(page, 0, 0);
    const first = page.locator("#terms_list .open_details").first();
    const id = (await first.getAttribute("id")) ?? "";
    const name = await first.locator(".term_name").innerText();
    await first.click();
    await page.locator("#page_3 .page_link[href='#page_5']").click();
    await settle(page);
    await page.locator("#seach_input").fill(name);
    const result = row(page, "search_list", id);
    await result.click();
    await expect(result).toHaveCSS("height", "170px");
    await expect(row(page, "terms_list", id)).toHaveCSS("height", "50px");
    await result.locator(".audio_btn[data-lang='en']").click();
    await expect(result.locator(`#audio_play_en_${id}`)).toHaveAttribute("src", "images/audio_busy.gif");
    await expect(row(page, "terms_list", id).locator(`#audio_play_en_${id}`)).toHaveAttribute(
      "src",
      "images/audio.png",
    );
    await expect(result).toHaveCSS("height", "170px");
  });
});

test.describe("playback", () => {
  test("under the bridge: a player per tap, Android asset path, release and alert on failure", async ({ page }) => {
    const seen = alerts(page);
    await open_glossary(page, { hosts: { bridge: { platform: "Android", version: "12" } } });
    await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
    await open_terms(page, 0, 0);
    const first = page.locator("#terms_list .open_details").first();
    const id = (await first.getAttribute("id")) ?? "";
    await first.click();
    await page.evaluate(() => (window.host_calls.length = 0));
    await first.locator(".audio_btn[data-lang='fr']").click();
    await first.locator(".audio_btn[data-lang='en']").click();
    expect(await host_calls(page)).toEqual([
      ["Media", `/android_asset/www/audios/fr/${id}.mp3`],
      ["Media.play", `/android_asset/www/audios/fr/${id}.mp3`],
      ["Media", `/android_asset/www/audios/en/${id}.mp3`],
      ["Media.play", `/android_asset/www/audios/en/${id}.mp3`],
    ]);
    await expect(first.locator(`#audio_play_fr_${id}`)).toHaveAttribute("src", "images/audio.png");
    await expect(first.locator(`#audio_play_en_${id}`)).toHaveAttribute("src", "images/audio_busy.gif");
    await page.evaluate(() => window.media_players[1].on_error({ code: 1, message: "missing" }));
    expect(seen).toEqual(['error playing sound: {"code":1,"message":"missing"}']);
    expect((await host_calls(page)).at(-1)).toEqual(["Media.release", `/android_asset/www/audios/en/${id}.mp3`]);
    await expect(first.locator(`#audio_play_en_${id}`)).toHaveAttribute("src", "images/audio.png");
  });

  test("under the alternative runtime: one player, idle again at its stop event", async ({ page }) => {
    await open_glossary(page, { hosts: { alt_runtime: { device: true } } });
    await page.evaluate(() => document.dispatchEvent(new Event("intel.xdk.device.ready")));
    await open_terms(page, 0, 0);
    const first = page.locator("#terms_list .open_details").first();
    const id = (await first.getAttribute("id")) ?? "";
    await first.click();
    await page.evaluate(() => (window.host_calls.length = 0));
    await first.locator(".audio_btn[data-lang='en']").click();
    expect(await host_calls(page)).toEqual([["player.unloadAllSounds"], ["player.startAudio", `audios/en/${id}.mp3`]]);
    await expect(first.locator(`#audio_play_en_${id}`)).toHaveAttribute("src", "images/audio_busy.gif");
    await page.evaluate(() => document.dispatchEvent(new Event("intel.xdk.player.audio.stop")));
    await expect(first.locator(`#audio_play_en_${id}`)).toHaveAttribute("src", "images/audio.png");
    // The package holds no recording under this path: the icon does not stay busy.
    await page.route(`**/audios/fr/${id}.mp3`, (route) => route.fulfill({ status: 404, body: "" }));
    await first.locator(".audio_btn[data-lang='fr']").click();
    await expect(first.locator(`#audio_play_fr_${id}`)).toHaveAttribute("src", "images/audio.png");
  });

  test("in the web view: the page's audio element, and a missing recording goes back to idle", async ({ page }) => {
    await open_glossary(page);
    await page.route("**/audios/**", (route) => route.fulfill({ status: 404, body: "" }));
    await open_terms(page, 0, 0);
    const first = page.locator("#terms_list .open_details").first();
    const id = (await first.getAttribute("id")) ?? "";
    await first.click();
    await first.locator(".audio_btn[data-lang='fr']").click();
    expect(await page.locator("#audio_obj").evaluate((a: HTMLAudioElement) => a.getAttribute("src"))).toBe(
      `audios/fr/${id}.mp3`,
    );
    await expect(first.locator(`#audio_play_fr_${id}`)).toHaveAttribute("src", "images/audio.png");
  });
});

test.describe("search and language", () => {
  test("prefix search, case-blind, accents kept, every character literal", async ({ page }) => {
    await open_glossary(page);
    await page.click("#page_7 .page_link");
    await settle(page);
    await page.locator("#page_1 .page_link[href='#page_5']").click();
    await settle(page);
    await expect(page.locator("#search_list")).toBeEmpty();
    const box = page.locator("#seach_input");
    const expected = (prefix: string) =>
      page.evaluate(
        (p) =>
          window.glossary.controller.app.terms_array.filter((t: { name_fr: string }) =>
            t.name_fr.toLowerCase().startsWith(p),
          ).length,
        prefix,
      );
    await box.fill("a");
    const a_rows = await page.locator("#search_list .open_details").count();
    expect(a_rows).toBe(await expected("a"));
    expect(a_rows).toBeGreaterThan(10);
    await expect(page.locator("#search_list .list_first_letter").first()).toHaveText("A");
    for (const text of [".", "*", "[", "\\"]) {
      await box.fill(text);
      await expect(page.locator("#search_list .no_result_div.fr")).toBeVisible();
    }
    await box.fill("e");
    const plain_e = await page.locator("#search_list .term_name").allInnerTexts();
    expect(plain_e.some((n) => n.startsWith("É"))).toBe(false);
    await box.fill("é");
    const accented = await page.locator("#search_list .term_name").allInnerTexts();
    expect(accented.length).toBeGreaterThan(0);
    expect(accented.every((n) => n.startsWith("É"))).toBe(true);
    // A name with a parenthesis: typing into it still finds the term.
    const with_parenthesis = await page.evaluate(
      () => window.glossary.controller.app.terms_array.find((t) => / \(/.test(t.name_fr))?.name_fr ?? "",
    );
    await box.fill(with_parenthesis.slice(0, with_parenthesis.indexOf("(") + 1));
    await expect(page.locator("#search_list .term_name", { hasText: with_parenthesis })).toHaveCount(1);
    await box.fill("");
    await expect(page.locator("#search_list .no_result_div.fr")).toHaveText(" Aucun résultat");
  });

  test("a switch on the search page empties both boxes and the results, and shows the other bar", async ({ page }) => {
    await open_glossary(page);
    await page.click("#page_7 .page_link");
    await settle(page);
    await page.locator("#page_1 .page_link[href='#page_5']").click();
    await settle(page);
    await page.locator("#seach_input").fill("ca");
    await page.locator("#page_5 .icon_lang.fr").click();
    await expect(page.locator("#search_list")).toBeEmpty();
    await expect(page.locator("#seach_input")).toHaveValue("");
    await expect(page.locator("#page_5 .header_search_div.en")).toBeVisible();
    await expect(page.locator("#page_5 .header_search_div.fr")).toBeHidden();
    await expect(page.locator("#input_search")).toHaveAttribute("placeholder", "Search");
    await expect(page.locator("#page_5 .icon_lang.en")).toBeVisible();
    await expect(page.locator("#categories_list_en")).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await page.locator("#input_search").fill("ca");
    const names = await page.locator("#search_list .term_name").allInnerTexts();
    expect(names.every((n) => n.toLowerCase().startsWith("ca"))).toBe(true);
  });
});
