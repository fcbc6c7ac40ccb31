import { describe, expect, it } from "vitest";
import { App } from "../../src/app/App";
import type { Term } from "../../src/app/records";
import { memory_storage, type TextStorage } from "../../src/app/storage";
import { term_details_markup } from "../../src/app/term_list_markup";
import { fixture_content } from "./fixture";

const make_app = (storage: TextStorage = memory_storage()) => {
  const app = new App(storage, fixture_content());
  app.test();
  return app;
};

describe("App lookups and filters", () => {
  it("shares the content arrays and compares ids by value", () => {
    const content = fixture_content();
    const app = new App(memory_storage(), content);
    expect(app.terms_array).toBe(content.terms_array);
    expect(app.get_category_by_id(3)).toBe(app.get_category_by_id("3"));
    expect(app.get_category_by_id(3)?.id).toBe("3");
    expect(app.get_term_by_id("7")).toBeNull();
    expect(app.get_term_by_id("007")?.name_en).toBe("Epiglottis");
    expect(app.get_sub_category_by_id(9)).toBeNull();
  });

  it("derives each category's subcategories from its terms, in table order", () => {
    const app = make_app();
    const subcat_ids = app.categories_array.map((c) => c.subcat?.map((s) => s.id));
    expect(subcat_ids).toEqual([["0", "1"], ["1"], ["0", "1"], []]);
    expect(app.categories_array[1]?.subcat?.[0]).toBe(app.sub_categories_array[1]);
  });

  it("filters by category alone when no subcategory is selected, into new lists", () => {
    const app = make_app();
    const all = app.get_cat_subcat_array(app.terms_array, 2, null).map((t) => t.audio_id);
    expect(all).toEqual(["009", "010", "011", "012"]);
    expect(app.get_cat_subcat_array(app.terms_array, 2, 0).map((t) => t.audio_id)).toEqual(["009"]);
    expect(app.get_cat_subcat_array(app.terms_array, null, null)).toEqual([]);
    const before = app.terms_array.map((t) => t.audio_id);
    app.selected_category_id = 2;
    app.populate_terms_list("fr", "list");
    expect(app.terms_array.map((t) => t.audio_id)).toEqual(before);
  });
});

describe("check_first_run", () => {
  it.each([
    ["absent", {}, true],
    ["yes", { first_run: "yes" }, false],
    ["the empty text", { first_run: "" }, false],
  ])("with the key %s", (_label, initial: Record<string, string>, expected) => {
    const storage = memory_storage(initial);
    const app = new App(storage, fixture_content());
    expect(app.check_first_run()).toBe(expected);
    expect(storage.read("first_run")).toBe(expected ? "yes" : (initial.first_run ?? null));
    expect(app.check_first_run()).toBe(false);
  });

  it("survives a storage that refuses everything", () => {
    const refusing: TextStorage = { read: () => null, write: () => false, remove: () => {} };
    const app = new App(refusing, fixture_content());
    app.remove_storage_key("first_run");
    expect(app.check_first_run()).toBe(true);
  });
});

