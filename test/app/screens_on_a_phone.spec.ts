// The screens at phone and tablet widths with the packaged edition's longest
// names: nothing a user must read or tap is cut off.
import { expect, type Page, test } from "@playwright/test";
import { enter, open_glossary, settle } from "./glossary";

/**
 * What of an element's content lies outside its box: each text run and
 * element drawn beyond its edges, as a short description. Runs in the page.
 */
function install_clip_finder() {
  // addInitScript sends this function to the page as source text, so it can use nothing from the
  // module around it. Hanging the finder on window is what lets the later evaluate callbacks call
  // it.
  (window as unknown as { clipped_in: (root: Element) => string[] }).clipped_in = (root) => {
    const box = root.getBoundingClientRect();
    // Half a pixel of overhang is tolerated because layout gives fractional positions: with the
    // box's right edge at 320, a run ending at 320.4 passes and one ending at 320.6 is reported.
    // Rectangles without width draw nothing and are skipped.
    const outside = (r: DOMRect) =>
      r.width > 0 &&
      (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5);
    const found: string[] = [];
    // The walker starts below the root, so the root is never compared with itself. Text nodes are
    // visited as well as elements, because a long word can stick out of an element whose own box
    // still fits.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let rects: DOMRect[];
      if (node instanceof Text) {
        // A text node has no rectangles of its own, so a range around it supplies them, one or
        // more per line. Wrapped text is thus tested line by line.
        const range = document.createRange();
        range.selectNodeContents(node);
        rects = [...range.getClientRects()];
      } else {
        // An element under display: none returns no rectangles, so a closed details panel adds
        // nothing while its row is collapsed.
        rects = [...(node as Element).getClientRects()];
      }
      if (rects.some(outside)) found.push(`${root.id || root.className}: ${node.textContent?.trim().slice(0, 60)}`);
    }
    return found;
  };
}

/**
 * Declares the finder on Window so that the evaluate callbacks below can call it without a cast.
 * It exists at run time only in tests that add install_clip_finder before opening the page.
 */
declare global {
  interface Window {
    clipped_in(root: Element): string[];
  }
}

/**
 * Every favourite, collapsed and then opened one by one: its speaker rows
 * whole, beside the buttons rather than under them, with flags of their
 * set size, and the delete button's label.
 */
const clipped_rows = (page: Page, flag: { width: number; height: number }) =>
  page.evaluate((flag) => {
    const found: string[] = [];
    for (const row of document.querySelectorAll<HTMLElement>("#favorites_list .open_details")) {
      // The collapsed row has to be measured before the click on the next line, which changes its
      // height and reveals its panel.
      found.push(...window.clipped_in(row).map((c) => `collapsed ${c}`));
      // A scripted click runs the page's handlers before it returns, and reading a rectangle
      // forces layout, so the measurements below see the opened row without a wait.
      row.click();
      found.push(...window.clipped_in(row).map((c) => `open ${c}`));
      const buttons = (row.querySelector(".details_buttons") as HTMLElement).getBoundingClientRect();
      for (const speaker of row.querySelectorAll<HTMLElement>(".audio_btn")) {
        found.push(...window.clipped_in(speaker).map((c) => `speaker row ${c}`));
        const r = speaker.getBoundingClientRect();
        // A speaker row is at fault when it passes the buttons' left edge and also shares some
        // height with them. With buttons from 10 to 90 px down, a wide row at 50 to 80 is
        // reported, while one starting at 90 is not, since 90 is not below 89.5.
        if (r.right > buttons.left + 0.5 && r.bottom > buttons.top + 0.5 && r.top < buttons.bottom - 0.5) {
          found.push(`speaker row under the buttons: ${speaker.textContent}`);
        }
        const shown = (speaker.querySelector(".audio_lang_btn") as HTMLElement).getBoundingClientRect();
        // Flag sizes are compared exactly, unlike the edges above, because the expected pair is a
        // fixed size chosen by the caller for the page width.
        if (shown.width !== flag.width || shown.height !== flag.height) {
          found.push(`flag ${shown.width} × ${shown.height}: ${speaker.textContent}`);
        }
      }
      const remove = row.querySelector(".btn_remove") as HTMLElement;
      const { width, height } = remove.getBoundingClientRect();
      // A button that stayed hidden would measure 0 × 0 and be reported here, so this also proves
      // that opening a favourite reveals it.
      if (width !== 80 || height !== 30) found.push(`delete button ${width} × ${height}`);
      found.push(...window.clipped_in(remove).map((c) => `delete label ${c}`));
    }
    return found;
  }, flag);

