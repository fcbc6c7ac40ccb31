// Build-time settings: each may be given in the environment; the defaults stand here only.
export const SETTINGS = {
  PUBLISHER_URL: process.env.PUBLISHER_URL ?? "https://www.morvaline.ca",
  DEVELOPER_URL: process.env.DEVELOPER_URL ?? "https://www.kestal.ca",
};

/** The settings as esbuild `define` replacements. */
export const defines = () =>
  Object.fromEntries(Object.entries(SETTINGS).map(([name, value]) => [name, JSON.stringify(value)]));
