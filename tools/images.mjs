// Draws every picture of the app into www/images/: the category and
// subcategory pictograms (Health Icons), the header and row icons, the flags,
// the speaker and its animation, the word-mark logos and the background.
// Everything is SVG rendered by resvg, with fonts from an npm package only, so
// that the output is the same on every machine. Sizes are twice the displayed
// ones, for sharp phone screens.
//   npm run assets:images
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { inflateSync } from "node:zlib";
import { Resvg } from "@resvg/resvg-js";
import gifenc from "gifenc";
import jpeg from "jpeg-js";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "www/images");
const require = createRequire(import.meta.url);
const package_dir = (name) => dirname(require.resolve(`${name}/package.json`));
const health_icons = join(package_dir("healthicons"), "public/icons/svg/filled");

const header_blue = "#40749c";
const ink = "#2f3e4e";

// --- Fonts -----------------------------------------------------------------

// resvg reads TrueType/OpenType only and the font package ships WOFF, whose
// tables are each zlib-compressed: unpack them into a plain sfnt file.
function sfnt_of_woff(woff) {
  const view = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (view.getUint32(0) !== 0x774f4646) throw new Error("not a WOFF 1.0 font");
  const count = view.getUint16(12);
  const tables = [];
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const offset = view.getUint32(at + 4);
    const packed = view.getUint32(at + 8);
    const length = view.getUint32(at + 12);
    const raw = woff.subarray(offset, offset + packed);
    tables.push({
      tag: view.getUint32(at),
      checksum: view.getUint32(at + 16),
      data: packed < length ? inflateSync(raw) : raw,
    });
  }
  const head_size = 12 + 16 * count;
  const size = tables.reduce((sum, t) => sum + Math.ceil(t.data.length / 4) * 4, head_size);
  const sfnt = Buffer.alloc(size);
  const levels = Math.floor(Math.log2(count));
  sfnt.writeUInt32BE(view.getUint32(4), 0);
  sfnt.writeUInt16BE(count, 4);
  sfnt.writeUInt16BE(2 ** levels * 16, 6);
  sfnt.writeUInt16BE(levels, 8);
  sfnt.writeUInt16BE(count * 16 - 2 ** levels * 16, 10);
  let offset = head_size;
  tables.forEach((t, i) => {
    sfnt.writeUInt32BE(t.tag, 12 + i * 16);
    sfnt.writeUInt32BE(t.checksum, 16 + i * 16);
    sfnt.writeUInt32BE(offset, 20 + i * 16);
    sfnt.writeUInt32BE(t.data.length, 24 + i * 16);
    sfnt.set(t.data, offset);
    offset += Math.ceil(t.data.length / 4) * 4;
  });
  return sfnt;
}

const font_dir = mkdtempSync(join(tmpdir(), "glossary-fonts-"));
const font_files = [500, 600, 700].map((weight) => {
  const woff = readFileSync(
    join(package_dir("@fontsource/montserrat"), `files/montserrat-latin-${weight}-normal.woff`),
  );
  const path = join(font_dir, `montserrat-${weight}.ttf`);
  writeFileSync(path, sfnt_of_woff(woff));
  return path;
});
const font = { loadSystemFonts: false, fontFiles: font_files, defaultFontFamily: "Montserrat" };

// --- Rendering ---------------------------------------------------------------

const svg_doc = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const render = (svg) => new Resvg(svg, { font, shapeRendering: 2, textRendering: 2 }).render();

function save(name, bytes) {
  writeFileSync(join(out, name), bytes);
  console.log(`wrote www/images/${name} (${bytes.length} bytes)`);
}

const save_png = (name, width, height, body) => save(name, render(svg_doc(width, height, body)).asPng());

/** A Health Icons pictogram (48 by 48 units) in one colour, as an SVG fragment. */
function pictogram(path, colour) {
  const svg = readFileSync(join(health_icons, `${path}.svg`), "utf8");
  return svg
    .replace(/^[\s\S]*?<svg[^>]*>/, "")
    .replace(/<\/svg>\s*$/, "")
    .replaceAll("currentColor", colour);
}

const pictogram_png = (name, path, colour, size) =>
  save_png(name, size, size, `<g transform="scale(${size / 48})">${pictogram(path, colour)}</g>`);

