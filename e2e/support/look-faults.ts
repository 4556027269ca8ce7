// What a user sees wrong in the shown page and its open popups: app-bar icons that do not stand out
// from their bar, control texts in another letter case than written, and texts in the wrong language.
import type { Page } from 'playwright-core';

export type LookRule = 'bar icon contrast' | 'letter case' | 'language';

export interface LookFault {
  readonly rule: LookRule;
  readonly where: string;
}

/** The faults of one rule in the document, leaving out the pages hidden below the shown one. */
export function lookFaults(page: Page, rule: LookRule): Promise<LookFault[]> {
  // The callback is serialised and runs in the page, so its helpers are defined inside it and
  // `rule` is passed as an argument.
  return page.evaluate((rule) => {
    const faults: LookFault[] = [];
    const shown = (element: Element) => element.closest('[data-page-route][hidden]') === null;
    const describe = (element: Element) => `<${element.localName} class="${element.getAttribute('class') ?? ''}"> ${(element.textContent ?? '').slice(0, 40)}`;

    type Rgba = readonly [number, number, number, number];
    // "rgb(255, 255, 255)" gives [255, 255, 255, 1], since a missing alpha means opaque. A colour
    // in another notation falls back to transparent black.
    const rgba = (css: string): Rgba => {
      const parts = /rgba?\(([^)]+)\)/.exec(css)?.[1]?.split(/[ ,/]+/).filter(Boolean).map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    // Blends a colour onto a ground that is taken as opaque: black with alpha 0.5 over white gives
    // 127.5 per channel.
    const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // Sorting puts the lighter colour first, so argument order does not matter. Black and white
    // give 1.05 / 0.05 = 21, equal colours give 1.
    const contrast = (x: Rgba, y: Rgba) => {
      const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p) as [number, number];
      return (hi + 0.05) / (lo + 0.05);
    };
    // Computed opacity does not include that of the ancestors, so the values are multiplied up to
    // and including `top`: an icon at 0.5 in a button at 0.8 counts as 0.4.
    const opacityUpTo = (element: Element, top: Element) => {
      let opacity = 1;
      for (let at: Element | null = element; at !== null && at !== top.parentElement; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };

    if (rule === 'bar icon contrast') {
      for (const bar of document.querySelectorAll('.MuiAppBar-root')) {
        if (!shown(bar)) continue;
        const ground = rgba(getComputedStyle(bar).backgroundColor);
        for (const icon of bar.querySelectorAll('svg')) {
          const [r, g, b, a] = rgba(getComputedStyle(icon).color);
          // Opacity is folded into the alpha before blending. A white icon at 0.3 on a black bar
          // blends to 76.5 per channel, about 2.5:1, and is a fault.
          const ratio = contrast(over([r, g, b, a * opacityUpTo(icon, bar)], ground), ground);
          if (ratio < 3) faults.push({ rule, where: `${icon.closest('[aria-label]')?.getAttribute('aria-label') ?? describe(icon)}: ${ratio.toFixed(2)}:1` });
        }
      }
    }

    if (rule === 'letter case') {
      // Whitespace is dropped because `innerText` follows the layout and may add line breaks that
      // `textContent` lacks.
      const squeeze = (text: string) => text.replace(/\s+/g, '');
      for (const control of document.querySelectorAll('button, a, [role="button"], [role="menuitem"], [role="tab"]')) {
        // Only what is drawn has a drawn text.
        if (!shown(control) || !(control instanceof HTMLElement) || !control.checkVisibility({ visibilityProperty: true })) continue;
        const written = squeeze(control.textContent ?? '');
        // `innerText` reflects `text-transform` and `textContent` does not, so "Close" drawn as
        // "CLOSE" is found here.
        const drawn = squeeze(control.innerText);
        if (written !== drawn) faults.push({ rule, where: `"${written}" drawn as "${drawn}"` });
      }
    }

    if (rule === 'language') {
      const arabic = /[\u0600-\u06ff]/;
      const latin = /[A-Za-z]/;
      // Judges a text by its script against the nearest `lang`. Arabic needs both "ar" and a
      // right-to-left direction; Latin needs exactly "en-US", so "en" is a fault. Texts that mix
      // both scripts, or hold neither, such as "12:30", pass.
      const check = (element: Element, text: string, what: string) => {
        const lang = element.closest('[lang]')?.getAttribute('lang') ?? '';
        if (arabic.test(text) && !latin.test(text)) {
          const direction = getComputedStyle(element).direction;
          if (lang !== 'ar' || direction !== 'rtl') faults.push({ rule, where: `${what} "${text}" is lang="${lang}" ${direction}` });
        } else if (latin.test(text) && !arabic.test(text) && lang !== 'en-US') {
          faults.push({ rule, where: `${what} "${text}" is lang="${lang}"` });
        }
      };
      // Walking text nodes judges each text once, against its direct parent, instead of again for
      // every ancestor.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const parent = node.parentElement;
        const text = node.textContent?.trim() ?? '';
        if (parent === null || text === '' || !shown(parent) || parent.closest('script, style') !== null) continue;
        check(parent, text, 'text');
      }
      // Labels are attributes, which the walk over text nodes cannot meet.
      for (const labelled of document.querySelectorAll('[aria-label]')) {
        if (shown(labelled)) check(labelled, labelled.getAttribute('aria-label') ?? '', 'label');
      }
    }
    return faults;
  }, rule);
}

/** The places where a title group's or a tile's text does not start at its box's start edge. */
export function titlesOffStart(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const off: string[] = [];
    for (const box of document.querySelectorAll(selector)) {
      if (box.closest('[data-page-route][hidden]') !== null) continue;
      const style = getComputedStyle(box);
      const range = document.createRange();
      // The range measures the content itself, whereas the element's own box would include its
      // padding and any empty space.
      range.selectNodeContents(box);
      const text = range.getBoundingClientRect();
      const edge = box.getBoundingClientRect();
      const rtl = style.direction === 'rtl';
      // The distance from the inner start edge to the text, mirrored for right-to-left. With the
      // box at 16, padding 8, border 1 and text at 25, the gap is 0.
      const gap = rtl
        ? edge.right - Number.parseFloat(style.paddingRight) - Number.parseFloat(style.borderRightWidth) - text.right
        : text.left - edge.left - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.borderLeftWidth);
      // One pixel is allowed for fractional layout; text sticking out past the start counts as
      // well as text set too far in.
      if (Math.abs(gap) > 1) off.push(`"${box.textContent ?? ''}" ${style.direction}: ${gap.toFixed(1)} px from the start`);
    }
    return off;
  }, selector);
}
