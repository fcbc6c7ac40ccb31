// Loudness of a mono recording as broadcasters measure it (ITU-R BS.1770):
// K-weighted, gated integrated loudness in LUFS, and the true peak in dBTP.
// Used by the recording tool to set each file's gain and by the tests to check it.

// The two K-weighting stages, designed for any sample rate; at 48 kHz they give
// the standard's own coefficients.
function k_weighting(rate: number): [number[], number[]][] {
  const shelf = { f0: 1681.974450955533, gain: 3.999843853973347, q: 0.7071752369554196 };
  const k1 = Math.tan((Math.PI * shelf.f0) / rate);
  const vh = 10 ** (shelf.gain / 20);
  const vb = vh ** 0.4996667741545416;
  const n1 = 1 + k1 / shelf.q + k1 * k1;
  const high_pass = { f0: 38.13547087602444, q: 0.5003270373238773 };
  const k2 = Math.tan((Math.PI * high_pass.f0) / rate);
  const n2 = 1 + k2 / high_pass.q + k2 * k2;
  return [
    [
      [(vh + (vb * k1) / shelf.q + k1 * k1) / n1, (2 * (k1 * k1 - vh)) / n1, (vh - (vb * k1) / shelf.q + k1 * k1) / n1],
      [(2 * (k1 * k1 - 1)) / n1, (1 - k1 / shelf.q + k1 * k1) / n1],
    ],
    [
      [1, -2, 1],
      [(2 * (k2 * k2 - 1)) / n2, (1 - k2 / high_pass.q + k2 * k2) / n2],
    ],
  ];
}

function filtered(samples: ArrayLike<number>, [b, a]: [number[], number[]]): Float64Array {
  const [b0 = 0, b1 = 0, b2 = 0] = b;
  const [a1 = 0, a2 = 0] = a;
  const out = new Float64Array(samples.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i] ?? 0;
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

const lufs = (mean_square: number) => -0.691 + 10 * Math.log10(mean_square);

/**
 * Integrated loudness in LUFS: mean square of the K-weighted signal over
 * 400 ms blocks a 100 ms step apart, gated at −70 LUFS and then at 10 LU
 * below the loudness of the blocks that passed. A sound shorter than one
 * block is one block. −Infinity for silence.
 */
export function integrated_loudness(samples: Float32Array, rate: number): number {
  const [shelf, high_pass] = k_weighting(rate) as [[number[], number[]], [number[], number[]]];
  const weighted = filtered(filtered(samples, shelf), high_pass);
  const squares = new Float64Array(weighted.length + 1);
  for (let i = 0; i < weighted.length; i++) squares[i + 1] = (squares[i] ?? 0) + (weighted[i] ?? 0) ** 2;
  const block = Math.min(Math.round(rate * 0.4), weighted.length);
  const step = Math.round(rate * 0.1);
  const blocks: number[] = [];
  for (let at = 0; at + block <= weighted.length && block > 0; at += step) {
    blocks.push(((squares[at + block] ?? 0) - (squares[at] ?? 0)) / block);
  }
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const loud = blocks.filter((z) => lufs(z) > -70);
  if (!loud.length) return Number.NEGATIVE_INFINITY;
  const relative_gate = lufs(mean(loud)) - 10;
  return lufs(mean(loud.filter((z) => lufs(z) > relative_gate)));
}

// Four-times oversampling by a Hann-windowed sinc over 16 neighbours, which
// finds the peaks that fall between samples.
const oversampling = 4;
const reach = 8;
const phases = Array.from({ length: oversampling - 1 }, (_, index) =>
  Float64Array.from({ length: 2 * reach }, (_, k) => {
    const t = k - reach + 1 - (index + 1) / oversampling;
    const sinc = Math.sin(Math.PI * t) / (Math.PI * t);
    return sinc * (0.5 + 0.5 * Math.cos((Math.PI * t) / reach));
  }),
);

/** The true peak in dBTP: the highest level of the signal between its samples as well as at them. */
export function true_peak(samples: Float32Array): number {
  const padded = new Float32Array(samples.length + 2 * reach);
  padded.set(samples, reach - 1);
  let peak = 0;
  for (let n = 0; n < samples.length; n++) {
    peak = Math.max(peak, Math.abs(padded[n + reach - 1] as number));
    for (const taps of phases) {
      let value = 0;
      for (let k = 0; k < taps.length; k++) value += (padded[n + k] as number) * (taps[k] as number);
      peak = Math.max(peak, Math.abs(value));
    }
  }
  return 20 * Math.log10(peak);
}
