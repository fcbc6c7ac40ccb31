// Build-time settings, replaced by the build with the values it is given
// (defaults and names: tools/settings.mjs, documented in the README).
declare const PUBLISHER_URL: string;

/** The publisher health page that the header logo opens. */
export const publisher_health_page = (): string => `${PUBLISHER_URL}/sante`;
