import { defineConfig } from "@playwright/test";
// @ts-expect-error: a plain module of the build tools
import { find_chromium, MISSING_CHROMIUM } from "./tools/chromium.mjs";

const chromium: string | null = find_chromium();
if (!chromium) throw new Error(MISSING_CHROMIUM);
const port = Number(process.env.TEST_PORT ?? 8181);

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
