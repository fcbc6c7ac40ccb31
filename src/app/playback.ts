import type { Tap } from "./dom";
import { host_state } from "./host_state";
import { ALT_RUNTIME_AUDIO_STOP_EVENT, alt_runtime, bridge } from "./hosts";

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
 * lacks would leave its icon busy: ask for the file, and take a definite
 * "not there" as the end of playback. A host that cannot answer says nothing.
 */
function idle_if_missing(path: string, icon: HTMLImageElement | null, signal: AbortSignal): void {
  fetch(path, { method: "HEAD", signal })
    .then((response) => {
      if (!response.ok && !signal.aborted) set_idle(icon);
    })
    .catch(() => {});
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
  if (host_state.is_bridge && Media) {
    if (bridge.device()?.platform === "Android") path = ANDROID_ASSETS + path;
    // A player of its own for every tap: an earlier recording plays on.
    const media = new Media(
      path,
      () => {
        media.release();
        set_idle(icon);
      },
      (error) => {
        media.release();
        window.alert(`error playing sound: ${JSON.stringify(error)}`);
        set_idle(icon);
      },
    );
    media.play();
    return;
  }
  const player = alt_runtime.player();
  if (host_state.is_alt_runtime && player) {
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
