import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

type Catalogue = Record<string, string>;
const catalogue = (language: string): Catalogue =>
  JSON.parse(readFileSync(`src/generated/intl/messages_${language}.json`, 'utf8')) as Catalogue;

/** Texts the app shows in English in both languages, as its screens are specified. */
const BOTH_LANGUAGES = new Set([
  'Regular / Express',
  'Reset',
  'Submit',
  'Active',
  'Inactive',
  'Expired',
  'Check Saldo',
  // The COD amount choice and the toast of a location permission refused for good.
  'Barang + ongkir',
  'Total COD sesuai dengan harga barang dan ongkir',
  'Ongkir',
  'Penerima hanya membayar ongkir saya',
  'Custom COD',
  "Location permission is permanently denied, unless it's allowed from the settings",
]);

/** Lists whose rows hold their texts to a few lines by design; the whole text is one tap away. */
const CLAMPED_ON_PURPOSE = [
  '[data-testid="search_places_prediction"]',
  '[data-testid="notification_tile"]',
].join(', ');

export interface SurfaceOptions {
  readonly language: 'id' | 'en';
  /** What the drawn page is checked against: the screen's width, the smallest target. */
  readonly width: number;
  readonly minTarget?: number;
  /** The least target of an icon alone, a tab or a chip; on the main road a finger's size. */
  readonly roadTarget?: number;
}

interface ProbeInput {
  readonly width: number;
  readonly minTarget: number;
  readonly roadTarget: number;
  readonly screenshot: string;
  /** Texts of the other language's catalogue that the current one lacks. */
  readonly foreign: readonly string[];
  readonly foreignWords: string;
  readonly allowed: readonly string[];
  readonly clampedOnPurpose: string;
}

/**
 * What a seller would see wrong on the screen now, one line a fault: a picture that did not load, text
 * drawn in the colour under it, cut, covered or past the screen's side, a control too small to tap, a
 * text of the other language, a money figure in another form than "Rp 12.350".
 */
export async function surfaceFaults(page: Page, options: SurfaceOptions): Promise<string[]> {
  const first = await readSurface(page, options);
  if (first.length === 0) return first;
  // A fault that a moving part showed for a moment (a bar sliding in, a figure counting up) is gone a
  // moment later; what stays is what a seller sees.
  await page.waitForTimeout(500);
  const again = new Set(await readSurface(page, options));
  return first.filter((fault) => again.has(fault));
}

async function readSurface(page: Page, options: SurfaceOptions): Promise<string[]> {
  // Entrance animations end first, so that the page is read as it stays; a transition starts a frame late.
  await page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame += 1) await new Promise(requestAnimationFrame);
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => {})),
    );
  });
  const other = options.language === 'id' ? 'en' : 'id';
  const own = new Set(Object.values(catalogue(options.language)));
  const foreign = Object.values(catalogue(other)).filter((text) => !own.has(text) && text.trim().length > 2);
  const screenshot = (await page.screenshot({ scale: 'css' })).toString('base64');
  const input: ProbeInput = {
    width: options.width,
    minTarget: options.minTarget ?? 24,
    roadTarget: options.roadTarget ?? 48,
    screenshot,
    foreign,
    // Words and month names of the other language, which a text of this one never holds.
    foreignWords:
      options.language === 'en'
        ? '\\b(Cek|Januari|Februari|Maret|Mei|Juni|Juli|Agustus|Oktober|Desember|Agu|Okt|Des)\\b'
        : '\\b(Check|the|your|January|February|March|May|June|July|August|October|December|Aug|Oct|Dec)\\b',
    allowed: [...BOTH_LANGUAGES],
    clampedOnPurpose: CLAMPED_ON_PURPOSE,
  };
  return page.evaluate(probe, input);
}

