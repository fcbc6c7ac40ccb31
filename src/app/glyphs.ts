// The style kit's glyph that rendered lists need, inlined at build time
// rather than loaded as an icon font (the page's own back arrow is inlined
// into the page by the build).
import exclamation_sign from "bootstrap-icons/icons/exclamation-circle-fill.svg";

// Our classes take the place of the icon's own: an element has one class attribute.
const inline = (svg: string, name: string) =>
  svg
    .trim()
    .replace(/ class="[^"]*"/, "")
    .replace("<svg ", `<svg aria-hidden="true" class="glyph glyph_${name}" `);

export const EXCLAMATION_SIGN = inline(exclamation_sign, "exclamation_sign");
