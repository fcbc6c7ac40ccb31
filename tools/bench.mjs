// Benchmarks the running app in a phone-like browser: builds the package,
// serves it on localhost, and drives the system's Chromium with the CPU
// slowed four times. Every figure is taken inside the page, from just before
// the input event is dispatched to the end of a forced layout read after it,
// so script, style and layout are all counted. Each list scenario also
// measures its floor: the same final markup put into the same container by
// one bare innerHTML assignment, from the same markup before (laid out and
// painted, as the app's round starts), with the same layout read; a row's
// opening has its floor too: the same rows collapsed and opened by bare
// style writes. Exits non-zero when a budget is missed, and names a budget
// that the floor itself exceeds: no handler can meet it with this markup.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import * as esbuild from "esbuild";
import { find_chromium, MISSING_CHROMIUM } from "./chromium.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const www = join(root, "www");

const PORT = Number(process.env.BENCH_PORT ?? 8190);
const WARMUP = Number(process.env.BENCH_WARMUP ?? 5);
const ROUNDS = Math.max(20, Number(process.env.BENCH_ROUNDS) || 40);
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const FLOOR_RATIO_MAX = 1.3;
const KB = 1000;

// ---------------------------------------------------------------------------
// In the page, before its own scripts run.

function install_probes() {
  // The controller publishes its state last, once every handler is wired:
  // that moment, after a layout read, is when start-up is over.
  let published;
  Object.defineProperty(window, "glossary", {
    configurable: true,
    enumerable: true,
    get: () => published,
    set: (value) => {
      published = value;
      void document.body.offsetHeight;
      window.bench_ready_at = performance.now();
    },
  });
  // The back logo also opens the publisher's site; the bench stays on the page.
  window.open = () => null;

  const layout = () => void document.body.offsetHeight;
  const find = (selector) => {
    const element = document.querySelector(selector);
    if (!element) throw new Error(`the page has no ${selector}`);
    return element;
  };
  const timed = (act) => {
    const start = performance.now();
    act();
    const handled = performance.now();
    layout();
    const end = performance.now();
    return { total: end - start, script: handled - start };
  };
  const click = (target) =>
    target.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, view: window }));

  window.bench = {
    tap: (selector) => {
      const target = find(selector);
      return timed(() => click(target));
    },
    tap_row: (list_selector, index) => {
      const rows = document.querySelectorAll(`${list_selector} .open_details`);
      const target = rows[index % rows.length]?.querySelector(".term_name");
      if (!target) throw new Error(`no row ${index} in ${list_selector}`);
      return timed(() => click(target));
    },
    type: (selector, text) => {
      const box = find(selector);
      box.value = text;
      return timed(() =>
        box.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertText", data: text.slice(-1) })),
      );
    },
    // The floor starts from the state the app's round started from: the
    // markup before, laid out and painted (a painted page costs more to
    // change than one that never reached the screen).
    floor: async (selector, before, after) => {
      const container = find(selector);
      container.innerHTML = before;
      layout();
      await window.bench.quiet();
      return timed(() => {
        container.innerHTML = after;
      });
    },
    open_row_index: (list_selector) =>
      [...document.querySelectorAll(`${list_selector} .open_details`)].findIndex(
        (row) => !row.classList.contains("list_item"),
      ),
    // From the row open before the app's tap (or none) to the one it opened,
    // by the bare style writes that make the difference, favourites-page
    // buttons included.
    open_floor: async (list_selector, from, to) => {
      const rows = document.querySelectorAll(`${list_selector} .open_details`);
      const set_open = (row, open) => {
        if (!row) return;
        row.classList.toggle("list_item", !open);
        row.querySelector(".details_div").style.display = open ? "block" : "none";
        row.style.height = open ? "170px" : "50px";
        if (open) {
          row.querySelector(".btn_fav").style.display = "none";
          row.querySelector(".btn_remove").style.display = "block";
        }
      };
      set_open(rows[to], false);
      set_open(rows[from], true);
      layout();
      await window.bench.quiet();
      return timed(() => {
        set_open(rows[from], false);
        set_open(rows[to], true);
      });
    },
    markup: (selector) => find(selector).innerHTML,
    count: (selector) => document.querySelectorAll(selector).length,
    settled: () => document.getAnimations().length === 0,
    // Two frames: whatever the last step left for rendering is done.
    quiet: () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    spin: (n) => {
      const start = performance.now();
      let x = 0;
      for (let i = 0; i < n; i++) x = (x + i * 7) % 1000003;
      return { ms: performance.now() - start, x };
    },
  };
}

// ---------------------------------------------------------------------------
// Figures.

