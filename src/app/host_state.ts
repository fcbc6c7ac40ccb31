import { allow_any_orientation, alt_runtime, bridge } from "./hosts";
import { publisher_health_page } from "./settings";

/** Which hosts have reported ready: written once by their ready handlers, read at tap time. */
export const host_state = {
  is_bridge: false,
  is_alt_runtime: false,
  user_agent: "",
  device_version: "",
};

export function on_alt_runtime_ready(): void {
  const device = alt_runtime.device();
  if (!device) return;
  host_state.is_alt_runtime = true;
  device.hideSplashScreen?.();
  allow_any_orientation(device);
}

/** iOS from version 7 draws the app under its status bar. */
function needs_status_bar_strip(platform: string, version: string): boolean {
  return platform === "iOS" && Number.parseInt(version, 10) >= 7;
}

const STATUS_BAR_HEIGHT = "20px";

export function on_bridge_ready(): void {
  host_state.is_bridge = true;
  const device = bridge.device();
  host_state.user_agent = device?.platform ?? "";
  host_state.device_version = device?.version ?? "";
  if (needs_status_bar_strip(host_state.user_agent, host_state.device_version)) {
    for (const strip of document.querySelectorAll<HTMLElement>(".ios_status_bar")) strip.style.display = "block";
    for (const main of document.querySelectorAll<HTMLElement>(".main_div")) main.style.top = STATUS_BAR_HEIGHT;
  }
  bridge.hide_splash_screen();
  const legacy = alt_runtime.legacy_device();
  if (legacy) allow_any_orientation(legacy);
}

/** Opens a web address outside the app, through the first host that has reported ready. */
export function open_outside(url: string): void {
  if (host_state.is_bridge) bridge.open_in_system_browser(url);
  else if (host_state.is_alt_runtime) alt_runtime.device()?.launchExternal(url);
  else window.open(url, "_blank", "noopener");
}

export function on_header_logo_click(): void {
  open_outside(publisher_health_page());
}
