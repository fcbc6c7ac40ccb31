// Where the sound of a recording starts and ends, leaving out the quiet at its
// edges. Used by the recording tool to trim each file and by the tests to check it.

const window_seconds = 0.01;

/**
 * Where the sound starts and ends, in 10 ms steps: the edges of the first and
 * the last window that is less than `quiet_db` below the loudest; null for silence.
 */
export function sound_span(
  samples: Float32Array,
  rate: number,
  quiet_db: number,
): { start: number; end: number } | null {
  const size = Math.max(1, Math.round(rate * window_seconds));
  const powers: number[] = [];
  for (let at = 0; at < samples.length; at += size) {
    let sum = 0;
    const end = Math.min(at + size, samples.length);
    for (let i = at; i < end; i++) sum += (samples[i] ?? 0) ** 2;
    powers.push(sum / (end - at));
  }
  const loudest = Math.max(0, ...powers);
  if (loudest === 0) return null;
  const floor = loudest * 10 ** (quiet_db / 10);
  const first = powers.findIndex((power) => power > floor);
  const last = powers.findLastIndex((power) => power > floor);
  return { start: first * size, end: Math.min(samples.length, (last + 1) * size) };
}
