/*
 * Drives term rows, favourites, playback and search through the page, and checks them against the
 * app's model, the stored "fav" list and the recorded host calls. Most tests open the app, go to a
 * term list and work on its first row, whose id is also the audio_id that names its buttons, icons
 * and recordings. Dialog listeners, routes and host stubs have to be set before the action they
 * observe. Recorded host calls are emptied just before a tap whose calls are compared in full.
 */
import { expect, type Page, test } from "@playwright/test";
import { enter, fire, host_calls, open_glossary, settle, to_terms } from "./glossary";

/** From the welcome page to a subcategory's term list. */
async function open_terms(page: Page, category: number, sub: number) {
  await enter(page);
  await to_terms(page, category, sub);
}

/** Accepts every alert, keeping its text. */
function alerts(page: Page): string[] {
  const seen: string[] = [];
  // Once a listener is attached, Playwright leaves the dialog to it, and the page stays blocked
  // until it is accepted. The text is kept first, so it is in the array by the time the page runs
  // on. Callers hold that same array and read it later.
  page.on("dialog", async (dialog) => {
    seen.push(dialog.message());
    await dialog.accept();
  });
  return seen;
}

/**
 * An id that starts with a digit is not valid after "#", so it is matched as an attribute. The
 * list is part of the selector because the same term can have a row in several lists.
 */
const row = (page: Page, list: string, audio_id: string) => page.locator(`#${list} [id="${audio_id}"]`);
/**
 * Reads what was really stored, not the app's list in memory; a missing key counts as an empty
 * list.
 */
const stored_ids = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem("fav") ?? "[]") as { audio_id: string }[]).map((t) => t.audio_id),
  );

/** Per row of a list: whether its hidden panel holds the controls and speaker rows, by id, in order. */
const panels = (page: Page, list: string) =>
  page.locator(`#${list} .open_details`).evaluateAll((rows) =>
    rows.map((row) => {
      const id = row.id;
      // The panel is the row's second child, and its inner element holds the buttons first, then
      // the French and the English speaker row.
      const panel = row.children[1] as HTMLElement | undefined;
      const inner = panel?.firstElementChild;
      const buttons = inner?.children[0];
      const speakers = [inner?.children[1], inner?.children[2]] as HTMLElement[];
      // A missing part makes the answer false instead of throwing: the child count is tested first
      // and later lookups are optional. The buttons' classes and ids are joined into one string,
      // so an extra, absent or reordered button fails too.
      return (
        row.children.length === 2 &&
        panel?.id === `details_${id}` &&
        panel.classList.contains("details_div") &&
        getComputedStyle(panel).display === "none" &&
        [...(buttons?.children ?? [])].map((b) => `${b.className}#${b.id}`).join(" ") ===
          `btn_fav#btn_fav_${id} btn_close_details#btn_close_${id} btn_remove#btn_remove_${id}` &&
        speakers.every(
          (s, i) =>
            s?.className === "parent audio_btn" &&
            s.dataset.audio_id === id &&
            s.dataset.lang === ["fr", "en"][i] &&
            s.querySelector(".audio_icon")?.id === `audio_play_${["fr", "en"][i]}_${id}`,
        )
      );
    }),
  );

