/*
 * Checks drawn geometry and computed colours on a phone-sized page, with each test run in the dark
 * and the light scheme. A test opens the hub, goes to its screen, waits until the fades and slides
 * are over, takes a screenshot and then measures boxes or styles inside the browser. The waiting
 * comes first because a box read in the middle of a slide gives a position that the element soon
 * leaves. The open session is held at module level, where the openers set it and the hook after
 * each test closes it.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openSheetOfType } from './appStore';
import { drawnOpacity, openPhone, type PhoneSession } from './browser';

let session: PhoneSession | null = null;

// Runs after a failed test too, so a browser does not outlive its test; the optional call covers a
// test that failed before a session was opened.
afterEach(async () => {
  await session?.close();
  session = null;
});

type Page = PhoneSession['page'];
type Rect = { x: number; y: number; width: number; height: number };
type Scheme = 'dark' | 'light';

const SCHEMES = ['dark', 'light'] as const;
/**
 * Used to work out the length of the pull on the sheet in points.
 */
const WINDOW_HEIGHT = 812;

/** The box of the last element matching `selector` (the copy in the topmost host). */
function rectOf(page: Page, selector: string): Promise<Rect> {
  return page.locator(selector).last().evaluate((node) => {
    // The four numbers are copied into a plain object, which can cross from the browser to the
    // test.
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** Waits until the element's box has stopped moving. */
async function untilStill(page: Page, selector: string): Promise<Rect> {
  let last: Rect | null = null;
  let still = 0;
  await expect
    .poll(
      async () => {
        const now = await rectOf(page, selector);
        // Counts readings in a row that moved less than half a pixel on both axes; one larger move
        // sets it back to 0. Tops of 300, 240, 240.2 and 240.1 give 0, 0, 1, 2, and the second
        // quiet reading ends the wait. The first reading has nothing to compare with and counts as
        // 0.
        still = last && Math.abs(now.y - last.y) < 0.5 && Math.abs(now.x - last.x) < 0.5 ? still + 1 : 0;
        last = now;
        return still;
      },
      { timeout: 10000, interval: 100 },
    )
    .toBeGreaterThanOrEqual(2);
  // The assignment happens inside the callback, where TypeScript does not follow it, so it still
  // takes the variable for null here. The poll cannot pass before three readings, so a box is
  // present.
  return last as unknown as Rect;
}

/**
 * The comparisons are strict, so boxes that merely touch do not intersect: one ending at y 100 and
 * one starting at y 100 are apart.
 */
const intersects = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function openHub(colorScheme: Scheme) {
  // Stored before the wait below, so the session is closed even when the hub does not appear in
  // time.
  session = await openPhone(inject('appUrl'), { colorScheme });
  await session.page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  return session;
}

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).first().click();
  await page.getByTestId('profile-page').waitFor({ timeout: 15000 });
  // The page is in the document before its slide ends, and boxes measured during the slide would
  // be off.
  await untilStill(page, '[data-testid="profile-page"]');
}

/** A toast drawn in full, after its slide. */
async function settledToast(page: Page, text: string): Promise<Rect> {
  // Three waits in order: the text is there, the toast has faded in, its box has stopped. Computed
  // opacity is a string, hence the conversion to a number before comparing.
  await page.getByText(text).last().waitFor({ timeout: 5000 });
  await expect.poll(() => page.locator('[data-testid="kit-toast"]').last().evaluate((node) => Number(getComputedStyle(node).opacity))).toBeGreaterThan(0.99);
  return untilStill(page, '[data-testid="kit-toast"]');
}

type DotLook = { background: string; shadow: string };

/** The drawn fill and shadow of every page dot of the last carousel on screen. */
function dotLooks(page: Page): Promise<DotLook[]> {
  return page.locator('[data-testid="parallax-carousel"]').last().evaluate((carousel) =>
    Array.from(carousel.querySelectorAll('[data-testid^="carousel-dot"]')).map((dot) => {
      const isActive = dot.getAttribute('data-testid') === 'carousel-dot-active';
      // The active pill's fill is its last child; an inactive dot is filled itself.
      const fillOf = isActive ? (dot.lastElementChild as Element) : dot;
      // The shadow is read from the dot itself in both cases, while the fill may come from its
      // child.
      return { background: getComputedStyle(fillOf).backgroundColor, shadow: getComputedStyle(dot).boxShadow };
    }),
  );
}

function expectLightShadowedDots(looks: DotLook[], count: number) {
  // The length is checked first, because the loop alone would pass on an empty list.
  expect(looks).toHaveLength(count);
  for (const look of looks) {
    expect(look.background).toBe('rgb(255, 255, 255)');
    // Wants black with a fractional alpha: a shadow containing "rgba(0, 0, 0, 0.35)" matches,
    // "none" does not.
    expect(look.shadow).toMatch(/rgba\(0, 0, 0, 0\.\d+\)/);
  }
}

describe('looks at 375 x 812', () => {
  it.each(SCHEMES)('draws the accent sheet close button as a glass circle, with no empty band above the footer (%s)', async (colorScheme) => {
    const { page, errors } = await openHub(colorScheme);
    // The sheet has no opener in the app; the request is the one a screen would dispatch. 544 is its height at 812 points.
    await openSheetOfType(page, 'ACCENT_THEME', 544);
    await page.getByTestId('accent-theme-sheet').waitFor({ timeout: 10000 });
    await untilStill(page, '[data-testid="accent-theme-sheet"]');
    await session?.screenshot(`accent-sheet-close-button-${colorScheme}`);

    const button = await rectOf(page, '[data-testid="accent-close"]');
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for fractional
    // layout.
    expect(button.width).toBeCloseTo(36, 0);
    expect(button.height).toBeCloseTo(36, 0);
    // Measured in one call, so that sizes, colours and centres belong to the same moment.
    const glass = await page.locator('[data-testid="accent-close"]').last().evaluate((node) => {
      const circle = node.firstElementChild as HTMLElement;
      const icon = circle.querySelector('svg') as SVGElement;
      const sheet = node.closest('[data-testid="accent-theme-sheet"]') as HTMLElement;
      const style = getComputedStyle(circle);
      const box = (element: Element) => element.getBoundingClientRect();
      const centre = (r: DOMRect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
      return {
        size: { width: box(circle).width, height: box(circle).height },
        radius: parseFloat(style.borderTopLeftRadius),
        fill: style.backgroundColor,
        borderWidth: parseFloat(style.borderTopWidth),
        borderColor: style.borderTopColor,
        sheetFill: getComputedStyle(sheet).backgroundColor,
        iconCentre: centre(box(icon)),
        circleCentre: centre(box(circle)),
      };
    });
    // A whole circle the size of the button, the cross at its centre.
    expect(glass.size.width).toBeCloseTo(button.width, 0);
    expect(glass.size.height).toBeCloseTo(button.height, 0);
    // A corner radius of at least half the width leaves no straight edge: a circle 36 wide needs
    // 18 or more.
    expect(glass.radius).toBeGreaterThanOrEqual(glass.size.width / 2);
    expect(Math.abs(glass.iconCentre.x - glass.circleCentre.x)).toBeLessThan(0.6);
    expect(Math.abs(glass.iconCentre.y - glass.circleCentre.y)).toBeLessThan(0.6);
    // The glass is filled and ringed in a colour the sheet does not have.
    expect(glass.fill).not.toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
    // Both are computed colours written by the browser in the same form, so comparing them as text
    // is enough.
    expect(glass.fill).not.toBe(glass.sheetFill);
    expect(glass.borderWidth).toBeGreaterThan(0);
    expect(glass.borderColor).not.toBe(glass.sheetFill);

    // The list ends right above the footer, and the sheet is no taller than its content needs.
    const scroll = await rectOf(page, '[data-testid="accent-scroll"]');
    const slider = await rectOf(page, '[data-testid="accent-hue-slider"]');
    const footer = await rectOf(page, '[data-testid="accent-footer"]');
    // The slider stands for the end of the list's content: at most 20 points of space may lie
    // between its bottom and the footer.
    expect(footer.y - (slider.y + slider.height)).toBeLessThanOrEqual(20);
    // The scroll area itself must meet the footer, so the gap above cannot hide a band between the
    // two boxes.
    expect(Math.abs(footer.y - (scroll.y + scroll.height))).toBeLessThan(1);
    // The sheet was asked for at 544, and at least 28 of that must be gone: 516 is the tallest
    // that passes.
    expect((await rectOf(page, '[data-testid="accent-theme-sheet"]')).height).toBeLessThanOrEqual(544 - 28);
    expect(errors).toEqual([]);
  });

  it.each(SCHEMES)('scrolls the large name under the compact bar and keeps press toasts clear of the controls (%s)', async (colorScheme) => {
    const { page, errors } = await openHub(colorScheme);
    await openProfile(page);
    await page.getByTestId('profile-scroll').evaluate((node) => {
      // The browser clamps this to the largest possible offset, so the full content height
      // reliably means the very end.
      node.scrollTop = node.scrollHeight;
    });
    await expect.poll(() => drawnOpacity(page, 'profile-compact-bar')).toBeGreaterThan(0.99);
    await session?.screenshot(`account-page-scrolled-name-once-${colorScheme}`);
    const name = await rectOf(page, '[data-testid="profile-name"]');
    const bar = await rectOf(page, '[data-testid="profile-compact-bar"]');
    const viewport = await rectOf(page, '[data-testid="profile-scroll"]');
    // With its bottom edge no lower than the bar's, the large name does not stick out below the
    // compact one.
    expect(name.y + name.height).toBeLessThanOrEqual(bar.y + bar.height);
    // The scroll view clips above its own top, which is where the header ends.
    expect(name.y + name.height).toBeLessThanOrEqual(viewport.y);

    // Invite: the toast rests above the pressed row and off the rows at the foot of the page.
    const invite = await rectOf(page, '[role="button"][aria-label="Invite Friends"]');
    // The row's box was taken before this press, so the toast is compared with the place that was
    // pressed.
    await page.getByRole('button', { name: 'Invite Friends' }).click();
    const inviteToast = await settledToast(page, 'Invite message copied');
    await session?.screenshot(`account-page-invite-toast-clear-${colorScheme}`);
    // Any overlap counts, however small, since the check is on whole boxes and not on the text in
    // them.
    expect(intersects(inviteToast, invite)).toBe(false);
    const lastRow = await rectOf(page, '[data-testid="profile-page"] [role="button"][aria-label="Continue with Google"]');
    expect(intersects(inviteToast, lastRow)).toBe(false);

    // It goes by itself; the next page starts without it.
    await page.locator('[data-testid="kit-toast"]').first().waitFor({ state: 'detached', timeout: 5000 });

    // Contact: the toast for an empty subject rests above the send button that was pressed.
    await page.getByRole('button', { name: 'Contact Us' }).click();
    await page.getByTestId('contact-page').waitFor({ timeout: 10000 });
    await untilStill(page, '[data-testid="contact-page"]');
    const send = await rectOf(page, '[data-testid="contact-send"]');
    // No subject has been typed at this point, which is what brings up the toast awaited next.
    await page.getByTestId('contact-send').last().click();
    const sendToast = await settledToast(page, 'No subject specified!');
    await session?.screenshot(`contact-page-toast-clear-of-send-${colorScheme}`);
    expect(intersects(sendToast, send)).toBe(false);
    // Stricter than not overlapping: a toast lying below the button would pass the line above but
    // fails here.
    expect(sendToast.y + sendToast.height).toBeLessThanOrEqual(send.y);
    expect(errors).toEqual([]);
  });

  it.each(SCHEMES)('shows the hub art circles and the login banner with its dots clear of the artwork (%s)', async (colorScheme) => {
    const { page, errors } = await openHub(colorScheme);
    // Once every border trace has run its lap and gone.
    await expect.poll(() => page.locator('[id^="vt-border-"]').count(), { timeout: 15000 }).toBe(0);
    await session?.screenshot(`hub-art-circles-${colorScheme}`);
    // The contrast is measured against the dark card ground, so the check has no meaning in the
    // light scheme.
    if (colorScheme === 'dark') {
      // The two darkest circles of the dark hub stand apart from their cards' ground (#222222 at the corner they sit in).
      for (const id of ['system-design', 'javascript']) {
        const contrast = await page.getByTestId(`hub-card-${id}`).evaluate(async (card) => {
          const image = card.querySelector('img') as HTMLImageElement;
          // A separate copy of the picture gives its pixels at natural size, whatever size the
          // card draws it at. currentSrc is the source the browser chose; src stands in when that
          // is empty.
          const picture = new Image();
          picture.src = image.currentSrc || image.src;
          // The natural size and the pixels are there once decoding is done; a canvas sized
          // earlier could be 0 by 0.
          await picture.decode();
          const canvas = document.createElement('canvas');
          canvas.width = picture.naturalWidth;
          canvas.height = picture.naturalHeight;
          const context = canvas.getContext('2d') as CanvasRenderingContext2D;
          context.drawImage(picture, 0, 0);
          const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
          // The sRGB to linear conversion of the WCAG contrast formula. For 0x22, which is 34, 34
          // / 255 is 0.133, above the threshold, and the power gives about 0.016. The three
          // weights below add up to 1, so the grey ground has that same luminance.
          const channel = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
          const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
          let sum = 0;
          let count = 0;
          const radius = width / 2;
          for (let y = 0; y < height; y += 1) {
            for (let x = 0; x < width; x += 1) {
              // The distance runs from the picture's centre to the pixel's centre, hence the half,
              // as a share of the radius. The ring kept runs from 0.85 to 0.98: in a picture 200
              // wide, pixels more than 85 and up to 98 from the middle. The outermost edge, where
              // a circle blends into what surrounds it, is left out.
              const distance = Math.hypot(x + 0.5 - radius, y + 0.5 - radius) / radius;
              if (distance <= 0.85 || distance > 0.98) continue;
              // The data holds four bytes a pixel, row after row: x 3, y 2 in a picture 200 wide
              // starts at (2 * 200 + 3) * 4 = 1612. The fourth byte, alpha, is not used.
              const at = (y * width + x) * 4;
              sum += luminance(data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0);
              count += 1;
            }
          }
          const rim = sum / count;
          const ground = luminance(0x22, 0x22, 0x22);
          // The lighter of the two goes on top, so the ratio is at least 1. Against a ground of
          // 0.016, a ratio of 1.5 needs a rim of about 0.049. A rim darker than the ground cannot
          // reach it, since pure black gives 0.066 / 0.05, about 1.3.
          return (Math.max(rim, ground) + 0.05) / (Math.min(rim, ground) + 0.05);
        });
        // The id is passed as the message, so a failure tells which card it was.
        expect(contrast, id).toBeGreaterThanOrEqual(1.5);
      }
    }

    await openProfile(page);
    await page.getByTestId('profile-page').getByRole('button', { name: 'Continue with Google' }).click();
    await page.getByTestId('login-sheet').waitFor({ timeout: 15000 });
    await untilStill(page, '[data-testid="login-sheet"]');
    await session?.screenshot(`login-sheet-dots-clear-of-art-${colorScheme}`);
    expectLightShadowedDots(await dotLooks(page), 6);

    // Every slide, drawn as the banner draws it (cover, centred), keeps its foreground above the dots.
    const clearance = await page.locator('[data-testid="login-sheet"] [data-testid="parallax-carousel"]').last().evaluate(async (carousel) => {
      // Dots and artwork are both brought to coordinates that start at the banner's top left
      // corner, so they can be compared directly.
      const banner = carousel.getBoundingClientRect();
      const dots = Array.from(carousel.querySelectorAll('[data-testid^="carousel-dot"]')).map((dot) => dot.getBoundingClientRect());
      const dotsTop = Math.min(...dots.map((dot) => dot.top)) - banner.top;
      const dotsLeft = Math.min(...dots.map((dot) => dot.left)) - banner.left;
      const dotsRight = Math.max(...dots.map((dot) => dot.right)) - banner.left;
      // The set drops repeats, so a picture used by several img elements is measured once.
      const sources = [...new Set(Array.from(carousel.querySelectorAll('img')).map((image) => image.currentSrc || image.src))];
      const gaps: number[] = [];
      for (const source of sources) {
        const holder = document.createElement('div');
        // Hidden by visibility, not by display: the artwork still gets a layout, and without one
        // its bounding boxes would be empty.
        holder.style.cssText = 'position:fixed;left:0;top:0;visibility:hidden';
        holder.innerHTML = await (await fetch(source)).text();
        document.body.appendChild(holder);
        const svg = holder.querySelector('svg') as SVGSVGElement;
        // A viewBox is "minX minY width height"; the first two are skipped and the last two give
        // the size of the artwork.
        const [, , artWidth, artHeight] = (svg.getAttribute('viewBox') ?? '').split(/\s+/).map(Number) as [number, number, number, number];
        // Drawn at the size of its viewBox, one unit of the artwork is one pixel, so the boxes
        // below come out in artwork units.
        svg.setAttribute('width', String(artWidth));
        svg.setAttribute('height', String(artHeight));
        // Cover takes the larger ratio, and the overhang is split evenly. A 300 x 200 picture in a
        // 375 x 200 banner gets scale 1.25 and is 250 high, so offsetY is -25; a shape ending at
        // 150 in the artwork then ends at -25 + 150 * 1.25 = 162.5 in the banner.
        const scale = Math.max(banner.width / artWidth, banner.height / artHeight);
        const offsetX = (banner.width - artWidth * scale) / 2;
        const offsetY = (banner.height - artHeight * scale) / 2;
        const origin = svg.getBoundingClientRect();
        // The foreground: every drawn child but the full-size grounds.
        const foreground = Array.from(svg.children).filter(
          (child) => child.tagName !== 'defs' && !(child.tagName === 'rect' && Number(child.getAttribute('width')) === artWidth),
        );
        let lowest = -Infinity;
        for (const child of foreground) {
          const r = child.getBoundingClientRect();
          const left = offsetX + (r.left - origin.left) * scale;
          const right = offsetX + (r.right - origin.left) * scale;
          // Shapes wholly to the left or right of the row of dots cannot touch it, so their depth
          // does not matter.
          if (right < dotsLeft || left > dotsRight) continue;
          lowest = Math.max(lowest, offsetY + (r.bottom - origin.top) * scale);
        }
        holder.remove();
        // Positive when the artwork ends above the dots. A slide with nothing over the dots' span
        // gives Infinity, which passes.
        gaps.push(dotsTop - lowest);
      }
      return gaps;
    });
    // Guards the loop below, which would have nothing to check if no picture had been found.
    expect(clearance).toHaveLength(6);
    for (const gap of clearance) expect(gap).toBeGreaterThanOrEqual(6);
    expect(errors).toEqual([]);
  });

  it.each(SCHEMES)('draws the backdrop dots light with a shadow over the pictures (%s)', async (colorScheme) => {
    const { page, errors } = await openHub(colorScheme);
    await page.getByTestId('hub-card-dsa').click();
    await page.getByTestId('dsa-home').waitFor({ timeout: 15000 });
    // The chrome fades in on arrival; the sheet is measured once that and its own movement are
    // over.
    await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 10000 }).toBeGreaterThan(0.99);
    const idle = await untilStill(page, '[data-testid="lob-sheet"]');
    // A slow pull of most of the dip target, as a finger would.
    const x = 187;
    const from = idle.y + 120;
    // 812 * 0.4 * 0.7 is about 227 points, dragged in 40 moves of under 6 points each. The start,
    // 120 below the sheet's top, lies on the sheet itself.
    const to = from + WINDOW_HEIGHT * 0.4 * 0.7;
    await page.mouse.move(x, from);
    await page.mouse.down();
    for (let step = 1; step <= 40; step += 1) {
      await page.mouse.move(x, from + ((to - from) * step) / 40);
      // One frame per step keeps the pull slow enough not to count as a fling.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    }
    await page.mouse.up();
    // The backdrop's carousel has to be drawn in full before its dots are judged.
    await expect.poll(() => drawnOpacity(page, 'parallax-carousel')).toBeGreaterThan(0.99);
    await untilStill(page, '[data-testid="lob-sheet"]');
    await session?.screenshot(`hub-backdrop-dots-${colorScheme}`);
    expectLightShadowedDots(await dotLooks(page), 4);
    expect(errors).toEqual([]);
  });

  it.each(SCHEMES)('paints the page behind the rounded top corners in the theme, on the hub and in a track (%s)', async (colorScheme) => {
    const { page, errors } = await openHub(colorScheme);
    // Reads the three layers that can show behind the corners. An element that is missing gives
    // null, which fails the comparison with a colour.
    const grounds = () =>
      page.evaluate(() => {
        const colour = (node: Element | null) => (node ? getComputedStyle(node).backgroundColor : null);
        return { html: colour(document.documentElement), body: colour(document.body), app: colour(document.querySelector('[data-testid="app-root"]')) };
      });
    const expected = colorScheme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(15, 15, 15)';
    // The layers are compared together, so one left in another colour fails the test even when a
    // layer above covers it.
    expect(await grounds()).toEqual({ html: expected, body: expected, app: expected });
    await session?.screenshot(`page-top-corners-hub-${colorScheme}`);
    await page.getByTestId('hub-card-dsa').click();
    await page.getByTestId('dsa-home').waitFor({ timeout: 15000 });
    await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 10000 }).toBeGreaterThan(0.99);
    await untilStill(page, '[data-testid="lob-sheet"]');
    expect(await grounds()).toEqual({ html: expected, body: expected, app: expected });
    await session?.screenshot(`page-top-corners-dsa-home-${colorScheme}`);

    // The app's own choice of theme, not the system's, paints the page.
    const other = colorScheme === 'light' ? { id: 'midnight', ground: 'rgb(15, 15, 15)' } : { id: 'cloud', ground: 'rgb(255, 255, 255)' };
    // The id goes in as an argument because a function run in the page cannot see the test's
    // variables. The emulated system scheme stays as it was, so after the reload the stored preset
    // alone asks for the other ground.
    await page.evaluate((id) => localStorage.setItem('themePreset', JSON.stringify({ id })), other.id);
    await page.reload();
    await page.getByTestId('app-root').waitFor({ timeout: 30000 });
    // Polled, because the root may be in the document before the stored theme has been applied.
    await expect.poll(grounds, { timeout: 10000 }).toEqual({ html: other.ground, body: other.ground, app: other.ground });
    expect(errors).toEqual([]);
  });
});
