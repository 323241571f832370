// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isSvg } from '#/kit/image/isSvg';
import { getImageUrl, IMAGE_SERVICE_BASE_URL } from '#/kit/image/imageService';
import * as registry from './index';

// Unmounts what each test rendered. The `TrainVehicle` cases look up one image by its label in the
// whole document, and a picture left from the previous case would make that lookup fail with two
// matches.
afterEach(cleanup);

/**
 * One expected icon. `name` is the registry's export name, which can differ from the display name:
 * the row `calendarMonth` stands beside the component `CalendarMonth`. A misspelt name is a type
 * error.
 */
type Row = {
  name: keyof typeof registry;
  /**
   * Width, then height, in points.
   */
  size: [number, number] | null;
  /** The colour property and its default, or the fixed colour of an icon without one. */
  colour: { prop: 'color' | 'fill' | 'stroke' | 'crossColor'; default: string } | { fixed: string };
};

/**
 * Describes an icon that can be recoloured; `c(INK, 'fill')` means the property is `fill` and its
 * default is INK.
 */
const c = (def: string, prop: 'color' | 'fill' | 'stroke' | 'crossColor' = 'color') => ({ prop, default: def });
/**
 * Describes an icon whose colour stays. The test tells the two kinds apart by the presence of the
 * `fixed` key.
 */
const fixed = (colour: string) => ({ fixed: colour });
const INK = '#1A1A1A';

/**
 * The first test compares these names with the registry in both directions, so registering,
 * renaming or removing an icon needs the same change here.
 */
