// The screen controller's top level: it runs once, when the page loads it,
// after the data module and the model.
import type { App } from "./App";
import { on_ready } from "./dom";
import { on_alt_runtime_ready, on_bridge_ready, set_host_state_load_values } from "./host_state";
import { ALT_RUNTIME_READY_EVENT, BRIDGE_READY_EVENT } from "./hosts";
import { on_document_ready } from "./start_up";

set_host_state_load_values();
document.addEventListener(ALT_RUNTIME_READY_EVENT, on_alt_runtime_ready);
document.addEventListener(BRIDGE_READY_EVENT, on_bridge_ready);

on_ready(() => {
  const controller = on_document_ready((globalThis as unknown as { App: typeof App }).App);
  // Tests and the benchmark read the page's state here.
  (globalThis as unknown as Record<string, unknown>).glossary = { controller };
});