/** Each category's and subcategory's title, in the sub-header of the screen it leads to. */
const clipped_titles = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    // Counted and returned beside the findings: without it, empty lists would give no findings and
    // pass unnoticed.
    let titles = 0;
    // Read once, since nothing in the loops switches the language. It picks both the lists that
    // are clicked and the sub-header that is measured.
    const lang = document.documentElement.lang;
    const title_of = (screen: string) => document.querySelector(`#${screen} .header_sub_div.${lang}`) as HTMLElement;
    const categories = document.querySelectorAll<HTMLElement>(`#categories_list_${lang} .box`);
    for (const category of categories) {
      category.click();
      found.push(...window.clipped_in(title_of("page_2")));
      // Queried after the category's click, so the tiles are those listed for that category and
      // not for the one before.
      for (const sub of document.querySelectorAll<HTMLElement>(`#subcategories_list_${lang} .box`)) {
        sub.click();
        found.push(...window.clipped_in(title_of("page_3")));
        titles++;
      }
    }
    return { titles, found };
  });

// 450 is the last width with the small flags: 320, 375 and 450 expect 36 × 23, while 600, 601 and
// 1024 expect 40 × 26.
for (const width of [320, 375, 450, 600, 601, 1024]) {
  test(`at ${width} px every name, title and delete label shows whole, in both languages`, async ({ page }) => {
    // Added before the first load so that the finder is there at once, and it is installed again
    // by the reload below.
    await page.addInitScript(install_clip_finder);
    const flag = width <= 450 ? { width: 36, height: 23 } : { width: 40, height: 26 };
    await open_glossary(page, { width, height: 740 });
    // Saves the whole packaged list as favourites, so the longest names are among the rows. The
    // running app does not take this up; the reload makes it read the stored list at start-up.
    await page.evaluate(() =>
      localStorage.setItem("fav", JSON.stringify((window as unknown as { terms_array: unknown[] }).terms_array)),
    );
    await page.reload();
    await enter(page);
    await page.locator("#page_1 .main_icon_fav").click();
    await settle(page);
    // Confirms that all the rows are there before measuring, as an empty list would also give no
    // clipped rows.
    await expect(page.locator("#favorites_list .open_details")).toHaveCount(815);
    expect(await clipped_rows(page, flag)).toEqual([]);
    // The icon carries the class of the current language, so tapping "fr" switches to English. The
    // same checks then run on the English names.
    await page.locator("#page_4 .icon_lang.fr").click();
    expect(await clipped_rows(page, flag)).toEqual([]);
    // The 13 categories and the subcategories under which each has terms.
    expect(await clipped_titles(page)).toEqual({ titles: 65, found: [] });
    // The title walk ends on the term list, so the switch back to French is made from that screen.
    await page.locator("#page_3 .icon_lang.en").click();
    expect(await clipped_titles(page)).toEqual({ titles: 65, found: [] });
    await page.locator("#page_3 .page_link[href='#page_5']").click();
    await settle(page);
    // Exactly one visible button must match, or evaluate fails. The button is checked for a cut
    // label and its bar for a button that sticks out.
    const search_back = () =>
      page.locator("#page_5 .header_search_div .btn:visible").evaluate((button) => {
        const bar = button.closest(".header_search_div") as Element;
        return [...window.clipped_in(button), ...window.clipped_in(bar)];
      });
    expect(await search_back()).toEqual([]);
    await page.locator("#page_5 .icon_lang.fr").click();
    expect(await search_back()).toEqual([]);
  });
}

