// What the page under test holds on its window: the controller that the app
// exposes, and what the fake hosts record. The host state's globals are
// declared with the module that writes them.
import type { Controller } from "../../src/app/controller";
import "../../src/app/host_state";

declare global {
  interface Window {
    glossary: { controller: Controller };
    host_calls: unknown[][];
    media_players: { on_success(): void; on_error(error: unknown): void }[];
  }
}
