// Finds the system's Chromium: CHROMIUM_PATH, else the first one on PATH.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function find_chromium() {
  // A non-empty CHROMIUM_PATH is the sole candidate, so a wrong one gives null, not a PATH search.
  // Otherwise directory order outranks NAMES order: google-chrome in the first directory beats
  // chromium in the second.
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? "").split(delimiter).flatMap((dir) => NAMES.map((name) => join(dir, name)));
  for (const candidate of candidates) {
    try {
      // Throws when the file is absent or not executable, which moves the loop on.
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not this one
    }
  }
  return null;
}

export const MISSING_CHROMIUM =
  "No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.";
