/*
 * Runs one test per row of `CASES`, which pairs the entries of `SCREENS` with the two themes. A
 * test opens its screen and works through the controls in order on that one page, so a later
 * control may depend on what an earlier press opened. For each control it runs `before`, resolves
 * `find`, compares the attribute with `from`, then presses or calls `act`, and polls until the
 * attribute equals `to`. Presses go through `pressAtCentre`, which uses the shared `lastPress` to
 * keep them apart.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openSheetOfType } from './appStore';
import { drawnOpacity, drawnPlace, openPhoneAtHub, waitForRest, type PhoneSession } from './browser';
import { openDsaHome, openTwoSum, pressAndWaitForPage, waitForRisenSheet, withoutMissingProblemFiles } from './dsa';

// Every control that reports a selected, checked or expanded state, read from the
// page before and after a press at its centre, on each screen in both themes.

let session: PhoneSession | null = null;
// Runs after failures as well, so a case that breaks off does not leave its browser open.
afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };
/**
 * The attribute names as the page carries them. Their values are read as strings, which is why
 * `from` and `to` are `'true'` and `'false'` and not booleans.
 */
type State = 'aria-selected' | 'aria-checked' | 'aria-expanded';

/**
 * One row of the check. `from` and `to` have to differ: with equal values the row would pass
 * without the press having done anything.
 */
type Control = {
  name: string;
  /** The control; resolved once, before the press, so a locator that picks by state stays on the same element. */
  find: (page: Page) => Locator | Promise<Locator>;
  state: State;
  from: 'true' | 'false';
  to: 'true' | 'false';
  /** What takes the finger at the control's centre when the control itself takes no touches. */
  touch?: (page: Page) => Locator;
  /** Changes the state without a press, for a control that only shows what the store holds. */
  act?: (page: Page) => Promise<unknown>;
  /** Brings the control into sight first, as a learner would. */
  before?: (page: Page) => Promise<void>;
};

/**
 * One screen with its controls. `open` starts from the hub and must finish with the screen at
 * rest, and the order of `controls` matters, because they are pressed one after another without
 * reopening.
 */
type Screen = {
  name: string;
  open: (page: Page) => Promise<void>;
  controls: Control[];
  /** The picture taken at the end, named after what it shows. */
  shot: string;
  /** What still moves after the last change, waited for before the picture. */
  moving?: (page: Page) => Locator;
};

/**
 * The `undefined` fills the argument slot of the page function, so that the timeout lands in the
 * options. Screens that call `__e2e` directly wait here first.
 */
const hooks = (page: Page) => page.waitForFunction(() => '__e2e' in window, undefined, { timeout: 30000 });

/** A locator pinned to the accessibility label the control has now. */
async function byCurrentLabel(scope: Locator, pick: string): Promise<Locator> {
  // The selector picks by state, for instance the first row that is not selected. After the press
  // that same selector would move on to another row, so the label is read now and used from here
  // on.
  const label = await scope.locator(pick).first().getAttribute('aria-label');
  // Covers an element with a missing or empty label, neither of which could be used to find it
  // again.
  if (!label) throw new Error(`nothing matches ${pick}`);
  // Without `exact`, a label that is part of a longer one would match both.
  return scope.getByLabel(label, { exact: true });
}

/**
 * Lives outside the helper so that the gap is kept between presses made by different helpers.
 * Starting at 0 means the first press does not wait.
 */
let lastPress = 0;

/**
 * Presses at the control's centre, which must lie inside the window with the control (or what takes its
 * touches) on top there. Presses closer than 400 ms count as one in the app, so each waits for the last.
 */
