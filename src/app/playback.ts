import type { Tap } from "./dom";
import {
  ALT_RUNTIME_AUDIO_STOP_EVENT,
  alt_runtime,
  type BridgeMedia,
  type BridgeMediaConstructor,
  bridge,
} from "./hosts";

const IDLE_ICON = "images/audio.png";
const BUSY_ICON = "images/audio_busy.gif";
const ANDROID_ASSETS = "/android_asset/www/";

export const recording_path = (lang: string, audio_id: string): string => `audios/${lang}/${audio_id}.mp3`;

// Listeners of the tap before, which a new tap replaces: one player serves all taps.
let previous_tap_listeners: AbortController | null = null;

function set_idle(icon: HTMLImageElement | null): void {
  if (icon) icon.src = IDLE_ICON;
}

/**
 * The runtime's player reports no failure, so a recording that the package
 * lacks would leave its icon busy: ask for the file, and take only a definite
 * "not found" as the end of playback. Any other answer (a host that does not
 * support the check, a refusal, a server or network error) proves nothing, and
 * the runtime's stop event stays in charge of the icon.
 */
function idle_if_missing(path: string, icon: HTMLImageElement | null, signal: AbortSignal): void {
  fetch(path, { method: "HEAD", signal })
    .then((response) => {
      if (response.status === 404 && !signal.aborted) set_idle(icon);
    })
    .catch(() => {});
}

/** The error as JSON text, or the best text to be had of an error that JSON cannot encode. */
function error_text(error: unknown): string {
  try {
    return `${JSON.stringify(error)}`;
  } catch {
    // A cycle or a BigInt: encode what can be, marking where a cycle closes.
  }
  try {
    // The objects from the root down to the one being encoded: a value among
    // them closes a cycle.
    const ancestors: unknown[] = [];
    return `${JSON.stringify(error, function (this: unknown, _key, value: unknown) {
      if (typeof value === "bigint") return value.toString();
      if (typeof value !== "object" || value === null) return value;
      while (ancestors.length > 0 && ancestors.at(-1) !== this) ancestors.pop();
      if (ancestors.includes(value)) return "[Circular]";
      ancestors.push(value);
      return value;
    })}`;
  } catch {
    // A member that throws when read or encoded.
  }
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/**
 * Plays through the bridge with a player of its own, so an earlier recording
 * plays on. A failure, reported or thrown, releases the player and leaves
 * the icon idle; whatever the host does, the page goes on.
 */
function play_through_bridge(Media: BridgeMediaConstructor, path: string, icon: HTMLImageElement | null): void {
  let media: BridgeMedia | null = null;
  let ended = false;
  const release = (player: BridgeMedia | null) => {
    try {
      player?.release();
    } catch {
      // A player that cannot be released is gone all the same.
    }
  };
  const end = (alert_text?: string) => {
    if (ended) return;
    ended = true;
    release(media);
    if (alert_text !== undefined) window.alert(alert_text);
    set_idle(icon);
  };
  const fail = (error: unknown) => end(`error playing sound: ${error_text(error)}`);
  try {
    const player = new Media(path, () => end(), fail);
    // A host that reports the end from inside the constructor had no player
    // to release then: release it now, and play nothing.
    if (ended) {
      release(player);
      return;
    }
    media = player;
    media.play();
  } catch (error) {
    fail(error);
  }
}

export function on_audio_click(tap: Tap): void {
  const row = tap.element;
  const audio_id = row.getAttribute("data-audio_id") ?? "";
  const lang = row.getAttribute("data-lang") ?? "";
  let path = recording_path(lang, audio_id);
  for (const icon of document.querySelectorAll<HTMLImageElement>("img.audio_icon")) {
    if (icon.getAttribute("src") !== IDLE_ICON) icon.src = IDLE_ICON;
  }
  const icon = row.querySelector<HTMLImageElement>("img.audio_icon");
  if (icon) icon.src = BUSY_ICON;

  previous_tap_listeners?.abort();
  previous_tap_listeners = new AbortController();
  const { signal } = previous_tap_listeners;

  const Media = bridge.media();
  if (globalThis.is_bridge && Media) {
    if (bridge.device()?.platform === "Android") path = ANDROID_ASSETS + path;
    play_through_bridge(Media, path, icon);
    return;
  }
  const player = alt_runtime.player();
  if (globalThis.is_alt_runtime && player) {
    player.unloadAllSounds();
    player.startAudio(path);
    document.addEventListener(ALT_RUNTIME_AUDIO_STOP_EVENT, () => set_idle(icon), { once: true, signal });
    idle_if_missing(path, icon, signal);
    return;
  }
  const audio = document.getElementById("audio_obj");
  if (audio instanceof HTMLAudioElement && typeof audio.play === "function") {
    audio.addEventListener("ended", () => set_idle(icon), { once: true, signal });
    // A recording that cannot be played shows no alert here; its icon goes back to idle.
    audio.addEventListener("error", () => set_idle(icon), { once: true, signal });
    audio.src = path;
    audio.play().catch(() => {
      if (!signal.aborted) set_idle(icon);
    });
  }
}
