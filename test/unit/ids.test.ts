/*
 * Pins down, one table row per case, when a record's id field matches a sought id.
 */
import { describe, expect, it } from "vitest";
import { ids_match } from "../../src/app/ids";

describe("ids_match", () => {
  // Two texts must be identical, yet "007" matches the number 7.
  it.each([
    ["3", 3, true],
    ["3", "3", true],
    ["007", "7", false],
    ["007", 7, true],
    ["null", null, false],
    ["x", Number.NaN, false],
    ["3.0", 3, false],
    [undefined, null, true],
    [undefined, 0, false],
    ["0", null, false],
    ["", 0, false],
  ] as const)("field %j against %j is %j", (field, value, expected) => {
    expect(ids_match(field, value)).toBe(expected);
  });
});