async function pressAtCentre(page: Page, control: Locator, touch: Locator = control) {
  // A control still sliding in would be measured in one place and pressed in another.
  await waitForRest(control);
  const place = await drawnPlace(control);
  // `page.mouse.click` does not scroll, so a centre outside the window would make the press miss
  // without an error. Rows further down a page scroll in their `before`.
  expect(place.centreInWindow, 'the centre must lie inside the window').toBe(true);
  const x = (place.left + place.right) / 2;
  const y = (place.top + place.bottom) / 2;
  // Asks the page what lies on top at that point. `contains` accepts the element itself or
  // something inside it, such as its icon or text, and gives false when the point hits nothing.
  // With `touch` set, that element is tested in place of the control.
  expect(await touch.evaluate((node, [px, py]) => node.contains(document.elementFromPoint(px!, py!)), [x, y]), 'on top at the centre').toBe(true);
  // A press at 1000 followed by one at 1200 waits 250 ms; at 1500 the result is -50 and there is
  // no wait. The 450 leaves a margin over the app's 400.
  const wait = lastPress + 450 - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  await page.mouse.click(x, y);
  // Noted after the click has gone through, so the gap is counted from its end.
  lastPress = Date.now();
}

/**
 * Opens a track from its hub card and returns once the sheet is up and the layer with the tab bar
 * has faded in, so a caller can press a tab right away.
 */
async function openTrackHome(page: Page, id: string) {
  await pressAtCentre(page, page.getByTestId(`hub-card-${id}`));
  await waitForRisenSheet(page);
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
}

const sendLink = (page: Page, link: string) =>
  page.evaluate((value) => {
    // Encoded because the link contains slashes. A new hash does not reload the page, so the app
    // handles the link while it is running.
    window.location.hash = `link=${encodeURIComponent(value)}`;
  }, link);

/**
 * The way in to both the theme sheet and the audio sheet, whose rows are pressed on this page.
 */
async function openAccountPage(page: Page) {
  await pressAtCentre(page, page.getByRole('button', { name: 'Profile' }).first());
  await waitForRest(page.getByTestId('profile-page'));
}

/**
 * The last match in the document, in case an earlier page is still mounted beneath.
 */
const problemPage = (page: Page) => page.getByTestId('problem-detail-page').last();
const themeSheet = (page: Page) => page.getByTestId('app-theme-sheet');
const practicePage = (page: Page) => page.getByTestId('react-practice-detail-page').last();

/**
 * The table to extend when a control gains a reported state. Values in `from` describe the state
 * on arrival, after the earlier controls of the same screen have been pressed.
 */
