/*
 * Checks that the svg tags in the built page and in the no-result sign carry exactly the expected
 * class attribute.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { EXCLAMATION_SIGN } from "../../src/app/glyphs";
// @ts-expect-error: a plain module of the build tools
import { page_markup } from "../../tools/page_markup.mjs";

const template = readFileSync(join(__dirname, "../../src/page/index.html"), "utf8");
const svg_tags = (markup: string) => markup.match(/<svg[^>]*>/g) ?? [];

it.each([
  ["the page's back arrows", svg_tags(page_markup(template) as string), 'class="glyph"'],
  ["the no-result sign", svg_tags(EXCLAMATION_SIGN), 'class="glyph glyph_exclamation_sign"'],
])("%s carry our one class attribute", (_, tags, ours) => {
  // Without this, markup holding no svg tag would pass, as the loop would never run.
  expect(tags.length).toBeGreaterThan(0);
  // Comparing the whole list also refuses a second class attribute.
  for (const tag of tags) expect(tag.match(/ class="[^"]*"/g)).toEqual([` ${ours}`]);
});