test.describe("term rows", () => {
  test("every rendered row carries its hidden details panel before any row opens", async ({ page }) => {
    await open_glossary(page);
    await open_terms(page, 2, 4);
    const rows = await panels(page, "terms_list");
    // The count comes first because every() is true for an empty list.
    expect(rows.length).toBe(55);
    expect(rows.every(Boolean)).toBe(true);
    await page.locator("#page_3 .page_link[href='#page_5']").click();
    await settle(page);
    // The rows are read without waiting, so the results must be in the page as soon as the box is
    // filled.
    await page.locator("#seach_input").fill("c");
    const results = await panels(page, "search_list");
    expect(results.length).toBeGreaterThan(20);
    expect(results.every(Boolean)).toBe(true);
  });

  test("the model's add_favorite and remove_favorite answer true or false", async ({ page }) => {
    await open_glossary(page);
    // Calls the model directly with button ids, the form a tap supplies, and not with bare audio
    // ids. The second add is refused because the term is already there, and the second removal
    // because it is gone: true, false, true, false.
    const results = await page.evaluate(() => {
      const app = window.glossary.controller.app;
      const id = app.terms_array[0]?.audio_id;
      return [
        app.add_favorite(`btn_fav_${id}`),
        app.add_favorite(`btn_fav_${id}`),
        app.remove_favorite(`btn_remove_${id}`),
        app.remove_favorite(`btn_remove_${id}`),
      ];
    });
    expect(results).toEqual([true, false, true, false]);
  });

  test("one open row in the page; close collapses it and does not reopen it", async ({ page }) => {
    await open_glossary(page);
    await open_terms(page, 0, 0);
    const first = page.locator("#terms_list .open_details").first();
    const second = page.locator("#terms_list .open_details").nth(1);
    await first.click();
    // 170 px is the height of an open row and 50 px of a collapsed one. The assertion retries, so
    // it also holds if the height changes gradually.
    await expect(first).toHaveCSS("height", "170px");
    await expect(first.locator(".details_div")).toBeVisible();
    await expect(first.locator(".btn_fav")).toBeVisible();
    // A term list offers saving and hides the delete button; the favourites page does the reverse.
    await expect(first.locator(".btn_remove")).toBeHidden();
    await expect(first.locator(".audio_btn")).toHaveText([/.+/, /.+/]);
    await second.click();
    // Opening the second row must collapse the first, which gets back its list_item class while
    // the open row goes without it.
    await expect(first).toHaveCSS("height", "50px");
    await expect(first).toHaveClass(/list_item/);
    await expect(second).not.toHaveClass(/list_item/);
    // The close button lies inside the row, so its click also bubbles up to it. The row must not
    // take that as a tap to open, or it would be 170 px high again.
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
    // A tap on the save button must leave the row open, which is what lets the second tap below
    // reach the same button.
    await expect(first).toHaveCSS("height", "170px");
    await first.locator(".btn_fav").click();
    expect(seen).toEqual(["Ce terme à été ajouté vos favoris.", "Ce terme est déjà dans vos favoris."]);
    // The second tap gave the other message and added no duplicate: the id is stored once.
    expect(await stored_ids(page)).toEqual([id]);

    await page.locator("#page_3 .main_icon_fav").click();
    await settle(page);
    expect(await page.locator("#page_4 .header_sub_div.fr").innerText()).toBe("Favoris");
    const favourite = row(page, "favorites_list", id);
    await favourite.click();
    await expect(favourite.locator(".btn_remove")).toBeVisible();
    await expect(favourite.locator(".btn_fav")).toBeHidden();
    // Switches to English, so the row is opened again afterwards and the delete alert is expected
    // in English.
    await page.locator("#page_4 .icon_lang.fr").click();
    await expect(page.locator("#favorites_list .open_details")).toHaveCount(1);
    await row(page, "favorites_list", id).click();
    await row(page, "favorites_list", id).locator(".btn_remove").click();
    expect(seen.at(-1)).toBe("This term have been remove to your favorites.");
    await expect(page.locator("#favorites_list .no_result_div.en")).toHaveText(" No result");
    await expect(page.locator("#favorites_list .no_result_div.fr")).toBeHidden();
    // Deleting has to reach storage as well as the page, or the term would be back at the next
    // launch.
    expect(await stored_ids(page)).toEqual([]);
  });

  test("favourites survive a restart in the order of their last change", async ({ page }) => {
    const seen = alerts(page);
    await open_glossary(page, { storage: {} });
    await open_terms(page, 1, 0);
    // Takes three ids in the order shown; they are saved one after the other, so this is also the
    // order of the favourites before the language switch.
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
    // Read from the page instead of computed here, so the test expects whatever order the English
    // render gives.
    const english_order = await page
      .locator("#favorites_list .open_details")
      .evaluateAll((rows) => rows.map((r) => r.id));
    // The logo doubles as a back control, which returns to the term list the favourites were
    // opened from.
    await page.locator("#page_4 .header_logo").click();
    await settle(page);
    const all = await page.locator("#terms_list .open_details").evaluateAll((rows) => rows.map((r) => r.id));
    // The first term not yet saved. Saving it is what writes the list again, now in the English
    // order.
    const fourth = all.find((id) => !ids.includes(id));
    await row(page, "terms_list", fourth ?? "").click();
    await row(page, "terms_list", fourth ?? "")
      .locator(".btn_fav")
      .click();
    // The three earlier ids must be stored in their English order, with the new one at the end.
    // Had the render sorted a mere copy, they would still stand in the order they were saved,
    // wherever the two orders differ.
    expect(await stored_ids(page)).toEqual([...english_order, fourth]);

    await page.reload();
    await page.waitForFunction(() => "glossary" in window);
    await open_terms(page, 1, 0);
    await row(page, "terms_list", ids[0] ?? "").click();
    await row(page, "terms_list", ids[0] ?? "")
      .locator(".btn_fav")
      .click();
    // The "already there" message shows that the first term came back from storage. It is in
    // French again because a launch does not remember the language.
    expect(seen.at(-1)).toBe("Ce terme est déjà dans vos favoris.");
  });

  for (const refusal of ["the write", "every access"] as const) {
    test(`a storage that refuses ${refusal}: the alert says so and nothing is kept`, async ({ page }) => {
      const seen = alerts(page);
      await open_glossary(page, { storage_throws: refusal === "every access" });
      // Replaced after the page has loaded, so in the "the write" case start-up could still read
      // storage. In the other case access was refused from the beginning.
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
      // The term must not stay in memory either, or the app would show a favourite that is lost at
      // the next launch.
      expect(await page.evaluate(() => window.glossary.controller.app.favorite_array.length)).toBe(0);
    });
  }

  test("a list that could not be read at start-up is read again before a save, not written over", async ({ page }) => {
    const seen = alerts(page);
    await open_glossary(page);
    const earlier = await page.evaluate(() => window.glossary.controller.app.terms_array.slice(100, 103));
    // Written behind the running app's back: it learns of these three terms by reading storage,
    // which the reload below makes it try.
    await page.evaluate((fav) => localStorage.setItem("fav", fav), JSON.stringify(earlier));
    // The first read of "fav" after the next load throws; later ones work.
    await page.addInitScript(() => {
      const get_item = Storage.prototype.getItem;
      // The mark is kept in sessionStorage because this script runs again at each load. The first
      // reload finds no mark and refuses one read; the second finds it and refuses none.
      let refused = sessionStorage.getItem("refused") !== null;
      // A plain function and not an arrow, since it needs the storage object it was called on as
      // "this". Other keys, and later reads of "fav", go through to the real method.
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (key === "fav" && !refused) {
          refused = true;
          sessionStorage.setItem("refused", "yes");
          throw new DOMException("busy", "SecurityError");
        }
        return get_item.call(this, key);
      };
    });
    await page.reload();
    await page.waitForFunction(() => "glossary" in window);
    // Start-up had its read refused, so the app runs with no favourites although three are stored.
    expect(await page.evaluate(() => window.glossary.controller.app.favorite_array.length)).toBe(0);
    await open_terms(page, 0, 0);
    const first = page.locator("#terms_list .open_details").first();
    const id = (await first.getAttribute("id")) ?? "";
    await first.click();
    await first.locator(".btn_fav").click();
    expect(seen).toEqual(["Ce terme à été ajouté vos favoris."]);
    await page.reload();
    await page.waitForFunction(() => "glossary" in window);
    const ids = await page.evaluate(() => window.glossary.controller.app.favorite_array.map((t) => t.audio_id));
    // The three stored terms come first and the new one last. A save that wrote the list in memory
    // alone would have left just the new id.
    expect(ids).toEqual([...earlier.map((t) => t.audio_id), id]);
  });

  test("a stored list cut short keeps every complete record through a save and a reload", async ({ page }) => {
    alerts(page);
    await open_glossary(page);
    const earlier = await page.evaluate(() => window.glossary.controller.app.terms_array.slice(200, 204));
    // Cutting three characters takes the closing bracket, the fourth record's closing brace and
    // one character more. The text no longer parses as a whole, but three complete records remain
    // in it.
    await page.evaluate((fav) => localStorage.setItem("fav", fav), JSON.stringify(earlier).slice(0, -3));
    await page.reload();
    await page.waitForFunction(() => "glossary" in window);
    await open_terms(page, 0, 0);
    const first = page.locator("#terms_list .open_details").first();
    const id = (await first.getAttribute("id")) ?? "";
    await first.click();
    // This save rewrites the damaged text, so it must carry over the records that were recovered
    // from it.
    await first.locator(".btn_fav").click();
    await page.reload();
    await page.waitForFunction(() => "glossary" in window);
    const ids = await page.evaluate(() => window.glossary.controller.app.favorite_array.map((t) => t.audio_id));
    // The three whole records must keep their order and the new term come last. What becomes of
    // the broken fourth is left open.
    expect(ids.slice(0, 3)).toEqual(earlier.slice(0, 3).map((t) => t.audio_id));
    expect(ids.at(-1)).toBe(id);
    // After the reload, storage and memory must name the same terms in the same order.
    expect(await stored_ids(page)).toEqual(ids);
  });

  test("the same term in two lists: only the tapped row opens and plays", async ({ page }) => {
    await open_glossary(page);
    await open_terms(page, 0, 0);
    const first = page.locator("#terms_list .open_details").first();
    const id = (await first.getAttribute("id")) ?? "";
    const name = await first.locator(".term_name").innerText();
    // Leaves this row open on the term list, so that the search below gives a second row with the
    // same id while the first is still in the page.
    await first.click();
    await page.locator("#page_3 .page_link[href='#page_5']").click();
    await settle(page);
    await page.locator("#seach_input").fill(name);
    const result = row(page, "search_list", id);
    await result.click();
    await expect(result).toHaveCSS("height", "170px");
    // The rule of one open row spans the screens: opening the search result collapses the row left
    // open on the term list.
    await expect(row(page, "terms_list", id)).toHaveCSS("height", "50px");
    await result.locator(".audio_btn[data-lang='en']").click();
    // Both rows hold an icon with this same id, so each is looked up within its own row. An app
    // that went by the bare id could turn the other row's icon busy.
    await expect(result.locator(`#audio_play_en_${id}`)).toHaveAttribute("src", "images/audio_busy.gif");
    await expect(row(page, "terms_list", id).locator(`#audio_play_en_${id}`)).toHaveAttribute(
      "src",
      "images/audio.png",
    );
    // The speaker row lies inside the term's row, so a tap on it must not collapse the term.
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
    // Drops the calls made at start-up, so that the comparison below covers the two taps alone.
    await page.evaluate(() => (window.host_calls.length = 0));
    await first.locator(".audio_btn[data-lang='fr']").click();
    await first.locator(".audio_btn[data-lang='en']").click();
    // Each tap makes a player of its own and plays it, in that order. On Android the recording's
    // path starts at the packaged assets, while the iOS test below expects a relative one.
    expect(await host_calls(page)).toEqual([
      ["Media", `/android_asset/www/audios/fr/${id}.mp3`],
      ["Media.play", `/android_asset/www/audios/fr/${id}.mp3`],
      ["Media", `/android_asset/www/audios/en/${id}.mp3`],
      ["Media.play", `/android_asset/www/audios/en/${id}.mp3`],
    ]);
    // The second tap sets the first icon back to idle at once, though the first player has not
    // reported an end.
    await expect(first.locator(`#audio_play_fr_${id}`)).toHaveAttribute("src", "images/audio.png");
    await expect(first.locator(`#audio_play_en_${id}`)).toHaveAttribute("src", "images/audio_busy.gif");
    // Index 1 is the second tap's player. The failure is reported by hand, through the callback
    // the app gave it.
    await page.evaluate(() => window.media_players[1].on_error({ code: 1, message: "missing" }));
    expect(seen).toEqual(['error playing sound: {"code":1,"message":"missing"}']);
    // A failed player has to be released, and it must be the English one that failed.
    expect((await host_calls(page)).at(-1)).toEqual(["Media.release", `/android_asset/www/audios/en/${id}.mp3`]);
    await expect(first.locator(`#audio_play_en_${id}`)).toHaveAttribute("src", "images/audio.png");
  });

  test("under the bridge, errors that JSON cannot encode and players that throw leave the page whole", async ({
    page,
  }) => {
    const seen = alerts(page);
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await open_glossary(page, { hosts: { bridge: { platform: "iOS", version: "12" } } });
    await fire(page, "deviceready");
    await open_terms(page, 0, 0);
    const first = page.locator("#terms_list .open_details").first();
    const id = (await first.getAttribute("id")) ?? "";
    const icon = first.locator(`#audio_play_fr_${id}`);
    await first.click();
    // Takes the error as the source of a function body and builds it inside the page, so the app's
    // callback gets that very object. Each run starts from an emptied call list and needs the icon
    // to be busy first, so the return to idle is really caused by the error.
    const fail_with = async (make: string) => {
      await page.evaluate(() => (window.host_calls.length = 0));
      await first.locator(".audio_btn[data-lang='fr']").click();
      await expect(icon).toHaveAttribute("src", "images/audio_busy.gif");
      await page.evaluate((m) => window.media_players.at(-1)?.on_error(new Function(m)()), make);
      await expect(icon).toHaveAttribute("src", "images/audio.png");
      expect((await host_calls(page)).at(-1)).toEqual(["Media.release", `audios/fr/${id}.mp3`]);
    };
    // The object refers to itself, which plain JSON encoding refuses with an exception; the alert
    // must show "[Circular]" in that place.
    await fail_with("const e = { code: 1 }; e.self = e; return e;");
    // A BigInt also makes plain JSON encoding throw, so 10n is expected as the text "10".
    await fail_with("return { code: 2, size: 10n };");
    expect(seen).toEqual([
      'error playing sound: {"code":1,"self":"[Circular]"}',
      'error playing sound: {"code":2,"size":"10"}',
    ]);
    // A player that throws at play, then a constructor that throws.
    await page.evaluate(() => {
      // Changing the prototype keeps the constructor working: the next player is created, throws
      // at play, and must still be released.
      const Media = (window as unknown as { Media: { prototype: { play(): void } } }).Media;
      Media.prototype.play = () => {
        throw new Error("no audio session");
      };
    });
    await first.locator(".audio_btn[data-lang='fr']").click();
    await expect(icon).toHaveAttribute("src", "images/audio.png");
    expect((await host_calls(page)).at(-1)).toEqual(["Media.release", `audios/fr/${id}.mp3`]);
    // Here no player comes into being, so there is nothing to release, and the icon alone has to
    // return to idle.
    await page.evaluate(() => {
      (window as unknown as { Media: unknown }).Media = class {
        constructor() {
          throw new Error("no media service");
        }
      };
    });
    await first.locator(".audio_btn[data-lang='en']").click();
    await expect(first.locator(`#audio_play_en_${id}`)).toHaveAttribute("src", "images/audio.png");
    // Two errors reported through the callback, one throw at play and one in the constructor make
    // four alerts.
    expect(seen).toHaveLength(4);
    // A player that reports its failure before its constructor returns is still released, and never played.
    await page.evaluate(() => {
      const w = window as unknown as { Media: unknown; host_calls: unknown[][] };
      w.Media = class {
        constructor(src: string, _done: () => void, on_error: (e: unknown) => void) {
          const e: Record<string, unknown> = { code: 3 };
          e.self = e;
          // Called from inside the constructor, when the app does not yet hold the new player. It
          // cannot be released at this moment, so the app has to remember the failure until the
          // constructor returns.
          on_error(e);
          w.host_calls.push(["Media", src]);
        }
        play() {
          w.host_calls.push(["Media.play"]);
        }
        release() {
          w.host_calls.push(["Media.release"]);
        }
      };
      w.host_calls.length = 0;
    });
    await first.locator(".audio_btn[data-lang='fr']").click();
    await expect(icon).toHaveAttribute("src", "images/audio.png");
    // The release comes after the construction, and no Media.play stands between them.
    expect(await host_calls(page)).toEqual([["Media", `audios/fr/${id}.mp3`], ["Media.release"]]);
    expect(seen.at(-1)).toBe('error playing sound: {"code":3,"self":"[Circular]"}');
    // None of the failures above may escape as an uncaught exception in the page.
    expect(errors).toEqual([]);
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
    // The runtime's previous sounds are unloaded before the new one starts, so recordings do not
    // overlap.
    expect(await host_calls(page)).toEqual([["player.unloadAllSounds"], ["player.startAudio", `audios/en/${id}.mp3`]]);
    await expect(first.locator(`#audio_play_en_${id}`)).toHaveAttribute("src", "images/audio_busy.gif");
    // The stub does not end playback by itself; this event is the signal that takes the icon from
    // busy to idle.
    await page.evaluate(() => document.dispatchEvent(new Event("intel.xdk.player.audio.stop")));
    await expect(first.locator(`#audio_play_en_${id}`)).toHaveAttribute("src", "images/audio.png");
    // Only a definite "not found" ends playback; any other answer leaves it to the stop event.
    const icon = first.locator(`#audio_play_fr_${id}`);
    for (const answer of [405, 403, 500, "network error"] as const) {
      // Drops the route of the previous answer, so each round has its own answer and no other.
      await page.unrouteAll();
      await page.route(`**/audios/fr/${id}.mp3`, (route) =>
        answer === "network error" ? route.abort() : route.fulfill({ status: answer, body: "" }),
      );
      // The wait has to be set up before the tap, or a quick answer could pass unseen. An aborted
      // request ends in a different event from one that gets a status.
      const asked =
        answer === "network error" ? page.waitForEvent("requestfailed") : page.waitForEvent("requestfinished");
      await first.locator(".audio_btn[data-lang='fr']").click();
      await asked;
      // The icon is busy from the tap on, so checking at once would pass before the app had dealt
      // with the answer. The pause gives it time to go idle wrongly.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
      await expect(icon, String(answer)).toHaveAttribute("src", "images/audio_busy.gif");
    }
    await page.unrouteAll();
    await page.route(`**/audios/fr/${id}.mp3`, (route) => route.fulfill({ status: 404, body: "" }));
    // No stop event is fired here: the 404 alone must bring the icon back to idle.
    await first.locator(".audio_btn[data-lang='fr']").click();
    await expect(icon).toHaveAttribute("src", "images/audio.png");
  });

  test("in the web view: the page's audio element, and a missing recording goes back to idle", async ({ page }) => {
    await open_glossary(page);
    // Every recording is missing in this test, so playback fails whatever the row.
    await page.route("**/audios/**", (route) => route.fulfill({ status: 404, body: "" }));
    await open_terms(page, 0, 0);
    const first = page.locator("#terms_list .open_details").first();
    const id = (await first.getAttribute("id")) ?? "";
    await first.click();
    await first.locator(".audio_btn[data-lang='fr']").click();
    // Reads the attribute and not the property, which would give the path resolved to a full
    // address.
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
    // Before anything is typed the list is empty, without even the "no result" message; an emptied
    // box at the end of the test does show it.
    await expect(page.locator("#search_list")).toBeEmpty();
    const box = page.locator("#seach_input");
    // Counts matching names straight from the packaged terms, in lower case, so the rendered rows
    // are compared with a figure worked out apart from them. The prefix must be given in lower
    // case.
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
    // As a regular expression "." would match almost anything, and the other three would be
    // errors. Taken literally they begin no name, so the message appears.
    for (const text of [".", "*", "[", "\\"]) {
      await box.fill(text);
      await expect(page.locator("#search_list .no_result_div.fr")).toBeVisible();
    }
    await box.fill("e");
    const plain_e = await page.locator("#search_list .term_name").allInnerTexts();
    expect(plain_e.some((n) => n.startsWith("É"))).toBe(false);
    // The lower-case letter has to find names that begin with the capital, so case is ignored
    // while the accent counts.
    await box.fill("é");
    const accented = await page.locator("#search_list .term_name").allInnerTexts();
    expect(accented.length).toBeGreaterThan(0);
    expect(accented.every((n) => n.startsWith("É"))).toBe(true);
    // A name with a parenthesis: typing into it still finds the term.
    const with_parenthesis = await page.evaluate(
      () => window.glossary.controller.app.terms_array.find((t) => / \(/.test(t.name_fr))?.name_fr ?? "",
    );
    // Types the name up to and including its parenthesis: for "abc (d)" the index is 4, so the box
    // gets "abc (". An unclosed parenthesis would break a search that used the text as a pattern.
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
    // Tapping the "fr" icon moves to English. The checks below cover the whole page, as the
    // category list and the document's language must follow too.
    await page.locator("#page_5 .icon_lang.fr").click();
    await expect(page.locator("#search_list")).toBeEmpty();
    await expect(page.locator("#seach_input")).toHaveValue("");
    await expect(page.locator("#page_5 .header_search_div.en")).toBeVisible();
    await expect(page.locator("#page_5 .header_search_div.fr")).toBeHidden();
    // Each language has its own box: seach_input belongs to the French bar and input_search to the
    // English one.
    await expect(page.locator("#input_search")).toHaveAttribute("placeholder", "Search");
    await expect(page.locator("#page_5 .icon_lang.en")).toBeVisible();
    await expect(page.locator("#categories_list_en")).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    // The English box has to search the English names, after the French text was cleared.
    await page.locator("#input_search").fill("ca");
    const names = await page.locator("#search_list .term_name").allInnerTexts();
    expect(names.every((n) => n.toLowerCase().startsWith("ca"))).toBe(true);
  });
});
