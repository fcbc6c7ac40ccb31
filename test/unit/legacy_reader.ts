// Runs a legacy term list as a script in a sandbox whose constructors record
// their calls, and turns the calls back into records the way the other
// forms hold them (ids as texts, "&nbsp;/" deleted, null as "null").
import { runInNewContext } from "node:vm";
import type { Category, SubCategory, Term } from "../../src/app/records";
import { display_name } from "../../src/forms/content_source";

/**
 * Holds the arguments untouched, and the very object the script received, so that tests can
 * compare list entries by identity.
 */
export type Call = { name: string; args: unknown[]; built: object };

export type LegacyRun = {
  calls: Call[];
  globals: Record<string, unknown>;
  categories: Category[];
  sub_categories: SubCategory[];
  terms: Term[];
};

const CONSTRUCTORS = ["ListeTermes", "categoriePrincipale", "categorieSecondaire", "terme"] as const;

/** The argument types of each constructor, as the call sites fix them. */
const SIGNATURES: Record<string, string[]> = {
  ListeTermes: [],
  categoriePrincipale: ["number", "string", "string", "string"],
  categorieSecondaire: ["string", "string", "number", "string"],
  terme: ["string", "string", "string", "number", "number|null"],
};

/**
 * Needed because typeof gives "object" for null.
 */
const type_of = (value: unknown) => (value === null ? "null" : typeof value);

export function run_legacy_list(text: string): LegacyRun {
  const calls: Call[] = [];
  const sandbox: Record<string, unknown> = {};
  for (const name of CONSTRUCTORS) {
    sandbox[name] = class {
      constructor(...args: unknown[]) {
        calls.push({ name, args, built: this });
      }
    };
  }
  // Top-level variables and undeclared assignments of the script become properties of the sandbox
  // object, which is how the lists are read back below.
  runInNewContext(text, sandbox);

  for (const call of calls) {
    const wanted = SIGNATURES[call.name] ?? [];
    const types = call.args.map(type_of);
    // The number of arguments must match exactly. "number|null" is split, so either type passes
    // for a term's subcategory.
    if (types.length !== wanted.length || types.some((t, i) => !(wanted[i] ?? "").split("|").includes(t))) {
      throw new Error(`${call.name} called with (${types.join(", ")}), not (${wanted.join(", ")})`);
    }
  }
  const args = (name: string) => calls.filter((c) => c.name === name).map((c) => c.args);
  // The sandbox also holds the constructors, which are removed to leave what the script assigned.
  const globals = Object.fromEntries(
    Object.entries(sandbox).filter(([name]) => !(CONSTRUCTORS as readonly string[]).includes(name)),
  );
  const name = (value: unknown) => display_name(String(value));
  // String() turns a null subcategory into the text "null". A subcategory's id is stored twice, as
  // id and as category_id.
  return {
    calls,
    globals,
    categories: args("categoriePrincipale").map(([id, fr, en, src]) => ({
      id: String(id),
      name_fr: name(fr),
      name_en: name(en),
      src: String(src),
    })),
    sub_categories: args("categorieSecondaire").map(([fr, en, id, src]) => ({
      id: String(id),
      name_fr: name(fr),
      name_en: name(en),
      category_id: String(id),
      src: String(src),
    })),
    terms: args("terme").map(([audio_id, fr, en, category, sub]) => ({
      audio_id: String(audio_id),
      name_fr: name(fr),
      name_en: name(en),
      category_id: String(category),
      sub_category_id: String(sub),
    })),
  };
}