describe("term lists", () => {
  it("opens letter headers on the folded initial, case kept, against the current header only", () => {
    const app = make_app();
    app.selected_category_id = 2;
    const html = app.populate_terms_list("fr", "list");
    const headers = [...html.matchAll(/list_first_letter">([^<]*)</g)].map((m) => m[1]);
    // Estomac, Obésité, Œsophage, Oxymètre: "Œ" keeps its own header between two "O" runs.
    expect(headers).toEqual(["E", "O", "Œ", "O"]);
    expect(html).toContain('<div class="details_div" id="details_009" style="display:none"></div>');
    const details = term_details_markup(app.terms_array[5] as Term);
    for (const id of ["btn_fav_010", "btn_close_010", "btn_remove_010", "audio_play_fr_010", "audio_play_en_010"]) {
      expect(details).toContain(`id="${id}"`);
    }
    expect(details.indexOf('data-audio_id="010" data-lang="fr"')).toBeLessThan(details.indexOf('data-lang="en"'));
  });

  it("puts É under E and renders an empty list as the notice alone", () => {
    const app = make_app();
    app.selected_category_id = 0;
    const html = app.populate_terms_list("fr", "list");
    expect([...html.matchAll(/list_first_letter">([^<]*)</g)].map((m) => m[1])).toEqual(["E", "Œ", "S"]);
    expect(app.populate_terms_list("fr", "search")).not.toContain("list_first_letter");
    expect(app.populate_terms_list("fr", "search")).toContain("Aucun résultat");
  });

  it("builds grids: null for no subcategory, tiles in table order", () => {
    const app = make_app();
    expect(app.sub_populate_categories_list("fr", [])).toBeNull();
    const grid = app.sub_populate_categories_list("en", app.sub_categories_array) ?? "";
    expect(grid).toContain('data-sub_category_id="1"');
    expect(grid).toContain('<p class="fr" lang="fr">Anatomie</p><p class="en" lang="en">Anatomy</p>');
    const fr = app.populate_categories_list("fr");
    const en = app.populate_categories_list("en");
    expect(fr.replace(/<p>[^<]*<\/p>/g, "")).toBe(en.replace(/<p>[^<]*<\/p>/g, ""));
  });
});

describe("favourites", () => {
  it("adds once, removes, and stores the whole list in render order", () => {
    const storage = memory_storage();
    const app = make_app(storage);
    expect(app.add_favorite("btn_fav_012")).toBe("changed");
    expect(app.add_favorite("btn_fav_009")).toBe("changed");
    expect(app.add_favorite("btn_fav_012")).toBe("unchanged");
    app.populate_terms_list("en", "favorite"); // Oximeter, Stomach
    expect(app.add_favorite("btn_fav_000")).toBe("changed");
    const stored = JSON.parse(storage.read("fav") ?? "[]") as { audio_id: string }[];
    expect(stored.map((t) => t.audio_id)).toEqual(["012", "009", "000"]);
    expect(Object.keys(stored[0] ?? {})).toEqual(["audio_id", "name_fr", "name_en", "category_id", "sub_category_id"]);
    expect(app.remove_favorite("btn_remove_009")).toBe("changed");
    expect(app.remove_favorite("btn_remove_009")).toBe("unchanged");
    expect(app.add_favorite("btn_fav_999")).toBe("unchanged");
  });

  it("finds a favourite from storage by its audio_id after a restart", () => {
    const storage = memory_storage();
    make_app(storage).add_favorite("btn_fav_007");
    const restarted = make_app(storage);
    restarted.get_favorite();
    expect(restarted.favorite_array.map((t) => t.audio_id)).toEqual(["007"]);
    expect(restarted.add_favorite("btn_fav_007")).toBe("unchanged");
  });

  it("keeps memory as storage has it when a write is refused", () => {
    let refuse = false;
    const inner = memory_storage();
    const storage: TextStorage = { ...inner, write: (key, value) => !refuse && inner.write(key, value) };
    const app = make_app(storage);
    app.add_favorite("btn_fav_000");
    refuse = true;
    expect(app.add_favorite("btn_fav_009")).toBe("not_stored");
    expect(app.remove_favorite("btn_remove_000")).toBe("not_stored");
    expect(app.favorite_array.map((t) => t.audio_id)).toEqual(["000"]);
    expect(inner.read("fav")).toBe(JSON.stringify([app.favorite_array[0]]));
  });

  it.each([
    ["not JSON", "{oops", []],
    ["an object", "{}", []],
    ["null", "null", []],
    ["numbers", "[1,2]", []],
    [
      "records of other ids, twice, with markup",
      '[{"audio_id":"999"},{"audio_id":"009","name_fr":"<b>x</b>"},{"audio_id":"000"},{"audio_id":"009"}]',
      ["009", "000"],
    ],
  ])("loads a stored value that is %s as the packaged terms it names", (_label, text, ids) => {
    const app = make_app(memory_storage({ fav: text }));
    app.get_favorite();
    expect(app.favorite_array.map((t) => t.audio_id)).toEqual(ids);
    for (const term of app.favorite_array) expect(app.terms_array).toContain(term);
  });
});

describe("search", () => {
  it("matches a literal, case-blind prefix of the current language's names", () => {
    const app = make_app();
    expect(app.search("o").map((t) => t.audio_id)).toEqual(["008", "011", "012"]);
    expect(app.search("œ").map((t) => t.audio_id)).toEqual(["001", "010"]);
    expect(app.search("e")).toHaveLength(1);
    expect(app.search("é").map((t) => t.audio_id)).toEqual(["007"]);
    expect(app.search("")).toEqual([]);
    for (const text of [".", "*", "[", "\\", "(", "^"]) expect(app.search(text)).toEqual([]);
    app.lang = "en";
    expect(app.search("E").map((t) => t.audio_id)).toEqual(["001", "007", "010"]);
  });
});