const sorted = (values) => [...values].sort((a, b) => a - b);
function median(values) {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
/** Nearest rank: the smallest sample that at least 95 % of the samples do not exceed. */
const p95 = (values) => sorted(values)[Math.ceil(0.95 * values.length) - 1];
const ms = (value) => (value === undefined ? "" : value.toFixed(1));

function summary(name, samples, budgets) {
  const totals = samples.map((s) => s.total);
  const floors = samples.filter((s) => s.floor !== undefined).map((s) => s.floor);
  const result = {
    name,
    n: samples.length,
    median: median(totals),
    p95: p95(totals),
    script: median(samples.map((s) => s.script ?? Number.NaN)),
    rest: median(samples.map((s) => s.total - (s.script ?? Number.NaN))),
    budgets: [],
  };
  if (floors.length > 0) {
    result.floor_median = median(floors);
    result.floor_p95 = p95(floors);
    result.ratio = result.p95 / result.floor_p95;
  }
  for (const budget of budgets) {
    result.budgets.push({
      text: budget.text(result),
      met: budget.check(result),
      impossible: budget.floor_exceeds?.(result) ?? false,
    });
  }
  return result;
}

const within_floor = {
  text: (r) => `p95 ≤ ${FLOOR_RATIO_MAX} × floor p95 (${ms(FLOOR_RATIO_MAX * r.floor_p95)} ms)`,
  check: (r) => r.ratio <= FLOOR_RATIO_MAX,
};
const p95_at_most = (limit) => ({
  text: () => `p95 ≤ ${limit} ms`,
  check: (r) => r.p95 <= limit,
  floor_exceeds: (r) => r.floor_p95 > limit,
});
const median_at_most = (limit) => ({ text: () => `median ≤ ${limit} ms`, check: (r) => r.median <= limit });

// ---------------------------------------------------------------------------
// The run.

const executablePath = find_chromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(2);
}