/**
 * A line of text fitted into a box: measured once at a nominal size, then
 * scaled and moved so that its ink fills the box's height or width, whichever
 * is reached first, aligned left, centre or right.
 */
function fitted_text(text, box, style, align = "middle") {
  const nominal = `<text x="0" y="0" font-family="Montserrat" font-size="100" ${style}>${text}</text>`;
  const bbox = new Resvg(svg_doc(4000, 400, `<g transform="translate(100 200)">${nominal}</g>`), { font }).getBBox();
  if (!bbox) throw new Error(`no glyphs drawn for "${text}": is the font there?`);
  const scale = Math.min(box.width / bbox.width, box.height / bbox.height);
  const ink_x = bbox.x - 100;
  const ink_y = bbox.y - 200;
  const width = bbox.width * scale;
  const left =
    align === "start" ? box.x : align === "end" ? box.x + box.width - width : box.x + (box.width - width) / 2;
  const x = left - ink_x * scale;
  const y = box.y + (box.height - bbox.height * scale) / 2 - ink_y * scale;
  return `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(4)})">${nominal}</g>`;
}

mkdirSync(out, { recursive: true });

// --- Category and subcategory pictograms ---------------------------------------

// Body systems by category stem; skin and muscle have no drawing of their own,
// so a hand with a rash and a weightlifter stand for them. The male system is
// drawn by its outer organs, as the prostate alone reads as a tooth; anatomy
// by a body seen through an X-ray, as a plain figure reads as the
// accessibility sign.
const pictograms = {
  AppareilRespiratoire: "body/lungs",
  CardioVasculaire: "body/heart_organ",
  AppareilDigestif: "body/stomach",
  AppareilCutane: "conditions/allergies",
  reproducteurFemme: "body/female_reproductive_system",
  reproducteurHomme: "body/testicles",
  Endocrinien: "body/thyroid",
  Lymphatique: "body/lymph_nodes",
  Musculaire: "exercise/weights",
  Nerveux: "body/neurology",
  squelettiqueEtOsseux: "body/skeleton",
  urinaire: "body/kidneys",
  Auditif: "body/ear",
  equipement: "devices/stethoscope",
  anatomie_specifique: "devices/xray",
  pathologie_specifique: "symbols/virus_patient",
  traitement_soins_administres: "devices/syringe",
  autre: "objects/book",
};
for (const [stem, path] of Object.entries(pictograms)) {
  // Large: white on the coloured tiles and the green sub-header (80 and 30 px shown).
  pictogram_png(`icon_${stem}_tab.png`, path, "#ffffff", 160);
  // Small: header blue on the white rows of the narrow layout (40 px shown).
  pictogram_png(`icon_${stem}.png`, path, header_blue, 80);
}

// --- Header and row icons ---------------------------------------------------------

pictogram_png("icon_info.png", "symbols/info", "#ffffff", 60);
pictogram_png("icon_search.png", "symbols/ui_zoom", "#ffffff", 60);
pictogram_png("icon_fav_white.png", "shapes/star_large", "#ffffff", 60);
pictogram_png("icon_accueil.png", "places/home_alt", "#ffffff", 30);
pictogram_png("icon_fav.png", "shapes/star_large", "#f0a30a", 60);
pictogram_png("btn_close.png", "symbols/no", "#6b7480", 50);

// --- Flags (40 by 26 shown) -----------------------------------------------------------

const flag_w = 80;
const flag_h = 52;

/** A flag's drawing clipped to its box, with rounded corners and a faint edge. */
function framed_flag(x, y, w, h, body) {
  return `<clipPath id="flag"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3"/></clipPath>
  <g clip-path="url(#flag)">${body}</g>
  <rect x="${x + 0.5}" y="${y + 0.5}" width="${w - 1}" height="${h - 1}" rx="3" fill="none" stroke="#000" stroke-opacity="0.25"/>`;
}

const french_flag = framed_flag(
  0,
  0,
  flag_w,
  flag_h,
  `<rect width="${flag_w / 3}" height="${flag_h}" fill="#0055a4"/>
  <rect x="${flag_w / 3}" width="${flag_w / 3}" height="${flag_h}" fill="#ffffff"/>
  <rect x="${(2 * flag_w) / 3}" width="${flag_w / 3}" height="${flag_h}" fill="#ef4135"/>`,
);

