/*
 * Occupies a port, starts the server script on that same port and checks that it exits with status
 * 1 and one plain line of advice.
 */
import { spawnSync } from "node:child_process";
import { createServer, type Server } from "node:net";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";

const root = join(__dirname, "../..");
let holder: Server;
let port = 0;

beforeAll(async () => {
  holder = createServer();
  // Port 0 makes the system choose a free port, so the test never depends on a fixed number.
  await new Promise<void>((resolve) => holder.listen(0, "127.0.0.1", resolve));
  port = (holder.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

it("a port already in use is told in one line naming the port and the variable to set", () => {
  const run = spawnSync("node", ["tools/serve.mjs"], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    encoding: "utf8",
    timeout: 10_000,
  });
  expect(run.status).toBe(1);
  expect(run.stderr).toBe(`Port ${port} is already in use: set PORT to a free port.\n`);
});
