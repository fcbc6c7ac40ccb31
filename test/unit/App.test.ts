/*
 * Drives one App object through id lookups, rendered lists and grids, the first-run flag,
 * favourites and search, checking returned values, HTML text and what reaches storage. Each test
 * builds its own App from fixture content and a TextStorage, either the in-memory one or a small
 * object whose reads or writes can be refused. Storage outlives an App, so a restart is played by
 * building a second App over the same storage. Favourites are loaded with get_favorite, changed by
 * button id, and then compared both in memory and in the stored text.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../src/app/App";
import { memory_storage, type TextStorage } from "../../src/app/storage";
import { fixture_content } from "./fixture";

/**
 * The default argument is evaluated on every call, so two calls without a storage share no state;
 * pass one explicitly to inspect it later or to simulate a restart. app.test() runs before the App
 * is handed out, while the tests of lookups and of the first-run flag construct App directly and
 * do without it.
 */
const make_app = (storage: TextStorage = memory_storage()) => {
  const app = new App(storage, fixture_content());
  app.test();
  return app;
};

describe("App lookups and filters", () => {
  it("shares the content arrays and compares ids by value", () => {
    const content = fixture_content();
    const app = new App(memory_storage(), content);
    // toBe compares identity, so App must keep the very array it was given and not a copy. Ids
    // match as text after conversion: 3 and "3" find one record, but "7" does not find "007",
    // which rules out numeric comparison.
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
    // A category without terms gets an empty list, not undefined, as the fourth entry shows. The
    // identity check below adds that subcat holds the records of the subcategory table themselves,
    // so a change to one is seen through both.
    expect(subcat_ids).toEqual([["0", "1"], ["1"], ["0", "1"], []]);
    expect(app.categories_array[1]?.subcat?.[0]).toBe(app.sub_categories_array[1]);
  });

  it("filters by category alone when no subcategory is selected, into new lists", () => {
    const app = make_app();
    // null means that no subcategory is chosen, whereas 0 is a real id: category 2 gives four
    // terms with null and only "009" with 0. A plain truthiness test on the argument would confuse
    // the two. A null category selects nothing.
    const all = app.get_cat_subcat_array(app.terms_array, 2, null).map((t) => t.audio_id);
    expect(all).toEqual(["009", "010", "011", "012"]);
    expect(app.get_cat_subcat_array(app.terms_array, 2, 0).map((t) => t.audio_id)).toEqual(["009"]);
    expect(app.get_cat_subcat_array(app.terms_array, null, null)).toEqual([]);
    // French order puts Obésité ("011") before Œsophage ("010"), the reverse of the table. Sorting
    // the shared array in place would therefore change this snapshot, and with it the content's
    // own term order.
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
    // An absent key makes the first call store "yes", which is why the second call returns false.
    // A key that is present keeps its text, even the empty one: presence decides, not the value.
    expect(storage.read("first_run")).toEqual({ text: expected ? "yes" : initial.first_run });
    expect(app.check_first_run()).toBe(false);
  });

  it("writes nothing over a flag that could not be read", () => {
    const writes: string[] = [];
    // push returns the new length, at least 1, so its negation is false: the stub records each
    // attempted key and reports the write as refused in one expression.
    const refusing: TextStorage = { read: () => "unreadable", write: (key) => !writes.push(key), remove: () => {} };
    const app = new App(refusing, fixture_content());
    app.remove_storage_key("first_run");
    // An unreadable flag still counts as a first run, but nothing may be written, since the stored
    // value is unknown and could be overwritten.
    expect(app.check_first_run()).toBe(true);
    expect(writes).toEqual([]);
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
    // Every row carries its whole details panel, hidden.
    const row = html.slice(html.indexOf('<li class="open_details list_item list-group-item" id="010">'));
    // The slice ends at the first closing li tag plus its five characters, which isolates one row
    // for an exact comparison. It relies on the row holding no nested list item.
    expect(row.slice(0, row.indexOf("</li>") + 5)).toBe(
      '<li class="open_details list_item list-group-item" id="010"><div class="term_name">Œsophage</div>' +
        '<div class="details_div" id="details_010" style="display:none"><div><div class="details_buttons">' +
        '<img class="btn_fav" id="btn_fav_010" src="images/icon_fav.png" alt="">' +
        '<img class="btn_close_details" id="btn_close_010" src="images/btn_close.png" alt="">' +
        '<div class="btn_remove" id="btn_remove_010"><span class="fr" lang="fr">Supprimer</span><span class="en" lang="en">Delete</span></div></div>' +
        '<div class="parent audio_btn" data-audio_id="010" data-lang="fr" lang="fr"><img class="audio_icon" id="audio_play_fr_010" src="images/audio.png" alt=""><img class="audio_lang_btn" src="images/audio_fr.png" alt="">Œsophage</div>' +
        '<div class="parent audio_btn" data-audio_id="010" data-lang="en" lang="en"><img class="audio_icon" id="audio_play_en_010" src="images/audio.png" alt=""><img class="audio_lang_btn" src="images/audio_en.png" alt="">Esophagus</div>' +
        "</div></div></li>",
    );
  });

  it("puts É under E and renders an empty list as the notice alone", () => {
    const app = make_app();
    app.selected_category_id = 0;
    const html = app.populate_terms_list("fr", "list");
    expect([...html.matchAll(/list_first_letter">([^<]*)</g)].map((m) => m[1])).toEqual(["E", "Œ", "S"]);
    // No search has been made on this App, so the "search" list is empty even though category 0 is
    // still selected: the notice appears and no letter header is opened.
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
    // Only paragraphs without attributes are stripped before the comparison, so the language may
    // change the text inside them and nothing else in the category grid.
    expect(fr.replace(/<p>[^<]*<\/p>/g, "")).toBe(en.replace(/<p>[^<]*<\/p>/g, ""));
  });
});

/**
 * A successful read is an object with a text field; any other kind of result, such as
 * "unreadable", becomes an empty list. The ids keep their stored order, which the callers compare.
 */
const stored_ids = (storage: TextStorage) => {
  const stored = storage.read("fav");
  return typeof stored === "object" ? (JSON.parse(stored.text) as { audio_id: string }[]).map((t) => t.audio_id) : [];
};

describe("favourites", () => {
  it("adds once, removes, and stores the whole list in render order", () => {
    const storage = memory_storage();
    const app = make_app(storage);
    app.get_favorite();
    expect(app.add_favorite("btn_fav_012")).toBe(true);
    expect(app.add_favorite("btn_fav_009")).toBe(true);
    // A duplicate returns false just as a refused write does, so favorite_change_refused is what
    // tells them apart. The same holds further down for removing an absent favourite and for
    // "999", which names no term.
    expect(app.add_favorite("btn_fav_012")).toBe(false);
    expect(app.favorite_change_refused()).toBe(false);
    app.populate_terms_list("en", "favorite"); // Oximeter, Stomach
    expect(app.add_favorite("btn_fav_000")).toBe(true);
    expect(stored_ids(storage)).toEqual(["012", "009", "000"]);
    const stored = storage.read("fav");
    const first = typeof stored === "object" ? (JSON.parse(stored.text) as object[])[0] : {};
    // JSON keeps the order in which keys were set, so this fixes both the set of stored fields and
    // their sequence.
    expect(Object.keys(first ?? {})).toEqual(["audio_id", "name_fr", "name_en", "category_id", "sub_category_id"]);
    expect(app.remove_favorite("btn_remove_009")).toBe(true);
    expect(app.remove_favorite("btn_remove_009")).toBe(false);
    expect(app.add_favorite("btn_fav_999")).toBe(false);
    expect(app.favorite_change_refused()).toBe(false);
  });

  it("finds a favourite from storage by its audio_id after a restart", () => {
    const storage = memory_storage();
    make_app(storage).add_favorite("btn_fav_007");
    // The second App has its own fixture objects, so the stored favourite can only be matched by
    // audio_id, not by object identity.
    const restarted = make_app(storage);
    restarted.get_favorite();
    expect(restarted.favorite_array.map((t) => t.audio_id)).toEqual(["007"]);
    expect(restarted.add_favorite("btn_fav_007")).toBe(false);
  });

  it("keeps memory as storage has it when a write is refused, and says so", () => {
    let refuse = false;
    const inner = memory_storage();
    // The closure reads refuse at every call, so one storage can switch between accepting and
    // refusing in mid-test. A refused write returns false before inner is touched, which lets
    // stored_ids(inner) show the last accepted state.
    const storage: TextStorage = { ...inner, write: (key, value) => !refuse && inner.write(key, value) };
    const app = make_app(storage);
    app.add_favorite("btn_fav_000");
    refuse = true;
    expect(app.add_favorite("btn_fav_009")).toBe(false);
    expect(app.favorite_change_refused()).toBe(true);
    expect(app.remove_favorite("btn_remove_000")).toBe(false);
    expect(app.favorite_change_refused()).toBe(true);
    expect(app.favorite_array.map((t) => t.audio_id)).toEqual(["000"]);
    expect(stored_ids(inner)).toEqual(["000"]);
    refuse = false;
    expect(app.remove_favorite("btn_remove_000")).toBe(true);
    expect(app.favorite_change_refused()).toBe(false);
  });

  it("never writes over a list that could not be read", () => {
    let readable = false;
    const inner = memory_storage({ fav: JSON.stringify([{ audio_id: "009" }, { audio_id: "001" }]) });
    const storage: TextStorage = { ...inner, read: (key) => (readable ? inner.read(key) : "unreadable") };
    const app = make_app(storage);
    app.get_favorite();
    expect(app.favorite_array).toEqual([]);
    // Still unreadable at the change: refused, nothing written.
    expect(app.add_favorite("btn_fav_000")).toBe(false);
    expect(app.favorite_change_refused()).toBe(true);
    expect(stored_ids(inner)).toEqual(["009", "001"]);
    // Readable again: the change lands on the stored list.
    readable = true;
    // No second get_favorite call comes before this. The list in memory was empty, yet the result
    // is "009", "001", "000", so add_favorite has to read storage again before it appends;
    // otherwise the two stored ids would be lost.
    expect(app.add_favorite("btn_fav_000")).toBe(true);
    expect(stored_ids(inner)).toEqual(["009", "001", "000"]);
    expect(app.add_favorite("btn_fav_009")).toBe(false);
  });

  // Cutting three characters removes the closing quote, brace and bracket after the last name, so
  // the id "012" survives whole. Cutting two characters into that id leaves "01 with no closing
  // quote, and the record is dropped. Valid JSON that is not an array yields nothing, even when it
  // names a term.
  const records = JSON.stringify(["009", "000", "012"].map((audio_id) => ({ audio_id, name_fr: "x" })));
  it.each([
    ["not JSON", "{oops", []],
    ["an object", "{}", []],
    ["an object naming a term", '{"audio_id":"009"}', []],
    ["null", "null", []],
    ["numbers", "[1,2]", []],
    [
      "records of other ids, twice, with markup",
      '[{"audio_id":"999"},{"audio_id":"009","name_fr":"<b>x</b>"},{"audio_id":"000"},{"audio_id":"009"}]',
      ["009", "000"],
    ],
    ["cut short by 3 bytes", records.slice(0, -3), ["009", "000", "012"]],
    ["cut inside the last audio_id", records.slice(0, records.lastIndexOf("012") + 2), ["009", "000"]],
    ["a stray byte between records", records.replace("},{", "}\u0001,{"), ["009", "000", "012"]],
    ["a stray byte in an audio_id", records.replace('"000"', '"0\x00"'), ["009", "012"]],
    ["damaged, naming no packaged term", '[{"audio_id":"999"},{"audio_id":"9', []],
  ])("loads a stored value that is %s as the packaged terms it names", (_label, text, ids) => {
    const app = make_app(memory_storage({ fav: text }));
    app.get_favorite();
    expect(app.favorite_array.map((t) => t.audio_id)).toEqual(ids);
    // For arrays toContain compares by identity, so the favourites must be the packaged term
    // objects. Stored names such as "x" or the one with markup are therefore not taken over.
    for (const term of app.favorite_array) expect(app.terms_array).toContain(term);
  });
});

describe("search", () => {
  it("matches a literal, case-blind prefix of the current language's names", () => {
    const app = make_app();
    // Search folds case but not accents or ligatures, unlike the list headers: "o" leaves out
    // Œsophage ("010"), and "e" finds one term while "é" finds "007". An empty text matches
    // nothing, although it is a prefix of every name.
    expect(app.search("o").map((t) => t.audio_id)).toEqual(["008", "011", "012"]);
    expect(app.search("œ").map((t) => t.audio_id)).toEqual(["001", "010"]);
    expect(app.search("e")).toHaveLength(1);
    expect(app.search("é").map((t) => t.audio_id)).toEqual(["007"]);
    expect(app.search("")).toEqual([]);
    // Each of these characters has a meaning in a regular expression. Used unescaped, "." would
    // match any name and "[" would throw, so an empty result shows that the text is taken
    // literally.
    for (const text of [".", "*", "[", "\\", "(", "^"]) expect(app.search(text)).toEqual([]);
    app.lang = "en";
    expect(app.search("E").map((t) => t.audio_id)).toEqual(["001", "007", "010"]);
  });
});
