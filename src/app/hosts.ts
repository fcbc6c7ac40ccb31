// The two hybrid-app hosts behind one typed face. The host build supplies
// their scripts; nothing else in the app touches a host global, and tests
// install fake hosts under the same names before the app's scripts run.

/** The phone bridge's device service. */
export type BridgeDevice = { platform?: string; version?: string };

/** A player of the phone bridge's media service: one per tap. */
export type BridgeMedia = { play(): void; release(): void };

export type BridgeMediaConstructor = new (
  src: string,
  on_success: () => void,
  on_error: (error: unknown) => void,
) => BridgeMedia;

/** The alternative runtime's device service. */
export type AltRuntimeDevice = {
  hideSplashScreen?: () => void;
  setRotateOrientation(orientation: string): void;
  setAutoRotate(auto_rotate: boolean): void;
  launchExternal(url: string): void;
};

export type AltRuntimePlayer = {
  unloadAllSounds(): void;
  startAudio(path: string): void;
};

/** The alternative runtime's older device object, with the two rotation calls only. */
export type LegacyDevice = {
  setRotateOrientation(orientation: string): void;
  setAutoRotate(auto_rotate: boolean): void;
};

type HostGlobals = {
  device?: BridgeDevice;
  Media?: BridgeMediaConstructor;
  intel?: { xdk?: { device?: AltRuntimeDevice; player?: AltRuntimePlayer } };
  AppMobi?: { device?: LegacyDevice };
};

const host_globals = () => globalThis as unknown as HostGlobals;

export const BRIDGE_READY_EVENT = "deviceready";
export const ALT_RUNTIME_READY_EVENT = "intel.xdk.device.ready";
export const ALT_RUNTIME_AUDIO_STOP_EVENT = "intel.xdk.player.audio.stop";

export const bridge = {
  device: (): BridgeDevice | null => host_globals().device ?? null,
  hide_splash_screen(): void {
    const splash = (navigator as Navigator & { splashscreen?: { hide?: () => void } }).splashscreen;
    if (typeof splash?.hide === "function") splash.hide();
  },
  media: (): BridgeMediaConstructor | null => host_globals().Media ?? null,
  /** The bridge hands "_system" windows to the system browser. */
  open_in_system_browser(url: string): void {
    window.open(url, "_system");
  },
};

export const alt_runtime = {
  device: (): AltRuntimeDevice | null => host_globals().intel?.xdk?.device ?? null,
  player: (): AltRuntimePlayer | null => host_globals().intel?.xdk?.player ?? null,
  legacy_device: (): LegacyDevice | null => host_globals().AppMobi?.device ?? null,
};

/** Asks a device for any orientation, then for auto-rotation. */
export function allow_any_orientation(device: LegacyDevice): void {
  device.setRotateOrientation("any");
  device.setAutoRotate(true);
}
