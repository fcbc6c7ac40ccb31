/*
 * Checks the writer and the reader of the data module text, both against fixed text and against
 * each other. One small module, built by a factory that takes overrides, goes through
 * write_data_module, and the result is compared as text or handed to read_data_module. For the
 * failures, the written text is damaged in one place first, and the reader's error must name the
 * line.
 */
import { describe, expect, it } from "vitest";
import { type DataModule, read_data_module, write_data_module } from "../../src/forms/data_module";

/**
 * The blank that ends name_fr must survive both writing and reading, and the tests below compare
 * it.
 */
const term = (audio_id: string, sub: string) => ({
  audio_id,
  name_fr: "Œdème ",
  name_en: "Edema (swelling)",
  category_id: "0",
  sub_category_id: sub,
});

/**
 * An override replaces a whole top-level property, so a test that passes categories gets just
 * those. The line numbers expected in the reader's errors depend on these defaults.
 */
const module_of = (overrides: Partial<DataModule> = {}): DataModule => ({
  app_title: { fr: "Caldrisse", en: "App title" },
  categories: [
    { id: "0", name_fr: "Système squelettique & os du corps&nbsp;humain", name_en: "Skin", src: "images/icon_a.png" },
  ],
  sub_categories: [{ id: "0", name_fr: "Équipements", name_en: "Equipment", src: "images/icon_b.png" }],
  term_lines: [
    { kind: "remark", text: "\t// A - B" },
    { kind: "term", term: term("000", "0"), indent: "\t\t" },
    { kind: "empty" },
    { kind: "remark", text: "\t//\tA - C" },
    { kind: "term", term: term("001", "0"), indent: "\t" },
  ],
  comma_after_last_category: false,
  empty_line_before_terms: true,
  ...overrides,
});

describe("data module writer", () => {
  it("writes the grammar's exact text", () => {
    // Splitting on CRLF alone leaves a bare line feed inside an item, which then fails to match.
    // Term 000 gets its comma although an empty line and a remark follow it, while term 001, the
    // last record, gets none.
    expect(write_data_module(module_of()).split("\r\n")).toEqual([
      'var app_title = {fr:"Caldrisse", en:"App title"};',
      "",
      "var categories_array =",
      "[",
      '\t{id:"0", name_fr:"Système squelettique & os du corps&nbsp;humain", name_en:"Skin", src:"images/icon_a.png"}',
      "];",
      "",
      "var sub_categories_array =",
      "[",
      '\t{id:"0", name_fr:"Équipements", name_en:"Equipment", src:"images/icon_b.png"}',
      "];",
      "",
      "var terms_array =",
      "[",
      "\t// A - B",
      '\t\t{audio_id:"000", name_fr:"Œdème ", name_en:"Edema (swelling)", category_id:"0", sub_category_id:"0"},',
      "",
      "\t//\tA - C",
      '\t{audio_id:"001", name_fr:"Œdème ", name_en:"Edema (swelling)", category_id:"0", sub_category_id:"0"}',
      "];",
      "",
    ]);
  });

  it("writes an empty array around one empty line, and a kept comma after the last category", () => {
    const text = write_data_module(
      module_of({
        app_title: null,
        sub_categories: [],
        comma_after_last_category: true,
        empty_line_before_terms: false,
      }),
    );
    expect(text).toContain('src:"images/icon_a.png"},\r\n];');
    expect(text).toContain("var sub_categories_array =\r\n[\r\n\r\n];\r\nvar terms_array =");
    // A null title leaves no empty line behind either.
    expect(text.startsWith("var categories_array =")).toBe(true);
  });

  it("refuses a value that the grammar cannot hold", () => {
    const bad = module_of({ categories: [{ id: "0", name_fr: 'a "b"', name_en: "c", src: "d" }] });
    // A double quote would end the quoted value early, so the writer must throw and name the
    // field.
    expect(() => write_data_module(bad)).toThrow(/name_fr/);
  });
});

describe("data module reader", () => {
  it("reads back what the writer wrote, record for record", () => {
    const module = module_of({ comma_after_last_category: true });
    const read = read_data_module(write_data_module(module));
    expect(read.app_title).toEqual(module.app_title);
    expect(read.categories_array).toEqual(module.categories);
    expect(read.sub_categories_array).toEqual(module.sub_categories);
    // Five term lines come back as two records, since remarks and empty lines are not among what
    // is read.
    expect(read.terms_array.map((t) => t.audio_id)).toEqual(["000", "001"]);
    expect(read.terms_array[0]?.name_fr).toBe("Œdème ");
  });

  it.each([
    [
      "a missing comma between records",
      (t: string) => t.replace('"0"},\r\n\r\n', '"0"}\r\n\r\n'),
      /line 16: expected a comma/,
    ],
    [
      "a field out of order",
      (t: string) => t.replace('{id:"0", name_fr', '{name_fr:"x", id'),
      /line 5: expected the fields id, name_fr, name_en, src/,
    ],
    ["a quoted key", (t: string) => t.replace('{id:"0"', '{"id":"0"'), /line 5: expected a field/],
    ["a blank before the colon", (t: string) => t.replace('id:"0"', 'id :"0"'), /line 5/],
    [
      "an unclosed array",
      (t: string) => t.slice(0, t.lastIndexOf("];")),
      /line 20: expected "\];", found the end of the file/,
    ],
    [
      "a stray line",
      (t: string) => t.replace("var terms_array =", "var terms ="),
      /line 13: expected "var terms_array ="/,
    ],
    ["something after the last array", (t: string) => `${t}x = 1;\r\n`, /line 21: expected the end of the file/],
  ])("names the line of %s", (_label, damage, message) => {
    expect(() => read_data_module(damage(write_data_module(module_of())))).toThrow(message);
  });
});
