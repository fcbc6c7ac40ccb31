// Builds the package in www/: the model and the controller as classic
// scripts, the style sheet from the style kit's partials and our own rules,
// and the page from its template with the build-time settings filled in.
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";
import * as sass from "sass";
import { page_markup } from "./page_markup.mjs";
import { defines } from "./settings.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const www = join(root, "www");

const script = {
  bundle: true,
  format: "iife",
  target: "es2020",
  minify: true,
  legalComments: "none",
  loader: { ".svg": "text" },
  define: defines(),
};

await Promise.all([
  // The model is read by the controller as the global class `App`.
  esbuild.build({
    ...script,
    entryPoints: [join(root, "src/app/App.ts")],
    outfile: join(www, "app/App.js"),
    globalName: "App_module",
    footer: { js: "var App=App_module.App;" },
  }),
  esbuild.build({ ...script, entryPoints: [join(root, "src/app/main.ts")], outfile: join(www, "app/main.js") }),
  (async () => {
    const css = sass.compile(join(root, "src/styles/styles.scss"), {
      style: "compressed",
      loadPaths: [join(root, "node_modules")],
      quietDeps: true,
      silenceDeprecations: ["import", "global-builtin", "color-functions", "if-function"],
    });
    await mkdir(join(www, "styles"), { recursive: true });
    await writeFile(join(www, "styles/styles.css"), css.css);
  })(),
  (async () => {
    const template = await readFile(join(root, "src/page/index.html"), "utf8");
    await writeFile(join(www, "index.html"), page_markup(template));
  })(),
]);
console.log("built www/");
