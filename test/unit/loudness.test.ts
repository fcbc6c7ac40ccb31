/*
 * Checks the loudness, true-peak and silence measurements on generated sounds whose right answers
 * can be worked out by hand. Small helpers build tones and silences as sample arrays and join them
 * end to end.
 */
import { describe, expect, it } from "vitest";
import { integrated_loudness, true_peak } from "../../tools/loudness";
import { sound_span } from "../../tools/silence";

/**
 * An amplitude of 1 is full scale; the phase is in radians.
 */
const tone = (rate: number, seconds: number, amplitude: number, hz = 997, phase = 0) =>
  Float32Array.from(
    { length: Math.round(rate * seconds) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / rate + phase),
  );
const joined = (...parts: Float32Array[]) => {
  // The total length is needed first, as a typed array cannot grow.
  const out = new Float32Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};
const silence = (rate: number, seconds: number) => new Float32Array(Math.round(rate * seconds));

describe("integrated loudness", () => {
  // The standard's reference: a full-scale 997 Hz sine in one channel reads −3.01 LUFS.
  it.each([16000, 22050, 48000])("reads a 997 Hz sine at %i Hz as its level less 3.01 dB", (rate) => {
    expect(integrated_loudness(tone(rate, 2, 1), rate)).toBeCloseTo(-3.01, 1);
    // A tenth of the amplitude is 20 dB less.
    expect(integrated_loudness(tone(rate, 2, 0.1), rate)).toBeCloseTo(-23.01, 1);
  });

  it("leaves silence and parts far quieter than the rest out of the mean", () => {
    const rate = 16000;
    // Beside the 7 blocks of tone, only the 3 that straddle its end count, whatever follows:
    // they hold 3/4, 1/2 and 1/4 of its energy, so the mean is 0.85 of the tone's.
    const short_pause = integrated_loudness(joined(tone(rate, 1, 0.1), silence(rate, 0.5)), rate);
    // The ten blocks hold 7 + 0.75 + 0.5 + 0.25 = 8.5 blocks' worth of energy, and 8.5 / 10 = 0.85
    // lowers the level by about 0.71 dB.
    expect(short_pause).toBeCloseTo(-23.01 + 10 * Math.log10(0.85), 1);
    expect(integrated_loudness(joined(tone(rate, 1, 0.1), silence(rate, 3)), rate)).toBeCloseTo(short_pause, 2);
    // The second tone lies 40 dB below the first.
    expect(integrated_loudness(joined(tone(rate, 1, 0.1), tone(rate, 3, 0.001)), rate)).toBeCloseTo(short_pause, 1);
    expect(integrated_loudness(silence(rate, 1), rate)).toBe(Number.NEGATIVE_INFINITY);
  });

  it("measures a sound shorter than a block as one block", () => {
    expect(integrated_loudness(tone(16000, 0.2, 0.1), 16000)).toBeCloseTo(-23.01, 1);
  });
});

describe("true peak", () => {
  it("finds the peak between samples: a quarter-rate sine sampled 45° off its crests", () => {
    // At four samples a cycle from 45°, each sample is ±0.5 × 0.707, about 0.354 or −9.03 dB,
    // while the wave itself reaches 0.5 or −6.02 dB.
    const samples = tone(16000, 0.1, 0.5, 4000, Math.PI / 4);
    expect(20 * Math.log10(Math.max(...samples.map(Math.abs)))).toBeCloseTo(-9.03, 1);
    expect(true_peak(samples)).toBeCloseTo(-6.02, 0);
  });
});

describe("sound span", () => {
  const rate = 16000;

  it("finds where the sound starts and ends, taking what is quieter than the threshold for silence", () => {
    // Samples of ±0.0001 lie at −80 dB: silence to the first threshold below, sound to the second.
    const hiss = Float32Array.from({ length: rate * 0.2 }, (_, i) => (i % 2 ? 1e-4 : -1e-4));
    const samples = joined(silence(rate, 0.3), tone(rate, 0.5, 0.5), hiss);
    // The tone fills samples 4800 to 12799, so "end" is the place just after the last one.
    expect(sound_span(samples, rate, -50)).toEqual({ start: 0.3 * rate, end: 0.8 * rate });
    expect(sound_span(samples, rate, -80)).toEqual({ start: 0.3 * rate, end: samples.length });
  });

  it("finds none in silence", () => {
    expect(sound_span(silence(rate, 0.5), rate, -50)).toBeNull();
  });
});