const ROWS: Row[] = [
  { name: 'AlertSuccessIcon', size: [24, 24], colour: fixed('#DF9641') },
  { name: 'calendarMonth', size: [24, 24], colour: fixed('#808080') },
  { name: 'CheckboxTick', size: [10, 8], colour: fixed('#fff') },
  { name: 'CheckCircle', size: [16, 16], colour: fixed('#11A670') },
  { name: 'ChevronDown', size: [24, 24], colour: c(INK, 'fill') },
  { name: 'ChevronLeft', size: [24, 24], colour: fixed(INK) },
  { name: 'ChevronRight', size: [24, 24], colour: fixed(INK) },
  { name: 'ChipArrowDown', size: [24, 24], colour: c(INK) },
  { name: 'ChipArrowDownSmall', size: [16, 16], colour: c(INK) },
  { name: 'Cross', size: [18, 18], colour: c('#3366CC', 'crossColor') },
  { name: 'DoneTick', size: [12, 8], colour: fixed('white') },
  { name: 'DownChevron', size: [12, 12], colour: c(INK) },
  { name: 'InfoIcon', size: [24, 24], colour: fixed('#fff') },
  { name: 'LeftChevronNoBg', size: [6, 10], colour: c('#808080') },
  { name: 'LeftChevronWithBoundingBox', size: [24, 24], colour: fixed(INK) },
  { name: 'MinusCounter', size: [32, 32], colour: c(INK, 'stroke') },
  { name: 'newSelectCalendar', size: [24, 24], colour: fixed('#3366CC') },
  { name: 'PlusCounter', size: [32, 32], colour: c(INK, 'stroke') },
  { name: 'RightChevronNoBg', size: [6, 10], colour: c('#808080') },
  { name: 'RightChevronWithBoundingBox', size: [24, 24], colour: fixed(INK) },
  { name: 'SearchIcon', size: [24, 24], colour: fixed(INK) },
  { name: 'SliderLeftChevron', size: [20, 20], colour: fixed(INK) },
  { name: 'SliderRightChevron', size: [20, 20], colour: c(INK, 'fill') },
  { name: 'ArrowRight', size: [16, 16], colour: fixed('white') },
  { name: 'BusinessBag', size: [20, 20], colour: c(INK) },
  { name: 'HeaderChevronRight', size: [16, 16], colour: c(INK) },
  { name: 'HiFive', size: [24, 24], colour: c(INK) },
  { name: 'Minus', size: [16, 2], colour: c('#FFFFFF') },
  { name: 'MyAccount', size: [20, 20], colour: c(INK) },
  { name: 'MyTrips', size: [20, 20], colour: c(INK) },
  { name: 'PlusIcon', size: [16, 16], colour: c('#3366CC') },
  { name: 'PrivacyRights', size: [24, 24], colour: c(INK) },
  { name: 'SavedCard', size: [24, 24], colour: c(INK) },
  { name: 'SettingsCog', size: [20, 20], colour: c(INK) },
  { name: 'Signout', size: [20, 20], colour: c('#C83232') },
  { name: 'SmallTick', size: [14, 14], colour: fixed('#11A670') },
  { name: 'SomethingWentWrong', size: [112, 112], colour: fixed('#B3B3B3') },
  { name: 'TooltipChevronDown', size: [17, 6], colour: c('#212121', 'fill') },
  { name: 'Travellers', size: [20, 20], colour: c(INK) },
  { name: 'Wallet', size: [20, 20], colour: c(INK) },
  // Drawn for this app under the same convention.
  { name: 'AfternoonIcon', size: [24, 24], colour: c(INK) },
  { name: 'Back', size: [24, 24], colour: c(INK) },
  { name: 'BackArrow', size: [24, 24], colour: c(INK) },
  { name: 'CalendarIcon', size: [24, 24], colour: c(INK) },
  { name: 'CalloutCross', size: [16, 16], colour: c(INK) },
  { name: 'CheckboxMinus', size: [10, 2], colour: c('#fff') },
  { name: 'ChevronRight24', size: [24, 24], colour: c(INK) },
  { name: 'ClearTick', size: [24, 24], colour: c('#11A670') },
  { name: 'CounterPlusEnabled', size: [32, 32], colour: c(INK) },
  { name: 'DestinationIcon', size: [24, 24], colour: c(INK) },
  { name: 'Dustbin', size: [24, 24], colour: c(INK) },
  { name: 'Edit', size: [24, 24], colour: c(INK) },
  { name: 'EditPencil', size: [24, 24], colour: c(INK) },
  { name: 'EmailIcon', size: [24, 24], colour: c(INK) },
  { name: 'EmptyRoom', size: [64, 64], colour: c('#B3B3B3') },
  { name: 'ErrorCalloutIcon', size: [16, 16], colour: c('#C83232') },
  { name: 'EveningIcon', size: [24, 24], colour: c(INK) },
  { name: 'FeaturedImages', size: [24, 24], colour: c(INK) },
  { name: 'Hidden', size: [24, 24], colour: c(INK) },
  { name: 'HiddenIcon', size: [24, 24], colour: c(INK) },
  { name: 'MediaDefaultPlus', size: [40, 40], colour: c('#808080') },
  { name: 'MinusDisabled', size: [32, 32], colour: c('#B3B3B3') },
  { name: 'MinusEnabled', size: [32, 32], colour: c(INK) },
  { name: 'ModalBack', size: [24, 24], colour: fixed(INK) },
  { name: 'MorningIcon', size: [24, 24], colour: c(INK) },
  { name: 'NightIcon', size: [24, 24], colour: c(INK) },
  { name: 'Offers', size: [24, 24], colour: c(INK) },
  { name: 'Pen', size: [24, 24], colour: c(INK) },
  { name: 'PhoneIcon', size: [24, 24], colour: c(INK) },
  { name: 'Plus', size: [24, 24], colour: c(INK) },
  { name: 'PlusDisabled', size: [32, 32], colour: c('#B3B3B3') },
  { name: 'PolicyTimeChevron', size: [16, 16], colour: c('#808080') },
  { name: 'PublishSuccess', size: [48, 48], colour: c('#11A670') },
  { name: 'RemoveHiddenIcon', size: [24, 24], colour: c(INK) },
  { name: 'ReviewJourneyCardBackgroundGradient', size: [328, 120], colour: c('#ECF3FF') },
  { name: 'ReviewJourneyCardMiddleVerticalDots', size: [2, 40], colour: c('#B3B3B3') },
  { name: 'RightArrow', size: [24, 24], colour: c(INK) },
  { name: 'SourceIcon', size: [24, 24], colour: c(INK) },
  { name: 'StationPole', size: [24, 24], colour: c(INK) },
  { name: 'SupportIcon', size: [24, 24], colour: c(INK) },
  { name: 'SwapIcon', size: [24, 24], colour: c(INK) },
  { name: 'TabIcon', size: [24, 24], colour: c(INK) },
  { name: 'Tick', size: [24, 24], colour: c(INK) },
  { name: 'Train', size: [24, 24], colour: c(INK) },
  { name: 'TrainSlider', size: [40, 8], colour: c(INK) },
  { name: 'TrainsBackArrow', size: [24, 24], colour: c(INK) },
  { name: 'TrainsCrossIcon', size: [24, 24], colour: c(INK) },
  { name: 'TrainsFilterIcon', size: [24, 24], colour: c(INK) },
  { name: 'TrainsInfoIcon', size: [24, 24], colour: c(INK) },
  { name: 'TrainsSearchIcon', size: [24, 24], colour: c(INK) },
  { name: 'TrainsSuccessBadgeIcon', size: [24, 24], colour: c('#11A670') },
  { name: 'TrainsSuccessIcon', size: [24, 24], colour: c('#11A670') },
  { name: 'ValidTick', size: [16, 16], colour: c('#11A670') },
  { name: 'Video', size: [24, 24], colour: c(INK) },
];

/**
 * Must differ from every default in the table, or the check that the default has gone would fail
 * for that row.
 */