const SCREENS: Screen[] = [
  {
    name: 'the DSA track: tab bar and filter chips',
    open: openDsaHome,
    controls: [
      // The slots take no touches: the bar under them does.
      { name: 'tab slot "Solve"', find: (page) => page.getByTestId('tab-bar-tab-Problems'), touch: (page) => page.getByTestId('vertical-lob-chrome'), state: 'aria-selected', from: 'false', to: 'true' },
      {
        name: 'chip "Easy"',
        // The chips belong to the tab that the row above has just selected, so this waits for its
        // cards and for the sheet to settle.
        before: async (page) => {
          await page.getByTestId('problem-card-two-sum').waitFor({ timeout: 15000 });
          await waitForRisenSheet(page);
        },
        find: (page) => page.getByTestId('chip-easy'),
        state: 'aria-selected',
        from: 'false',
        to: 'true',
      },
    ],
    shot: 'solve-tab-selected-easy-chip-selected',
  },
  {
    name: 'the two-sum page: marks, assistant, hints, tabs and the sound switch',
    // The hooks are awaited because the "Solved chip" row calls one of them later on this page.
    open: async (page) => {
      await hooks(page);
      await openTwoSum(page);
    },
    controls: [
      { name: 'Revision chip', find: (page) => problemPage(page).getByTestId('mark-revision'), state: 'aria-selected', from: 'false', to: 'true' },
      // While judging is on the Solved chip takes no presses; an accepted submit marks the problem.
      {
        name: 'Solved chip',
        find: (page) => problemPage(page).getByTestId('mark-solved'),
        // The slug has to name the problem on show, or the chip being watched would not change.
        act: (page) => page.evaluate(() => (window as unknown as Hooked).__e2e.markSolved('two-sum')),
        state: 'aria-selected',
        from: 'false',
        to: 'true',
      },
      {
        name: '"Discuss with AI"',
        find: (page) => problemPage(page).getByRole('button', { name: 'Discuss with AI' }),
        // Scrolled by hand because the press itself does not scroll, and the centre must lie
        // within the window.
        before: (page) => problemPage(page).getByRole('button', { name: 'Discuss with AI' }).scrollIntoViewIfNeeded(),
        state: 'aria-expanded',
        from: 'false',
        to: 'true',
      },
      {
        name: 'hint section "Hint 1"',
        find: (page) => problemPage(page).getByTestId('hint-1-header'),
        before: (page) => problemPage(page).getByTestId('hint-1-header').scrollIntoViewIfNeeded(),
        state: 'aria-expanded',
        from: 'false',
        to: 'true',
      },
      { name: 'problem tab "Editor"', find: (page) => problemPage(page).getByTestId('problem-tab-editor'), state: 'aria-selected', from: 'false', to: 'true' },
      {
        name: 'sound switch',
        // The switch is reached after the row above has opened the editor tab, which must have
        // stopped moving.
        before: (page) => waitForRest(page.getByTestId('editor-tab').last()),
        // Matches only the end of the label, so the same locator goes on working if the words
        // before it change with the state.
        find: (page) => problemPage(page).getByRole('switch', { name: /submission sounds$/ }),
        state: 'aria-checked',
        from: 'true',
        to: 'false',
      },
    ],
    shot: 'two-sum-editor-selected-sound-off',
  },
  {
    name: 'the app-theme sheet: theme rows',
    open: async (page) => {
      await openAccountPage(page);
      await pressAtCentre(page, page.getByTestId('profile-page').getByRole('button', { name: 'App theme' }));
      await waitForRest(themeSheet(page));
    },
    controls: [{ name: 'theme row', find: (page) => byCurrentLabel(themeSheet(page), '[aria-label$=" theme"][aria-selected="false"]'), state: 'aria-selected', from: 'false', to: 'true' }],
    shot: 'app-theme-sheet-other-row-selected',
  },
  {
    name: 'the audio sheet: its switch',
    open: async (page) => {
      await openAccountPage(page);
      await pressAtCentre(page, page.getByTestId('profile-page').getByRole('button', { name: 'Audios' }));
      await waitForRest(page.getByTestId('submission-audio-sheet'));
    },
    controls: [
      { name: 'audio switch', find: (page) => page.getByTestId('submission-audio-sheet').getByRole('switch', { name: 'Enable audio on submission' }), state: 'aria-checked', from: 'true', to: 'false' },
    ],
    shot: 'audio-sheet-switch-off',
    // The attribute changes with the press, while the element two levels inside the switch may
    // still be moving; the picture waits for that one.
    moving: (page) => page.getByTestId('submission-audio-sheet').getByRole('switch').locator(':scope > div > div'),
  },
  {
    name: 'the accent sheet: swatches',
    open: async (page) => {
      // No screen opens the sheet yet; the request is the one a screen would make.
      await openSheetOfType(page, 'ACCENT_THEME', 544);
      await waitForRest(page.getByTestId('accent-theme-sheet').last());
    },
    controls: [
      { name: 'accent swatch', find: (page) => byCurrentLabel(page.getByTestId('accent-theme-sheet').last(), '[aria-label^="Accent #"][aria-selected="false"]'), state: 'aria-selected', from: 'false', to: 'true' },
    ],
    shot: 'accent-sheet-other-swatch-selected',
  },
  {
    name: 'the content reader: footer actions',
    open: async (page) => {
      await hooks(page);
      await openTrackHome(page, 'mysql');
      // Built here and passed in with the props, because `inject` exists in the test process and
      // not in the browser.
      const baseUrl = `${inject('contentUrl')}/store/Encoded/Mysql/Course/`;
      // The reader is opened by a hook in place of a press; the helper takes whichever action is
      // given and waits for the page with this test id.
      const reader = await pressAndWaitForPage(
        page,
        () => page.evaluate((props) => (window as unknown as Hooked).__e2e.openContent(props), { path: 'joins.txt', title: 'Joins', asyncKey: 'sqlrecentTopic', brKey: 'sql', prefix: 'c', baseUrl }),
        'content-reader',
      );
      // The footer holds both controls of this screen, so the reader counts as open only once it
      // is there.
      await reader.getByTestId('content-action-bar').waitFor({ timeout: 10000 });
    },
    controls: [
      { name: 'footer action "Bookmark"', find: (page) => page.getByTestId('content-bookmark').last(), state: 'aria-selected', from: 'false', to: 'true' },
      { name: 'footer action "Mark as read"', find: (page) => page.getByTestId('content-read').last(), state: 'aria-selected', from: 'false', to: 'true' },
    ],
    shot: 'reader-bookmarked-and-read',
  },
  {
    name: 'the chapters page: module headers',
    open: async (page) => {
      await hooks(page);
      await openTrackHome(page, 'system-design');
      // Opens a list of courses first; the chapters page is then reached by pressing a course, as
      // a learner would.
      const list = await pressAndWaitForPage(page, () => page.evaluate(() => (window as unknown as Hooked).__e2e.openReadingList({ title: 'System Design' })), 'list-check-page');
      const course = list.getByLabel('System Design Fundamentals');
      await course.waitFor({ timeout: 10000 });
      await pressAtCentre(page, course);
      const chapters = page.getByTestId('chapters-page').last();
      await chapters.getByTestId('chapters-list').waitFor({ timeout: 10000 });
      // The list can be present while the page is still sliding in, so rest is awaited separately.
      await waitForRest(chapters);
    },
    // The first module with an unread chapter starts open.
    controls: [{ name: 'module header', find: (page) => page.getByTestId('chapters-page').last().getByTestId('module-0-header'), state: 'aria-expanded', from: 'true', to: 'false' }],
    shot: 'chapters-first-module-closed',
  },
  {
    name: 'the React playground: activity bar and editor tabs',
    open: async (page) => {
      await openTrackHome(page, 'react');
      // The slot is measured but the layer around it is tested for the touch, as the slots do not
      // take touches themselves.
      await pressAtCentre(page, page.getByTestId('tab-bar-tab-Practice'), page.getByTestId('vertical-lob-chrome'));
      const bank = page.getByTestId('react-solve-tab').last();
      await bank.waitFor({ timeout: 15000 });
      await waitForRisenSheet(page);
      await pressAndWaitForPage(page, () => pressAtCentre(page, bank.getByRole('button', { name: 'Playground' })), 'react-playground');
      // The editor lives in a frame that loads on its own. Its content layer shows that Ace has
      // started, not just that the page is there.
      await page.frameLocator('[data-testid="ide-code-editor"] iframe').locator('.ace_content').first().waitFor({ timeout: 20000 });
    },
    controls: [
      { name: 'activity bar "Files"', find: (page) => page.getByTestId('ide-activity-files'), state: 'aria-selected', from: 'false', to: 'true' },
      {
        name: 'editor tab "App.jsx"',
        // A second file, made from the explorer, is open and active.
        before: async (page) => {
          // The new file takes over as the active tab, which is what makes "App.jsx" start at
          // `'false'`; as the open file it would have nothing to change to.
          await pressAtCentre(page, page.getByRole('button', { name: 'Add file' }));
          await waitForRest(page.getByTestId('explorer-dialog'));
          await pressAtCentre(page, page.getByRole('button', { name: 'Create' }));
          // Waits until the dialog is gone, since it could still cover the centre of the tab
          // pressed next.
          await page.getByTestId('explorer-dialog').waitFor({ state: 'detached' });
          await page.getByRole('tab', { name: 'NewFile.jsx' }).waitFor();
        },
        // Searched within the tab strip and by exact name, so that other elements or longer file
        // names do not match.
        find: (page) => page.getByTestId('ide-editor-tabs').getByRole('tab', { name: 'App.jsx', exact: true }),
        state: 'aria-selected',
        from: 'false',
        to: 'true',
      },
    ],
    shot: 'react-playground-files-open-app-tab-selected',
  },
  {
    name: 'a React practice page: its tab row and the solution file tabs',
    open: async (page) => {
      // Reaches the exercise by link, without going through the track's list.
      await sendLink(page, 'react/question/modal-dialog');
      await practicePage(page).getByTestId('react-problem-tab').waitFor({ timeout: 20000 });
      await waitForRisenSheet(page);
      await waitForRest(practicePage(page));
    },
    controls: [
      { name: 'problem tab "Solution"', find: (page) => practicePage(page).getByTestId('problem-tab-solution'), state: 'aria-selected', from: 'false', to: 'true' },
      {
        name: 'file tab "Modal.jsx"',
        // The file tabs come with the solution, which stays behind a spoiler notice until it is
        // revealed. The row above has already switched to the tab that holds it.
        before: async (page) => {
          const solution = practicePage(page).getByTestId('react-solution-tab');
          await pressAtCentre(page, solution.getByRole('button', { name: 'Reveal solution' }));
          // The notice has to be gone before the file tabs are looked for.
          await expect.poll(() => solution.getByText('Spoilers ahead').count(), { timeout: 10000 }).toBe(0);
        },
        find: (page) => practicePage(page).getByTestId('react-solution-tab').getByRole('tab', { name: 'Modal.jsx', exact: true }),
        state: 'aria-selected',
        from: 'false',
        to: 'true',
      },
    ],
    shot: 'react-solution-second-file-selected',
  },
  {
    name: 'the goal track: revision tabs',
    open: async (page) => {
      await hooks(page);
      // Opens the plan dialog directly, so the steps that would normally lead to it are skipped.
      await page.evaluate(() => (window as unknown as Hooked).__e2e.openGoalReady(180, {}));
      const dialog = page.getByTestId('goal-ready-dialog');
      await waitForRest(dialog);
      await pressAtCentre(page, page.getByRole('button', { name: 'Save plan' }));
      // Saving closes the dialog and leads to the goal's own home, so both are awaited before the
      // tab bar is used.
      await dialog.waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('goal-home').waitFor({ timeout: 20000 });
      await waitForRisenSheet(page);
      await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
      // As on the other tracks, the layer around the slot is what has to be on top at the point of
      // the press.
      await pressAtCentre(page, page.getByTestId('tab-bar-tab-Progress'), page.getByTestId('vertical-lob-chrome'));
      await page.getByTestId('goal-revise').waitFor({ timeout: 20000 });
      await waitForRisenSheet(page);
    },
    controls: [{ name: 'revision tab "7 days"', find: (page) => page.getByTestId('goal-revise').getByRole('tab', { name: '7 days' }), state: 'aria-selected', from: 'false', to: 'true' }],
    shot: 'goal-revise-seven-days-selected',
  },
];

