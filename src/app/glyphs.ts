// The style kit's two glyphs, inlined at build time rather than loaded as an icon font.
import arrow_left_circle from "bootstrap-icons/icons/arrow-left-circle-fill.svg";
import exclamation_sign from "bootstrap-icons/icons/exclamation-circle-fill.svg";

const inline = (svg: string, name: string) =>
  svg.trim().replace("<svg ", `<svg aria-hidden="true" class="glyph glyph_${name}" `);

export const EXCLAMATION_SIGN = inline(exclamation_sign, "exclamation_sign");
export const LEFT_CIRCLED_ARROW = inline(arrow_left_circle, "left_circled_arrow");