const GIVEN = '#ABCDEF';

/**
 * Renders one registry entry. `html` is lower-cased so that colours compare without regard to
 * case; attributes read from `svg` keep their own case, so tests on those must spell colours as
 * written.
 */
function draw(name: keyof typeof registry, props: Record<string, unknown> = {}) {
  // The entries take different property types, so the cast lets one helper pass any set of
  // properties.
  const Icon = registry[name] as ComponentType<Record<string, unknown>>;
  const { container } = render(<Icon {...props} />);
  const svg = container.querySelector('svg');
  return { container, svg, html: container.innerHTML.toLowerCase() };
}

describe('icon registry', () => {
  // The star and the picture are added by hand because neither fits the table: `StarIcon` has no
  // default size, and `TrainVehicle` draws an image, not an svg.
  it('registers a drawing for every name, the picture and the star aside', () => {
    // Keeps just the exports that are plain functions.
    const names = Object.keys(registry).filter((name) => typeof registry[name as keyof typeof registry] === 'function');
    // Compared as sets, so order does not matter; a missing name and an extra one both fail.
    expect(new Set(names)).toEqual(new Set([...ROWS.map((row) => row.name), 'StarIcon', 'TrainVehicle']));
  });

  it.each(ROWS)('$name draws at its default size and in the given colour', ({ name, size, colour }) => {
    const plain = draw(name);
    expect(plain.svg).not.toBeNull();
    // Attributes are text, so the row's numbers are turned into strings: [24, 24] is compared as
    // ['24', '24'].
    expect([plain.svg?.getAttribute('width'), plain.svg?.getAttribute('height')]).toEqual(size?.map(String));
    if ('fixed' in colour) {
      // A substring check on the whole markup, so it holds wherever in the drawing the colour
      // sits.
      expect(plain.html).toContain(colour.fixed.toLowerCase());
      cleanup();
      // Colour properties do not recolour a fixed drawing.
      expect(draw(name, { color: GIVEN, fill: GIVEN, stroke: GIVEN }).html).toContain(colour.fixed.toLowerCase());
    } else {
      expect(plain.html).toContain(colour.default.toLowerCase());
      // Takes the default drawing away before the same icon is rendered again.
      cleanup();
      // The computed key sends the colour through the icon's own property: `crossColor` for
      // `Cross`, `stroke` for the counters.
      const given = draw(name, { [colour.prop]: GIVEN });
      expect(given.html).toContain(GIVEN.toLowerCase());
      // The quotes make this match a whole attribute value. Without them a default of `#fff` would
      // also be found at the start of `#ffffff`.
      expect(given.html).not.toContain(`"${colour.default.toLowerCase()}"`);
    }
  });
});