test("kit buttons keep the header's blue and white text in every state", async ({ page }) => {
  await open_glossary(page);
  await enter(page);
  await page.locator("#page_1 .page_link[href='#page_5']").click();
  await settle(page);
  // Forced pseudo-states need the DevTools protocol, which Playwright offers for Chromium alone.
  // DOM must be enabled before CSS, and node ids come from the document fetched below.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument");
  const looks: Record<string, string[]> = {};
  // The entry button follows a paragraph; the search bars' buttons are first children.
  for (const selector of ["#page_7 .text_item .btn", "#page_5 .header_search_div.fr .btn"]) {
    const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
    for (const states of [[], ["hover"], ["focus"], ["focus-visible"], ["active"], ["hover", "focus", "active"]]) {
      // Each call replaces the states forced before it, so the empty list gives the resting look
      // and no state leaks into the next round.
      await cdp.send("CSS.forcePseudoState", { nodeId, forcedPseudoClasses: states });
      // Computed style can be read from an attached element that is not visible, so the welcome
      // page's button is tested while the search page is open.
      looks[`${selector} ${states.join("+")}`] = await page.locator(selector).evaluate((button) => {
        const style = getComputedStyle(button);
        return [style.backgroundColor, style.color, style.borderColor, style.boxShadow];
      });
    }
  }
  for (const [state, look] of Object.entries(looks)) {
    expect(look, state).toEqual(["rgb(64, 116, 156)", "rgb(255, 255, 255)", "rgb(64, 116, 156)", "none"]);
  }
});

test("the partners footer is 50 pixels high with its lines whole", async ({ page }) => {
  await page.addInitScript(install_clip_finder);
  await open_glossary(page);
  await enter(page);
  await page.locator("#page_1 .page_link[href='#page_6']").click();
  await settle(page);
  const footer = page.locator("#page_6 .footer");
  for (const width of [320, 375, 450, 800, 1024]) {
    await page.setViewportSize({ width, height: 740 });
    // The height and any clipping reports share one array, so comparing with [50] checks both: a
    // cut line would add a second entry.
    expect(
      await footer.evaluate((f) => [f.getBoundingClientRect().height, ...window.clipped_in(f)]),
      `${width}`,
    ).toEqual([50]);
  }
});

test("the header: logo in the left third, the empty title area in the middle third, icons at the right", async ({
  page,
}) => {
  await open_glossary(page, { width: 800 });
  await enter(page);
  const parts = await page.locator("#page_1 .header_div").evaluate((header) => {
    const rect = (selector: string) => (header.querySelector(selector) as Element).getBoundingClientRect();
    // clientWidth includes the padding, so both sides come off before dividing: at 800 px with 10
    // px of padding, a third is 780 / 3 = 260.
    const padding = Number.parseFloat(getComputedStyle(header).paddingLeft);
    const third = (header.clientWidth - 2 * padding) / 3;
    const [logo, title, icons] = [rect(".header_logo"), rect(".header_text"), rect(".header_icons")];
    // The title's offset and width are rounded to whole thirds: an offset of 258 over a third of
    // 260 gives 0.99, hence 1. The logo and icons are held to the edges more tightly.
    return {
      logo_in_first: logo.left >= padding && logo.right <= padding + third,
      title: [title.left - padding, title.width].map((x) => Math.round(x / third)),
      // Layout rounds to sixty-fourths of a pixel.
      icons_in_last: icons.left > padding + 2 * third - 0.1 && Math.round(icons.right) === header.clientWidth - padding,
    };
  });
  expect(parts).toEqual({ logo_in_first: true, title: [1, 1], icons_in_last: true });
});

test("the home icon shows at its picture's size, and at 20 pixels at 450 and below", async ({ page }) => {
  await open_glossary(page, { width: 1024 });
  await enter(page);
  await page.locator("#categories_list_fr .box").first().click();
  await settle(page);
  const home = page.locator("#page_2 .page_link[href='#page_1'] img");
  const sizes = () =>
    home.evaluate((img: HTMLImageElement) => {
      const { width, height } = img.getBoundingClientRect();
      return { picture: [img.naturalWidth, img.naturalHeight], shown: [width, height] };
    });
  expect(await sizes()).toEqual({ picture: [30, 30], shown: [30, 30] });
  // Resizes in place, so the smaller icon must come from the style at this width and not from a
  // fresh load.
  await page.setViewportSize({ width: 450, height: 740 });
  expect((await sizes()).shown).toEqual([20, 20]);
});
