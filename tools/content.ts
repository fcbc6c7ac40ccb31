// Writes the content forms of every edition from content/ into www/.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { package_files, read_editions } from "../src/forms/package_files";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
for (const [path, text] of package_files(read_editions(join(root, "content")))) {
  const target = join(root, "www", path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
  console.log(`wrote www/${path}`);
}
