import { allow_any_orientation, alt_runtime, bridge } from "./hosts";
import { publisher_health_page } from "./settings";

// Which hosts have reported ready, as page globals: given their load values
// by the controller's top level, written only by the two ready handlers
// below, and read at the moment of a tap.
declare global {
  var is_bridge: boolean;
  var is_alt_runtime: boolean;
  var user_agent: string;
  var device_version: string;
}

export function set_host_state_load_values(): void {
  globalThis.is_bridge = false;
  globalThis.is_alt_runtime = false;
  globalThis.user_agent = "";
  globalThis.device_version = "";
}

export function on_alt_runtime_ready(): void {
  const device = alt_runtime.device();
  if (!device) return;
  globalThis.is_alt_runtime = true;
  device.hideSplashScreen?.();
  allow_any_orientation(device);
}

/** iOS from version 7 draws the app under its status bar. */
function needs_status_bar_strip(platform: string, version: string): boolean {
  return platform === "iOS" && Number.parseInt(version, 10) >= 7;
}

const STATUS_BAR_HEIGHT = "20px";

export function on_bridge_ready(): void {
  globalThis.is_bridge = true;
  const device = bridge.device();
  globalThis.user_agent = device?.platform ?? "";
  globalThis.device_version = device?.version ?? "";
  if (needs_status_bar_strip(globalThis.user_agent, globalThis.device_version)) {
    for (const strip of document.querySelectorAll<HTMLElement>(".ios_status_bar")) strip.style.display = "block";
    for (const main of document.querySelectorAll<HTMLElement>(".main_div")) main.style.top = STATUS_BAR_HEIGHT;
  }
  bridge.hide_splash_screen();
  const legacy = alt_runtime.legacy_device();
  if (legacy) allow_any_orientation(legacy);
}

/** Opens a web address outside the app, through the first host that has reported ready. */
export function open_outside(url: string): void {
  if (globalThis.is_bridge) bridge.open_in_system_browser(url);
  else if (globalThis.is_alt_runtime) alt_runtime.device()?.launchExternal(url);
  else window.open(url, "_blank", "noopener");
}

export function on_header_logo_click(): void {
  open_outside(publisher_health_page());
}
