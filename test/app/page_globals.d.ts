// What the page under test holds on its window: the controller that the app
// exposes, and what the fake hosts record.
import type { Controller } from "../../src/app/controller";
import type { host_state } from "../../src/app/host_state";

declare global {
  interface Window {
    glossary: { controller: Controller; host_state: typeof host_state };
    host_calls: unknown[][];
    media_players: { on_success(): void; on_error(error: unknown): void }[];
  }
}
