// Every file that `npm run content` writes from content/, by its path under
// www/. The drift test regenerates the same map and compares it byte for byte.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { type EditionContent, read_content } from "./content_source";
import { write_data_module } from "./data_module";
import { edition_data_module, packaged_data_module } from "./edition_module";
import { export_file, row_status_file, write_export, write_row_status } from "./export_list";
import { legacy_list_file, write_legacy_list } from "./legacy_list";

/**
 * The number of the edition whose data is also written to app/data.js. If no edition in the list
 * has this number, the map holds no app/data.js at all.
 */
export const PACKAGED_EDITION = 4;

export function read_editions(content_dir: string): EditionContent[] {
  // Directory order goes by name, which would put a "10" before a "2", so the editions are sorted
  // by their parsed number instead.
  return readdirSync(content_dir)
    .filter((name) => name.endsWith(".tsv"))
    .map((name) => read_content(readFileSync(join(content_dir, name), "utf8")))
    .sort((a, b) => a.number - b.number);
}

export function package_files(editions: EditionContent[]): Map<string, string> {
  const files = new Map<string, string>();
  for (const edition of editions) {
    const folder = `data/Data/${edition.number}`;
    files.set(`${folder}/data.js`, write_data_module(edition_data_module(edition)));
    files.set(`${folder}/${legacy_list_file(edition.identifier)}`, write_legacy_list(edition));
    // The export text is kept because the row status file is built from this same string, so the
    // two files always describe the same rows.
    const exported = write_export(edition);
    files.set(`${folder}/${export_file(edition.identifier)}`, exported);
    files.set(`${folder}/${row_status_file(edition.identifier)}`, write_row_status(exported));
    // The packaged edition gets this file in addition to its own folder, not instead of it.
    if (edition.number === PACKAGED_EDITION) {
      files.set("app/data.js", write_data_module(packaged_data_module(edition)));
    }
  }
  return files;
}
