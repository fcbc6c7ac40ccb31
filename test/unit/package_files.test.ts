/*
 * Builds the content forms in memory from the editions under content/, then checks them in two
 * directions. Each built file must equal its committed copy under www/, and each edition's data
 * module, parsed again, must give back the edition it was built from. The build runs while the
 * tests are being collected, because its paths and editions are themselves the test cases.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { display_name } from "../../src/forms/content_source";
import { read_data_module } from "../../src/forms/data_module";
import { package_files, read_editions } from "../../src/forms/package_files";

const root = join(__dirname, "../..");
const editions = read_editions(join(root, "content"));
const files = package_files(editions);

describe("the committed content forms", () => {
  it.each([...files.keys()])("www/%s is what content/ writes, byte for byte", (path) => {
    expect(readFileSync(join(root, "www", path), "utf8")).toBe(files.get(path));
  });

  it.each(editions.map((e) => [e.number, e] as const))(
    "edition %i's data module reads back to its content",
    (number, edition) => {
      const read = read_data_module(files.get(`data/Data/${number}/data.js`) ?? "");
      expect(read.app_title).toBeNull();
      expect(read.categories_array.map((c) => [c.id, c.name_fr, c.name_en, c.src])).toEqual(
        edition.categories.map((c) => [c.id, display_name(c.name_fr), display_name(c.name_en), c.src]),
      );
      expect(read.sub_categories_array).toEqual(
        edition.sub_categories.map((s) => ({
          id: s.id,
          name_fr: display_name(s.name_fr),
          name_en: display_name(s.name_en),
          category_id: s.id,
          src: s.src,
        })),
      );
      // The module holds one flat list of terms, so the sections are joined in their order and a
      // moved term fails here.
      expect(read.terms_array).toEqual(
        edition.sections.flatMap((s) =>
          s.terms.map((t) => ({ ...t, name_fr: display_name(t.name_fr), name_en: display_name(t.name_en) })),
        ),
      );
    },
  );

  it.each([
    [2, 20],
    [3, 21],
  ])("edition %i's data module opens its terms with the first section remark on line %i", (number, line) => {
    const lines = (files.get(`data/Data/${number}/data.js`) ?? "").split("\r\n");
    expect(lines.slice(line - 4, line - 1)).toEqual(["];", "var terms_array =", "["]);
    expect(lines[line - 1]).toMatch(/^\t?\/\/\S/);
  });
});