/**
 * Two rows for each screen, so ten screens give twenty tests. The name and the theme come first
 * because they fill the two `%s` in the title; the screen object follows for the test body.
 */
const CASES = SCREENS.flatMap((screen) => (['dark', 'light'] as const).map((scheme) => [screen.name, scheme, screen] as const));

describe('the states controls report to the page', () => {
  it.each(CASES)('%s (%s)', async (_name, colorScheme, screen) => {
    // Every case starts at the hub in a session of its own, in the theme of its row.
    session = await openPhoneAtHub(inject('appUrl'), { colorScheme });
    const { page } = session;
    await screen.open(page);
    for (const control of screen.controls) {
      await control.before?.(page);
      // `find` may return a promise, as `byCurrentLabel` does, and it has to run before the press
      // while the old state can still be matched.
      const target = await control.find(page);
      await target.waitFor({ timeout: 15000 });
      // Checks the starting value, so that a control already in its final state is not taken for a
      // successful press. A missing attribute reads as null and fails here too.
      expect(await target.getAttribute(control.state), `${control.name} before`).toBe(control.from);
      // A row with `act` is not pressed at all; the others are, through `touch` where the row
      // names one.
      if (control.act) await control.act(page);
      else await pressAtCentre(page, target, control.touch?.(page));
      // Polled because the page updates after the press. The message names the control, as one
      // test covers several.
      await expect.poll(() => target.getAttribute(control.state), { timeout: 5000, message: `${control.name} after` }).toBe(control.to);
    }
    if (screen.moving) await waitForRest(screen.moving(page));
    await session.screenshot(`control-states-${screen.shot}-${colorScheme}`);
    // Errors about problem files that are missing are filtered out first; whatever else was
    // collected over the whole case fails it.
    expect(withoutMissingProblemFiles(session.errors)).toEqual([]);
  }, 180000);
});
