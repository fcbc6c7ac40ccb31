import { defineConfig } from "@playwright/test";
// @ts-expect-error: a plain module of the build tools
import { find_chromium, MISSING_CHROMIUM } from "./tools/chromium.mjs";
// @ts-expect-error: a plain module of the build tools
import { busy_port, port_is_free } from "./tools/free_port.mjs";

const chromium: string | null = find_chromium();
if (!chromium) throw new Error(MISSING_CHROMIUM);
const port = Number(process.env.TEST_PORT ?? 8181);
// Asked by the runner only: its workers load this file too, once the server holds the port.
if (process.env.TEST_WORKER_INDEX === undefined && !(await port_is_free(port))) {
  console.error(busy_port(port, "TEST_PORT"));
  process.exit(1);
}

export default defineConfig({
  testDir: "test/app",
  fullyParallel: true,
  workers: 4,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: chromium,
      args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
    },
  },
  webServer: {
    command: `node tools/serve.mjs`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
  },
});