/** The page's own check, run in it: everything it reads is what the browser drew. */
async function probe(input: ProbeInput): Promise<string[]> {
  const found = new Set<string>();
  const { width, minTarget } = input;
  const height = innerHeight;
  const foreign = new Set(input.foreign);
  const allowed = new Set(input.allowed);
  const foreignWords = new RegExp(input.foreignWords);

  const bytes = Uint8Array.from(atob(input.screenshot), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const paint = canvas.getContext('2d', { willReadFrequently: true })!;
  paint.drawImage(bitmap, 0, 0);

  // A modal's page behind it is not read: only the topmost dialog is.
  const dialogs = [
    ...document.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog[open]'),
  ].filter((dialog) => dialog.checkVisibility());
  const top = dialogs.at(-1);
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[inert], [aria-hidden="true"]') &&
    (!top || top.contains(element));
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  const inScroller = (element: Element, across: boolean) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (scrolls(across ? style.overflowX : style.overflowY)) return true;
    }
    return false;
  };
  const fixedAncestor = (element: Element | null) => {
    for (let node = element; node; node = node.parentElement)
      if (['fixed', 'sticky'].includes(getComputedStyle(node).position)) return node;
    return null;
  };
  const scrollerOf = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (scrolls(style.overflowY) && node.scrollHeight > node.clientHeight + 1) return node;
    }
    return null;
  };
  // Whether anything is painted from `hit` up to the box it shares with the text.
  const drawn = (hit: Element, text: Element, x: number, y: number) => {
    const box = hit.getBoundingClientRect();
    // Hit outside its own box: through a pseudo-element that widens its tap area.
    if (x < box.left || x > box.right || y < box.top || y > box.bottom)
      return ['::before', '::after'].some((part) => {
        const style = getComputedStyle(hit, part);
        if (style.opacity === '0' || style.pointerEvents === 'none') return false;
        // A masked fill draws the icon's shape alone, centred in the control's own box.
        if (style.maskImage !== 'none') return false;
        return style.backgroundImage !== 'none' || !transparent(style.backgroundColor);
      });
    for (let node: Element | null = hit; node && !node.contains(text); node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.opacity === '0') return false;
      if (['IMG', 'svg', 'CANVAS', 'VIDEO'].includes(node.tagName) || node.closest('svg')) return true;
      if (style.backgroundImage !== 'none' || !transparent(style.backgroundColor)) return true;
      if (
        [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim())
      )
        return true;
    }
    return false;
  };
  const transparent = (colour: string) => /rgba\(.*, 0\)$|transparent/.test(colour);
  // The nearest box with a border or a fill around a text, up to the text's own row of a list.
  const drawnBox = (element: Element) => {
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) return null;
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].every(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
      );
      if (bordered || !transparent(style.backgroundColor)) return node.getBoundingClientRect();
    }
    return null;
  };
  // Pictures laid over the page (a corner ribbon): the shapes they draw.
  const overlays = [...document.querySelectorAll('svg')]
    .filter((svg) => svg.checkVisibility() && (!top || top.contains(svg)))
    .filter((svg) => {
      for (
        let node: Element | null = svg, depth = 0;
        node && depth < 3;
        node = node.parentElement, depth += 1
      )
        if (getComputedStyle(node).position === 'absolute') return true;
      return false;
    })
    .flatMap((svg) => [...svg.querySelectorAll('path, polygon, rect, text')])
    .map((shape) => shape.getBoundingClientRect())
    .filter((rect) => rect.width > 1 && rect.height > 1);
  const onScreen = (rect: DOMRect) =>
    rect.bottom > 0 && rect.top < height && rect.right > 0 && rect.left < width && rect.width > 1;

  // A page wider than the screen.
  for (const element of [document.documentElement, ...document.querySelectorAll('[data-route]')])
    if (shown(element) && element.getBoundingClientRect().width > width + 1)
      found.add(`wider than the screen: ${element.getAttribute('data-route') ?? 'the document'}`);

  // A page that scrolls sideways: a box of the page's column (not a row of chips) wider than it shows.
  if (document.documentElement.scrollWidth > width + 1) found.add('wider than the screen: the document');
  for (const box of document.querySelectorAll('body *')) {
    const style = getComputedStyle(box);
    if (!scrolls(style.overflowX) || box.scrollWidth <= box.clientWidth + 1 || !shown(box)) continue;
    const row = style.display.includes('flex') && !style.flexDirection.startsWith('column');
    if (!row && !style.display.includes('grid'))
      found.add(`wider than the screen: ${box.closest('[data-route]')?.getAttribute('data-route')}`);
  }

  // Pictures: one that failed, or a box left without its picture.
  for (const image of document.querySelectorAll('img'))
    if (shown(image) && image.complete && image.naturalWidth === 0)
      found.add(`picture not loaded: ${image.getAttribute('src')}`);
  for (const box of document.querySelectorAll('[data-testid="image_failed"]'))
    if (shown(box)) found.add(`picture not loaded: ${box.parentElement?.textContent?.trim().slice(0, 40)}`);

  // Choices past the screen's side, even in a row that scrolls: nothing tells a seller they are there.
  for (const choice of document.querySelectorAll('[role="radio"], input[type="radio"]')) {
    const rect = choice.getBoundingClientRect();
    if (shown(choice) && rect.width > 1 && (rect.left < -1 || rect.right > width + 1))
      found.add(`choice past the side: ${choice.textContent?.trim() || choice.getAttribute('aria-label')}`);
  }

  // Controls too small to tap: the area around the control's centre that still hits it.
  // A point at the screen's edge stands for the area past it, and so does one at the edge of the list the
  // control scrolls in (a scroll brings that area in); a neighbouring control may share the area.
  const hits = (element: Element, x: number, y: number) => {
    const frame = scrollerOf(element)?.getBoundingClientRect();
    const hit = document.elementFromPoint(
      Math.min(Math.max(x, 0), width - 1),
      Math.min(Math.max(y, Math.max(frame?.top ?? 0, 0)), Math.min(frame?.bottom ?? height, height) - 1),
    );
    if (!hit) return false;
    if (element.contains(hit)) return true;
    const neighbour = hit.closest('button, a[href], [role="button"], [role="tab"], [role="radio"], input');
    return !!neighbour && !neighbour.contains(element);
  };
  const controls = document.querySelectorAll(
    'button, a[href], select, summary, input:not([type="hidden"]), [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="option"], [role="menuitem"], [role="link"]',
  );
  for (const control of controls) {
    // A field inside its label is tapped through the label.
    if (!shown(control) || control.closest('label')) continue;
    const rect = control.getBoundingClientRect();
    if (rect.width <= 1 || rect.height <= 1 || !onScreen(rect) || rect.bottom > height || rect.top < 0)
      continue;
    // A link inside a sentence takes the sentence's lines.
    const inSentence = [...(control.parentElement?.childNodes ?? [])].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    if (inSentence || getComputedStyle(control).display === 'inline') continue;
    // An icon alone, a tab or a chip is a finger's size on the main road; a worded control may be smaller.
    const iconOnly = !control.textContent?.trim() && !['INPUT', 'SELECT'].includes(control.tagName);
    const chip = ['tab', 'radio'].includes(control.getAttribute('role') ?? '');
    const least = iconOnly || chip ? input.roadTarget : minTarget;
    if (rect.width >= least && rect.height >= least) continue;
    const [x, y] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
    // One scrolled under a bar is out of reach for now, not small.
    const centre = document.elementFromPoint(x, y);
    if (!centre || !control.contains(centre)) continue;
    const half = least / 2 - 1;
    const missed = [
      [x - half, y],
      [x + half, y],
      [x, y - half],
      [x, y + half],
    ].find(([px, py]) => !hits(control, px, py));
    if (missed) {
      const name = control.getAttribute('aria-label') || control.textContent?.trim().slice(0, 40);
      const other = document.elementFromPoint(missed[0], missed[1]);
      found.add(
        `target ${Math.round(rect.width)}×${Math.round(rect.height)}: ${name || control.outerHTML.slice(0, 80)} (${other?.tagName.toLowerCase()} at ${Math.round(missed[0] - x)},${Math.round(missed[1] - y)})`,
      );
    }
  }

  // Texts, each as the lines it is drawn on.
  const lines: { text: string; element: Element; rect: DOMRect }[] = [];
  for (const element of document.querySelectorAll('body *')) {
    if (!shown(element) || element.closest('svg, script, style')) continue;
    const nodes = [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    if (nodes.length === 0) continue;
    const box = element.getBoundingClientRect();
    if (box.width <= 1 || box.height <= 1) continue;
    const text = nodes.map((node) => node.textContent!.trim()).join(' ');
    const style = getComputedStyle(element);

    if (!allowed.has(text) && (foreign.has(text) || foreignWords.test(text)))
      found.add(`other language: ${text}`);
    for (const figure of text.match(/(IDR\s*[\d.,]+|Rp\.?\s*[\d.,]*\d)/g) ?? [])
      if (!/^Rp \d{1,3}(\.\d{3})*$/.test(figure)) found.add(`money form: ${figure}`);

    if (clips(style.overflowX) && element.scrollWidth > element.clientWidth + 1) found.add(`cut: ${text}`);
    const clamped = style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1;
    if (clamped && !element.closest(input.clampedOnPurpose)) found.add(`cut: ${text}`);
    // The lines a clamp hides are not drawn: nothing else is read of them.
    if (clamped) continue;
    // Text standing out of the box drawn around it.
    const outline = drawnBox(element);
    for (const node of nodes) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const whole = range.getBoundingClientRect();
      if ((whole.left < -1 || whole.right > width + 1) && !inScroller(element, true))
        found.add(`past the side: ${text}`);
      // Cut by a box around it that hides what stands outside.
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const outer = getComputedStyle(parent);
        if (scrolls(outer.overflowX) || scrolls(outer.overflowY)) break;
        const frame = parent.getBoundingClientRect();
        if (
          (clips(outer.overflowX) && (whole.left < frame.left - 1 || whole.right > frame.right + 1)) ||
          (clips(outer.overflowY) && (whole.top < frame.top - 1 || whole.bottom > frame.bottom + 1))
        ) {
          found.add(`cut: ${text}`);
          break;
        }
      }
      if (
        outline &&
        (whole.left < outline.left - 1 ||
          whole.right > outline.right + 1 ||
          whole.top < outline.top - 1 ||
          whole.bottom > outline.bottom + 1)
      )
        found.add(`out of its box: ${text}`);
      for (const rect of range.getClientRects())
        if (rect.width > 1 && rect.height > 1) lines.push({ text: node.textContent!.trim(), element, rect });
    }
  }

  for (const [index, { text, element, rect }] of lines.entries()) {
    if (!onScreen(rect) || rect.top < 0 || rect.bottom > height || rect.left < 0 || rect.right > width)
      continue;
    // A bar laid over a page that scrolls: the text scrolls out from under it.
    const scroller = scrollerOf(element);
    const overScroller = (hit: Element) => !!scroller && !scroller.contains(hit);
    // Drawn over another text.
    for (const other of lines.slice(index + 1)) {
      const across = Math.min(rect.right, other.rect.right) - Math.max(rect.left, other.rect.left);
      const down = Math.min(rect.bottom, other.rect.bottom) - Math.max(rect.top, other.rect.top);
      if (across > 2 && down > 2 && !other.element.contains(element) && !element.contains(other.element))
        if (scrollerOf(other.element) === scroller) found.add(`covered: ${text} / ${other.text}`);
    }
    // Covered by a box drawn over it; a box with nothing drawn of its own, such as a card's tap area, is not.
    let under = false;
    // A text the pointer passes through, such as a toast's, cannot be told from what lies under it.
    const through = getComputedStyle(element).pointerEvents === 'none';
    for (const share of through ? [] : [0.1, 0.5, 0.9]) {
      const [x, y] = [rect.left + rect.width * share, rect.top + rect.height / 2];
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit === element || element.contains(hit) || hit.contains(element)) continue;
      if (overScroller(hit) || (fixedAncestor(hit) && !fixedAncestor(element))) {
        under = true;
        break;
      }
      if (!drawn(hit, element, x, y)) continue;
      found.add(`covered: ${text} by ${hit.textContent?.trim().slice(0, 30) || hit.tagName}`);
      break;
    }
    if (under) continue;
    for (const shape of overlays) {
      const across = Math.min(rect.right, shape.right) - Math.max(rect.left, shape.left);
      const down = Math.min(rect.bottom, shape.bottom) - Math.max(rect.top, shape.top);
      if (across > 2 && down > 2) {
        found.add(`covered: ${text} by a picture`);
        break;
      }
    }
    // Drawn in the colour of what lies under it: every pixel of its box alike.
    const data = paint.getImageData(
      Math.floor(rect.left),
      Math.floor(rect.top),
      Math.max(1, Math.floor(rect.width)),
      Math.max(1, Math.floor(rect.height)),
    ).data;
    let spread = 0;
    for (let i = 4; i < data.length && spread < 24; i += 4)
      for (let k = 0; k < 3; k += 1) spread = Math.max(spread, Math.abs(data[i + k] - data[k]));
    if (spread < 24 && text.replace(/[\s.,:|/-]/g, '').length > 1) found.add(`unseen: ${text}`);
  }
  return [...found];
}