const build = spawnSync(process.execPath, [join(root, "tools/build.mjs")], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const sizes = ["app/App.js", "app/main.js", "styles/styles.css"].map((file) => {
  const bytes = readFileSync(join(www, file));
  return { file: file.split("/")[1], raw: bytes.length, gzip: gzipSync(bytes).length };
});

const server = await esbuild.context({});
await server.serve({ servedir: www, port: PORT, host: "127.0.0.1" });
const browser = await chromium.launch({
  executablePath,
  args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
});
const results = [];
let heap;
let throttle_check;
let chromium_version;

try {
  const context = await browser.newContext(PHONE);
  // The host build's platform scripts are not in the package; a phone has them at once.
  await context.route(/\/(intelxdk|cordova|xhr)\.js$/, (route) =>
    route.fulfill({ contentType: "text/javascript", body: "" }),
  );
  await context.addInitScript(install_probes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.enable");

  const ready = () => page.waitForFunction(() => window.bench_ready_at !== undefined);
  const settle = () => page.waitForFunction(() => window.bench.settled(), undefined, { timeout: 5000 });
  const quiet = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    await page.evaluate(() => window.bench.quiet());
  };
  const tap = (selector) => page.evaluate((s) => window.bench.tap(s), selector);
  const markup = (selector) => page.evaluate((s) => window.bench.markup(s), selector);
  const count = (selector) => page.evaluate((s) => window.bench.count(s), selector);
  const floor = async (selector, before, after) => {
    await quiet();
    return (await page.evaluate(([s, b, a]) => window.bench.floor(s, b, a), [selector, before, after])).total;
  };
  const expect_count = async (selector, expected, what) => {
    const found = await count(selector);
    if (found !== expected) throw new Error(`${what}: ${found} rows, not ${expected}`);
  };
  async function rounds(name, budgets, one) {
    const samples = [];
    for (let i = 0; i < WARMUP + ROUNDS; i++) {
      await quiet();
      const sample = await one(i);
      if (i >= WARMUP) samples.push(sample);
    }
    const result = summary(name, samples, budgets);
    results.push(result);
    console.log(`  ${name}: median ${ms(result.median)} ms, p95 ${ms(result.p95)} ms`);
    return result;
  }
  const spin = async () => (await page.evaluate(() => window.bench.spin(3e6))).ms;

  await page.goto(`http://127.0.0.1:${PORT}/index.html`);
  await ready();
  const unthrottled = median([await spin(), await spin(), await spin()]);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const throttled = median([await spin(), await spin(), await spin()]);
  console.log(`\nCPU slowed ${CPU_SLOWDOWN}×: a fixed loop took ${ms(unthrottled)} ms, now ${ms(throttled)} ms`);
  console.log(`${WARMUP} warm-up rounds, ${ROUNDS} measured rounds per scenario\n`);

  // Start-up: navigation start (the page's time origin) to the welcome page
  // shown and every handler wired, with a reload per round.
  await rounds("start-up to the welcome page ready", [median_at_most(400)], async () => {
    await page.reload();
    await ready();
    return page.evaluate(() => ({
      total: window.bench_ready_at,
      script: window.bench_ready_at - performance.getEntriesByType("navigation")[0].domContentLoadedEventStart,
    }));
  });
  const after_reloads = median([await spin(), await spin(), await spin()]);
  throttle_check = { unthrottled, throttled, after_reloads };
  const used = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  await cdp.send("HeapProfiler.collectGarbage");
  heap = { used, after_gc: (await cdp.send("Runtime.getHeapUsage")).usedSize };

  // A category tile: the work before its slide starts.
  await tap("#page_7 .page_link");
  await settle();
  const category_tile = '#categories_list_fr .box[data-category_id="2"] p';
  await rounds("category tile tap", [], async () => {
    const sample = await tap(category_tile);
    await settle();
    await tap("#page_2 .header_back_div.retour");
    await settle();
    return sample;
  });

  // The largest term list. The tap is a navigation as well, so its floor is
  // shown, not budgeted.
  await tap(category_tile);
  await settle();
  await rounds("subcategory tap to the term list of 55 (category 2, subcategory 4)", [p95_at_most(40)], async () => {
    const before = await markup("#terms_list");
    const sample = await tap('#subcategories_list_fr .box[data-sub_category_id="4"] p.fr');
    await settle();
    await expect_count("#terms_list .open_details", 55, "category 2, subcategory 4");
    sample.floor = await floor("#terms_list", before, await markup("#terms_list"));
    await tap("#page_3 .header_back_div.retour");
    await settle();
    return sample;
  });
  await tap("#page_2 .header_back_div.retour");
  await settle();

  // Search: one keystroke after the ones before it, in the start-up language.
  await tap('#page_1 .main_icon[href="#page_5"] img');
  await settle();
  const picks = await page.evaluate(() => {
    const names = window.glossary.controller.app.terms_array.map(
      (t) => t[`name_${window.glossary.controller.app.lang}`],
    );
    const most = (length) => {
      const counts = new Map();
      for (const name of names) {
        const prefix = name.toLowerCase().slice(0, length);
        if (prefix.length === length) counts.set(prefix, (counts.get(prefix) ?? 0) + 1);
      }
      const [prefix, n] = [...counts].sort((a, b) => b[1] - a[1])[0];
      return { prefix, n };
    };
    return { letter: most(1), pair: most(2) };
  });
  const type = (text) => page.evaluate(([s, t]) => window.bench.type(s, t), ["#seach_input", text]);
  for (const { prefix, n } of [picks.letter, picks.pair]) {
    await rounds(`search keystroke "${prefix}" (${n} terms)`, [within_floor], async () => {
      await type(prefix.slice(0, -1));
      await quiet();
      const before = await markup("#search_list");
      const sample = await type(prefix);
      await expect_count("#search_list .open_details", n, `search "${prefix}"`);
      sample.floor = await floor("#search_list", before, await markup("#search_list"));
      return sample;
    });
  }
  await type("");
  await tap("#page_5 .header_search_div.fr .retour");
  await settle();

  // Every term a favourite.
  await page.evaluate(() => localStorage.setItem("fav", JSON.stringify(window.glossary.controller.app.terms_array)));
  await page.reload();
  await ready();
  const all = await page.evaluate(() => window.glossary.controller.app.terms_array.length);
  await tap("#page_7 .page_link");
  await settle();
  await rounds(`favourites icon tap (${all} terms)`, [within_floor], async () => {
    const before = await markup("#favorites_list");
    const sample = await tap("#page_1 .main_icon_fav img");
    await settle();
    await expect_count("#favorites_list .open_details", all, "favourites");
    sample.floor = await floor("#favorites_list", before, await markup("#favorites_list"));
    await tap("#page_4 .header_logo.retour");
    await settle();
    return sample;
  });

  await tap("#page_1 .main_icon_fav img");
  await settle();
  const lang = () => page.evaluate(() => window.glossary.controller.app.lang);
  await rounds(`language switch on the favourites page (${all} terms)`, [within_floor], async () => {
    const before = await markup("#favorites_list");
    const sample = await tap(`#page_4 .icon_lang.${await lang()}`);
    await expect_count("#favorites_list .open_details", all, "favourites after a switch");
    sample.floor = await floor("#favorites_list", before, await markup("#favorites_list"));
    return sample;
  });
  if ((await lang()) !== "fr") await tap("#page_4 .icon_lang.en");

  // Rows far apart, each closing the one opened before it.
  await rounds(`term row opening in the ${all}-row favourites list`, [p95_at_most(16)], async (i) => {
    const index = (i * 97 + 3) % all;
    const from = await page.evaluate((s) => window.bench.open_row_index(s), "#favorites_list");
    const sample = await page.evaluate(([s, n]) => window.bench.tap_row(s, n), ["#favorites_list", index]);
    await quiet();
    sample.floor = (
      await page.evaluate(([s, f, t]) => window.bench.open_floor(s, f, t), ["#favorites_list", from, index])
    ).total;
    return sample;
  });
  chromium_version = browser.version();
} finally {
  await browser.close();
  await server.dispose();
}

// ---------------------------------------------------------------------------
// Report.

const scripts_gzip = sizes[0].gzip + sizes[1].gzip;
const size_budgets = [
  { text: "App.js + main.js ≤ 20 KB gzip", figure: scripts_gzip, met: scripts_gzip <= 20 * KB },
  { text: "styles.css ≤ 15 KB gzip", figure: sizes[2].gzip, met: sizes[2].gzip <= 15 * KB },
];
const missed = [...results.flatMap((r) => r.budgets), ...size_budgets].filter((b) => !b.met).length;
const ratio = (r) => (r.ratio === undefined ? "" : r.ratio.toFixed(2));
const { unthrottled, throttled, after_reloads } = throttle_check;

console.log(`\nChromium ${chromium_version}; a fixed loop took ${ms(unthrottled)} ms unthrottled,`);
console.log(`${ms(throttled)} ms at ${CPU_SLOWDOWN}× slower, ${ms(after_reloads)} ms after the start-up reloads`);
const { width, height } = PHONE.viewport;
console.log(
  `viewport ${width}×${height} at ${PHONE.deviceScaleFactor}×, touch; ${ROUNDS} rounds after ${WARMUP} warm-up\n`,
);

// Text columns: [heading, width, cell of a result]; a negative width aligns left.
const columns = [
  ["scenario", -70, (r) => r.name],
  ["median", 8, (r) => ms(r.median)],
  ["p95", 8, (r) => ms(r.p95)],
  ["floor", 8, (r) => ms(r.floor_median)],
  ["f.p95", 8, (r) => ms(r.floor_p95)],
  ["ratio", 7, ratio],
  ["script", 8, (r) => ms(r.script)],
  ["st+lay", 8, (r) => ms(r.rest)],
  [
    "  budget",
    -1,
    (r) =>
      `  ${r.budgets.map((b) => `${b.text} ${b.met ? "ok" : "MISSED"}${b.impossible ? " (floor above it)" : ""}`).join("; ")}`,
  ],
];
const line = (cell) =>
  columns.map(([heading, w, f]) =>
    w < 0 ? String(cell(heading, f)).padEnd(-w) : String(cell(heading, f)).padStart(w),
  );
console.log(line((heading) => heading).join(""));
for (const r of results) console.log(line((_, f) => f(r)).join(""));
console.log("\nscript: the handlers until they return, with any layout they force themselves;");
console.log("st+lay: the style and layout still due after them. Start-up's script: DOMContentLoaded to ready.");
console.log(`\n${"file".padEnd(12)}${"bytes".padStart(9)}${"gzip".padStart(9)}`);
for (const f of sizes) console.log(`${f.file.padEnd(12)}${String(f.raw).padStart(9)}${String(f.gzip).padStart(9)}`);
for (const b of size_budgets) console.log(`${b.text}: ${b.figure} bytes ${b.met ? "ok" : "MISSED"}`);
console.log(`JS heap after start-up: ${heap.used} bytes used, ${heap.after_gc} after a full collection`);

const verdict = (b) =>
  `${b.text}: ${b.met ? "met" : "**missed**"}${b.impossible ? " (the floor itself is above it)" : ""}`;
const markdown_row = (r) => {
  const floor = r.floor_median === undefined ? "–" : `${ms(r.floor_median)} / ${ms(r.floor_p95)}`;
  const budgets = r.budgets.map(verdict).join("; ") || "–";
  return `| ${r.name} | ${ms(r.median)} | ${ms(r.p95)} | ${floor} | ${ratio(r) || "–"} | ${budgets} |`;
};
console.log(
  [
    "",
    `| scenario (CPU ${CPU_SLOWDOWN}× slower, ${ROUNDS} rounds) | median ms | p95 ms | floor median / p95 ms | p95 / floor p95 | budget |`,
    "|---|---:|---:|---:|---:|---|",
    ...results.map(markdown_row),
    "",
    "| file | bytes | gzip bytes | budget |",
    "|---|---:|---:|---|",
    ...sizes.map((f) => `| ${f.file} | ${f.raw} | ${f.gzip} | ${f === sizes[2] ? verdict(size_budgets[1]) : "–"} |`),
    `| App.js + main.js | ${sizes[0].raw + sizes[1].raw} | ${scripts_gzip} | ${verdict(size_budgets[0])} |`,
    "",
    `JS heap after start-up: ${heap.used} bytes used (${heap.after_gc} after a full collection).`,
    "",
  ].join("\n"),
);
if (missed > 0) {
  console.log(`${missed} budget(s) missed`);
  process.exitCode = 1;
}