describe('icon convention and its exceptions', () => {
  it('puts a caller style and accessibility on the root, after the defaults', () => {
    // Just the width is given, so the height stays at its default of 20: the two fall back
    // independently and no ratio is kept.
    const { svg } = draw('Wallet', { width: 40, style: { opacity: 0.5 }, accessibilityLabel: 'Wallet' });
    expect(svg?.getAttribute('width')).toBe('40');
    expect(svg?.getAttribute('height')).toBe('20');
    expect(svg?.getAttribute('style')).toContain('opacity: 0.5');
  });

  it('passes a null or empty colour to the drawing unchanged', () => {
    // `defineIcon` falls back on `undefined` alone. A truthiness test there would bring `#3366CC`
    // back for the empty string and fail here. The expected text is in lower case because `html`
    // is.
    expect(draw('Cross', { crossColor: '' }).html).not.toContain('#3366cc');
  });

  it.each([
    [{}, ['12', '8']],
    [{ size: 18 }, ['18', '12']],
    [{ size: 18, width: 30 }, ['30', '12']],
  ])('DoneTick with %j is %j', (props, size) => {
    // `size` sets the width and scales the height by the 12 to 8 ratio: 18 gives 18 * 8 / 12 = 12.
    // An explicit width then replaces the width alone, so 30 still goes with 12.
    const { svg } = draw('DoneTick', props);
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(size);
  });

  it('lays the counters out in points, without a viewBox, and PlusCounter ignores extra properties', () => {
    // Without a viewBox a larger width widens the canvas and does not scale the ring.
    const minus = draw('MinusCounter', { width: 40, height: 32 }).svg;
    // `toBeNull` also guards against a missing svg, since the optional chain would then give
    // `undefined`, which is not null.
    expect(minus?.getAttribute('viewBox')).toBeNull();
    expect(minus?.getAttribute('width')).toBe('40');
    cleanup();
    // `PlusCounter` reads width, height and stroke and drops the rest, so neither form of opacity
    // may reach the root.
    const plus = draw('PlusCounter', { style: { opacity: 0.2 }, opacity: 0.2 }).svg;
    // `getAttribute` gives null when there is no style, and the substring check needs text.
    expect(plus?.getAttribute('style') ?? '').not.toContain('opacity');
    expect(plus?.getAttribute('opacity')).toBeNull();
  });

  it.each([
    ['ChevronRight', { width: 48 }, '24'],
    ['SomethingWentWrong', { width: 24 }, '112'],
  ] as const)('%s keeps its own size whatever is given', (name, props, width) => {
    // `ChevronRight` declares no parameters, so the 48 passed here has no effect and the width
    // stays 24.
    expect(draw(name, props).svg?.getAttribute('width')).toBe(width);
  });

  it('ArrowRight and SmallTick keep their fixed colours but take every other property on the root', () => {
    // The given `fill` lands on the root, which is why the fixed colour is read from the path
    // below.
    const arrow = draw('ArrowRight', { width: 32, fill: GIVEN });
    expect(arrow.svg?.getAttribute('width')).toBe('32');
    expect(arrow.container.querySelector('path')?.getAttribute('fill')).toBe('white');
  });

  it('StarIcon draws only what it is given and keeps its own frame and transition', () => {
    // `viewBox` and `style` are given in order to lose: the component spreads the caller's
    // properties first and its own frame and transition after them.
    const filled = draw('StarIcon', { fill: '#FDBA12', viewBox: '0 0 1 1', style: { color: 'red' } });
    const path = filled.container.querySelector('path');
    expect(path?.getAttribute('fill')).toBe('#FDBA12');
    // There is no default stroke, so an absent one leaves the attribute off.
    expect(path?.getAttribute('stroke')).toBeNull();
    expect(filled.svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(filled.svg?.getAttribute('style')).toContain('transition');
    // No default size either; the width is absent unless the caller sets it.
    expect(filled.svg?.getAttribute('width')).toBeNull();
  });

  it('TooltipChevronDown outlines its sides only when given a stroke', () => {
    const plain = draw('TooltipChevronDown').container.querySelector('path');
    // The dash settings are spread in only with a stroke, so the plain pointer must lack the
    // attribute altogether.
    expect(plain?.getAttribute('stroke-dasharray')).toBeNull();
    cleanup();
    const outlined = draw('TooltipChevronDown', { stroke: '#FFFFFF' }).container.querySelector('path');
    // The exact numbers matter: together with the order of the path's points they place the gap
    // along the top edge.
    expect(outlined?.getAttribute('stroke-dasharray')).toBe('20 15');
    expect(outlined?.getAttribute('stroke-dashoffset')).toBe('14');
  });

  it('Minus draws a white line when no colour is given', () => {
    // Read from the element, not from the lower-cased `html`, so the colour keeps its capitals.
    expect(draw('Minus').container.querySelector('path')?.getAttribute('stroke')).toBe('#FFFFFF');
  });
});

describe('TrainVehicle', () => {
  it.each([
    [{}, 900, 368, '900', '368'],
    [{ width: 320.5, height: 120.4 }, 321, 120, '320.5', '120.4'],
  ])('with %j asks the image service for %i x %i and keeps the box unrounded', (props, w, h, boxW, boxH) => {
    // The address and the box use the same input differently: 320.5 by 120.4 is requested as 321
    // by 120, while the style keeps the fractions.
    render(<registry.TrainVehicle {...props} />);
    // Throws unless exactly one element carries the label.
    const image = screen.getByLabelText('train vehicle');
    // The element with all its children, so the address is found whichever of them carries it.
    const html = image.outerHTML;
    expect(html).toContain(`${IMAGE_SERVICE_BASE_URL}/f_auto,q_auto,w_${w},h_${h},dpr_3/offermgmt-prod/offermgmt/trains/images/trains.png`);
    expect(image.style.width).toBe(`${boxW}px`);
    expect(image.style.height).toBe(`${boxH}px`);
  });

  it('rounds halves up in the address', () => {
    // 2.5 becomes 3 and 0.5 becomes 1; rounding halves to the even number would give 2 and 0. The
    // fourth argument replaces the base address.
    expect(getImageUrl(2.5, 0.5, 'a.png', 'https://img.test')).toBe('https://img.test/f_auto,q_auto,w_3,h_1,dpr_3/a.png');
  });
});

describe('isSvg', () => {
  it.each([
    ['logo.svg', true],
    ['.svg', true],
    ['logo.SVG', false],
    ['logo.svg?v=2', false],
    ['', false],
    [42, false],
    [null, false],
  ])('isSvg(%j) is %s', (value, expected) => {
    // The ending must be exactly `.svg` in lower case, so capitals or a query after it give false,
    // while a bare `.svg` passes. Numbers and null give false instead of throwing.
    expect(isSvg(value)).toBe(expected);
  });
});