// The flag of the United States at its official 10:19, measured on the hoist:
// canton 7/13 high and 0.76 wide, 50 stars 0.0616 across in nine rows of 6 and
// 5 on a grid of twelfths and tenths of the canton. At 10:19 the frame's width
// leaves room for a hoist of 42 pixels; stripes of a whole 3 pixels stay sharp,
// so the flag is 74 by 39, centred in the frame.
function us_flag() {
  const stripe = 3;
  const h = 13 * stripe;
  const w = Math.round(h * 1.9);
  const x = (flag_w - w) / 2;
  const y = Math.floor((flag_h - h) / 2);
  const reds = [0, 2, 4, 6, 8, 10, 12].map((i) => `M${x},${y + i * stripe} h${w} v${stripe} h${-w} Z`).join(" ");
  const canton_w = 0.76 * h;
  const canton_h = 7 * stripe;
  const radius = (0.0616 * h) / 2;
  const star = (cx, cy) =>
    `M${Array.from({ length: 10 }, (_, k) => {
      const r = k % 2 ? radius * 0.382 : radius;
      const a = (Math.PI * k) / 5;
      return `${(cx + r * Math.sin(a)).toFixed(2)},${(cy - r * Math.cos(a)).toFixed(2)}`;
    }).join(" L")} Z`;
  // Stars a little over two pixels wide blur unevenly where they fall between
  // pixels: their centres go to the nearest pixel's centre, which keeps each
  // row evenly spaced (5 pixels) and the rows 2 pixels apart.
  const pixel = (v) => Math.floor(v) + 0.5;
  const stars = [];
  for (let row = 1; row <= 9; row++)
    for (let column = row % 2 ? 1 : 2; column <= 11; column += 2)
      stars.push(star(pixel(x + (column * canton_w) / 12), pixel(y + (row * canton_h) / 10)));
  return framed_flag(
    x,
    y,
    w,
    h,
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#ffffff"/>
  <path d="${reds}" fill="#b22234"/>
  <rect x="${x}" y="${y}" width="${canton_w}" height="${canton_h}" fill="#3c3b6e"/>
  <path d="${stars.join(" ")}" fill="#ffffff"/>`,
  );
}

for (const prefix of ["icon", "audio"]) {
  save_png(`${prefix}_fr.png`, flag_w, flag_h, french_flag);
  save_png(`${prefix}_en.png`, flag_w, flag_h, us_flag());
}

// --- Speaker (45 by 45 shown) and its busy animation -----------------------------------

const waves = [7, 13, 19];
function speaker(lit, wave_colour) {
  const body = `<path d="M5,18 H13 L24,9 V39 L13,30 H5 Z" fill="${ink}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`;
  const arcs = waves
    .slice(0, lit)
    .map((r) => {
      const dx = (r * Math.SQRT1_2).toFixed(3);
      return `<path d="M${24 + +dx},${24 - +dx} A${r},${r} 0 0 1 ${24 + +dx},${24 + +dx}" fill="none" stroke="${wave_colour}" stroke-width="3.5" stroke-linecap="round"/>`;
    })
    .join("");
  return `<g transform="translate(0.5 0) scale(${90 / 48})">${body}${arcs}</g>`;
}
save_png("audio.png", 90, 90, speaker(waves.length, ink));

// The busy speaker: sound waves growing one by one, then starting over. GIF
// transparency is one bit, so soft edges are blended onto white (the rows' colour).
{
  const { GIFEncoder, quantize, applyPalette } = gifenc;
  const frames = [0, 1, 2, 3].map((lit) => {
    const rgba = Buffer.from(render(svg_doc(90, 90, speaker(lit, header_blue))).pixels);
    for (let i = 0; i < rgba.length; i += 4) {
      const a = (rgba[i + 3] ?? 0) / 255;
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.round((rgba[i + c] ?? 0) * a + 255 * (1 - a));
      rgba[i + 3] = a < 0.2 ? 0 : 255;
    }
    return rgba;
  });
  const palette = quantize(Buffer.concat(frames), 255, { format: "rgb444" });
  const transparent = palette.length;
  palette.push([255, 255, 255]);
  const gif = GIFEncoder();
  for (const rgba of frames) {
    const index = applyPalette(rgba, palette.slice(0, transparent), "rgb444");
    for (let i = 0; i < index.length; i++) if (rgba[i * 4 + 3] === 0) index[i] = transparent;
    gif.writeFrame(index, 90, 90, {
      palette,
      delay: 220,
      transparent: true,
      transparentIndex: transparent,
      dispose: 2,
    });
  }
  gif.finish();
  save("audio_busy.gif", Buffer.from(gif.bytes()));
}

// --- Word marks -------------------------------------------------------------------------

// The header's word mark: white, left-aligned, on the header's blue.
save_png(
  "header_logo.png",
  216,
  80,
  fitted_text("Morvaline", { x: 6, y: 20, width: 200, height: 40 }, 'font-weight="700" fill="#ffffff"', "start"),
);

// Emblems drawn in a 100-unit square.
const emblems = {
  cross: (c) =>
    `<rect x="4" y="4" width="92" height="92" rx="22" fill="${c}"/><path d="M40,22 H60 V40 H78 V60 H60 V78 H40 V60 H22 V40 H40 Z" fill="#fff"/>`,
  chevron: (c) =>
    `<path d="M8,14 L50,90 L92,14" fill="none" stroke="${c}" stroke-width="16" stroke-linejoin="round" stroke-linecap="round"/><circle cx="50" cy="24" r="11" fill="${c}"/>`,
  ring: (c) =>
    `<circle cx="50" cy="50" r="40" fill="none" stroke="${c}" stroke-width="12"/><circle cx="50" cy="50" r="15" fill="${c}"/>`,
  leaf: (c) =>
    `<path d="M50,6 C86,22 92,62 50,94 C8,62 14,22 50,6 Z" fill="${c}"/><path d="M50,26 V80" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  wave: (c) =>
    `<circle cx="50" cy="50" r="46" fill="${c}"/><path d="M14,46 C26,34 38,34 50,46 S74,58 86,46 M14,64 C26,52 38,52 50,64 S74,76 86,64" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  diamond: (c) =>
    `<path d="M50,4 L96,50 L50,96 L4,50 Z" fill="${c}"/><path d="M50,28 L72,50 L50,72 L28,50 Z" fill="#fff"/>`,
  sun: (c) =>
    `<circle cx="50" cy="62" r="24" fill="${c}"/>${[0, 1, 2, 3, 4, 5, 6]
      .map((i) => {
        const a = Math.PI * (i / 6);
        const p = (r) => `${(50 - r * Math.cos(a)).toFixed(1)},${(62 - r * Math.sin(a)).toFixed(1)}`;
        return `<path d="M${p(32)} L${p(46)}" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`;
      })
      .join("")}<rect x="2" y="86" width="96" height="8" rx="4" fill="${c}"/>`,
  pulse: (c) =>
    `<circle cx="50" cy="50" r="46" fill="${c}"/><path d="M14,54 H34 L42,32 L54,72 L62,46 L68,54 H86" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>`,
};

/**
 * A logo on a white card: an emblem and the organisation's name, side by side
 * or (for a squarish logo) one above the other.
 */
function logo(name, width, height, { text, emblem, colour, style, stacked = false }) {
  const pad = Math.round(Math.min(width, height) * 0.14);
  const card = `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${Math.round(height * 0.12)}" fill="#ffffff" stroke="#d6dee6" stroke-width="2"/>`;
  let body;
  if (stacked) {
    const size = (height - 2 * pad) * 0.55;
    const mark = `<g transform="translate(${(width - size) / 2} ${pad}) scale(${size / 100})">${emblems[emblem](colour)}</g>`;
    const gap = pad * 0.5;
    body =
      mark +
      fitted_text(
        text,
        { x: pad, y: pad + size + gap, width: width - 2 * pad, height: height - 2 * pad - size - gap },
        `${style} fill="${colour}"`,
      );
  } else {
    const size = height - 2 * pad;
    const mark = `<g transform="translate(${pad} ${pad}) scale(${size / 100})">${emblems[emblem](colour)}</g>`;
    const left = pad + size + pad * 0.9;
    body =
      mark +
      fitted_text(
        text,
        { x: left, y: pad + size * 0.18, width: width - left - pad, height: size * 0.64 },
        `${style} fill="${colour}"`,
        "start",
      );
  }
  save_png(name, width, height, card + body);
}

logo("LogoMorvaline_partenaire.png", 582, 232, {
  text: "Morvaline",
  emblem: "cross",
  colour: header_blue,
  style: 'font-weight="700"',
});
logo("logo_vantrel.png", 548, 224, {
  text: "Vantrel",
  emblem: "chevron",
  colour: "#1d7f7a",
  style: 'font-weight="600" letter-spacing="2"',
});
logo("tulm_logo.png", 306, 272, {
  text: "TULM",
  emblem: "ring",
  colour: "#5b3f8c",
  style: 'font-weight="700" letter-spacing="12"',
  stacked: true,
});
logo("harnwick_logo.png", 650, 150, {
  text: "Harnwick",
  emblem: "leaf",
  colour: "#2e6b3a",
  style: 'font-weight="600"',
});
logo("sorvenne_logo.png", 768, 152, {
  text: "SORVENNE",
  emblem: "wave",
  colour: "#23395d",
  style: 'font-weight="600" letter-spacing="14"',
});
logo("dalmoreau_logo.png", 642, 166, {
  text: "Dalmoreau",
  emblem: "diamond",
  colour: "#8c2f39",
  style: 'font-weight="700"',
});
logo("peridane.png", 600, 200, { text: "Peridane", emblem: "pulse", colour: "#2b6f9e", style: 'font-weight="700"' });
logo("osterlin.png", 600, 200, {
  text: "Osterlin",
  emblem: "sun",
  colour: "#b0661a",
  style: 'font-weight="600" letter-spacing="3"',
});

// --- Background (full window, scaled to cover) ------------------------------------------

{
  const w = 1280;
  const h = 1920;
  const blur = (id, sd) =>
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
  const glows = [
    [220, 300, 260, "#ffffff", 0.55],
    [1080, 520, 340, "#bcd9ea", 0.6],
    [420, 1080, 380, "#cfe8dc", 0.55],
    [1040, 1500, 300, "#ffffff", 0.5],
    [180, 1760, 260, "#b9d6e6", 0.5],
    [760, 180, 160, "#e4f1f8", 0.7],
  ]
    .map(
      ([x, y, r, c, o]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" fill-opacity="${o}" filter="url(#soft)"/>`,
    )
    .join("");
  const bands = [
    [1380, "#9cc4d8", 0.22],
    [1520, "#a9d3c0", 0.2],
    [1660, "#7fb0c9", 0.15],
  ]
    // Drawn past the edges, so that the blur does not fade them at the window's sides.
    .map(
      ([y, c, o]) =>
        `<path d="M-200,${y + 40} C320,${y - 120} 640,${y + 110} 960,${y - 30} S1300,${y - 100} 1480,${y - 60} V${h + 200} H-200 Z" fill="${c}" fill-opacity="${o}" filter="url(#edge)"/>`,
    )
    .join("");
  const body = `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="#d7e8f3"/><stop offset="0.55" stop-color="#e8f3f1"/><stop offset="1" stop-color="#d3e6ea"/>
    </linearGradient>${blur("soft", 90)}${blur("edge", 14)}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>${glows}${bands}`;
  const image = render(svg_doc(w, h, body));
  // A faint even grain, from a fixed seed, keeps the gradients free of bands after JPEG.
  let seed = 0x9e3779b9;
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const data = Buffer.from(image.pixels);
  for (let i = 0; i < data.length; i += 4) {
    const grain = (random() - 0.5) * 5;
    for (let c = 0; c < 3; c++) data[i + c] = Math.max(0, Math.min(255, Math.round((data[i + c] ?? 0) + grain)));
  }
  save("background_tab.jpg", jpeg.encode({ data, width: w, height: h }, 84).data);
}

// --- Licence of the pictograms ------------------------------------------------------------

const used = [
  ...new Set([
    ...Object.values(pictograms),
    "symbols/info",
    "symbols/ui_zoom",
    "shapes/star_large",
    "places/home_alt",
    "symbols/no",
  ]),
];
const licence = readFileSync(join(package_dir("healthicons"), "LICENSE"), "utf8");
writeFileSync(
  join(out, "LICENSE-healthicons.txt"),
  `The pictograms of the category and subcategory icons (icon_*.png) and of the header
and row icons come from Health Icons (https://healthicons.org), npm package
"healthicons", recoloured and rendered to PNG. Drawings used (filled set):
${used.map((path) => `  ${path}.svg`).join("\n")}

${licence.trim()}
`,
);
console.log("wrote www/images/LICENSE-healthicons.txt");

rmSync(font_dir, { recursive: true, force: true });
