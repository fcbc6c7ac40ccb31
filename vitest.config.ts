import { readFileSync } from "node:fs";
import { defineConfig } from "vitest/config";
// @ts-expect-error: a plain module of the build tools
import { defines } from "./tools/settings.mjs";

export default defineConfig({
  define: defines(),
  plugins: [
    {
      // The build inlines the glyphs' SVG text; the unit tests do the same.
      name: "svg-as-text",
      // Ahead of the asset handling, which would make the file a data address.
      enforce: "pre",
      load(id) {
        if (id.endsWith(".svg")) return `export default ${JSON.stringify(readFileSync(id, "utf8"))};`;
        return null;
      },
    },
  ],
  test: { include: ["test/unit/**/*.test.ts"] },
});
