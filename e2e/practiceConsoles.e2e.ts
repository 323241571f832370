/*
 * Drives the MySQL, React practice and C++ playground consoles through the window's __e2e hook
 * with hand-written payloads, so no judge has to run to give them a result. For each colour scheme
 * one phone session opens the consoles in turn, checks or awaits text in them, takes screenshots
 * and closes each console before the next one opens. The session sits in a module variable so that
 * afterEach can close it even when a check throws midway.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, waitForRest, type PhoneSession } from './browser';

let session: PhoneSession | null = null;

afterEach(async () => {
  // When openPhone itself fails, the session is still null and there is nothing to close.
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };

/**
 * The function runs in the browser and cannot see variables of this process, so the type and data
 * travel as one serialisable argument.
 */
const openConsole = (page: Page, type: string, data: Record<string, unknown>) =>
  page.evaluate(({ kind, payload }) => (window as unknown as Hooked).__e2e.openConsole(kind, payload), { kind: type, payload: data });

async function closeConsole(page: Page, testId: string) {
  await page.getByLabel('Close console').last().click();
  // The count must reach zero, so that the next lookup by the same test id cannot match a console
  // still on its way out.
  await expect.poll(() => page.getByTestId(testId).count(), { timeout: 10000 }).toBe(0);
}

/**
 * Used both as the console's table and inside the result; the test looks for Ada's department on
 * the test case page.
 */
const EMPLOYEES = [
  { id: 1, name: 'Ada', department: 'Engineering', salary: 3200 },
  { id: 2, name: 'Linus', department: 'Kernel', salary: 2900 },
];

// Result records in the forms the React and SQL judges produce; the pages that open these consoles come later.
const MYSQL_RESULT = {
  status: 'Wrong Answer',
  errorMessage: null,
  passedCount: 0,
  totalCount: 1,
  tables: ['Employee'],
  tableContents: [EMPLOYEES],
  cases: [
    {
      type: 'sample',
      tables: ['Employee'],
      tableContents: [EMPLOYEES],
      expected: { statement: 'q', rows: [{ name: 'Ada' }], rowsAffected: 0, insertId: null },
      actual: { statement: 'q', rows: [{ name: 'Linus' }], rowsAffected: 0, insertId: null },
      passed: false,
      error: null,
    },
  ],
};

/**
 * The counts agree with the cases, one passed of two, and the second case's error is looked for
 * word for word.
 */
const REACT_RESULT = {
  status: 'Wrong Answer',
  errorMessage: null,
  passedCount: 1,
  totalCount: 2,
  failedHidden: false,
  cases: [
    { type: 'sample', label: 'shows the count', passed: true, error: null },
    { type: 'sample', label: 'increments on click', passed: false, error: 'Expected "1" but found "0"' },
  ],
};

describe('the React practice, MySQL and C++ playground consoles', () => {
  it.each(['dark', 'light'] as const)('draw their pages and results (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });

    await openConsole(page, 'MYSQL_CONSOLE', { tables: ['Employee'], tableContents: [EMPLOYEES], result: MYSQL_RESULT, sheetHeight: 560 });
    const mysql = page.getByTestId('mysql-console');
    await waitForRest(mysql);
    expect(await page.getByTestId('mysql-console-page-testcase').innerText()).toContain('Engineering');
    await session.screenshot(`mysql-console-tables-${colorScheme}`);
    await mysql.getByRole('tab', { name: 'Run Result' }).click();
    await waitForRest(page.getByTestId('mysql-console-page-runResult'));
    // The text comes from passedCount 0 and totalCount 1 in the result.
    expect(await page.getByTestId('mysql-console-page-runResult').innerText()).toContain('0/1 cases passed');
    await session.screenshot(`mysql-console-wrong-answer-rows-${colorScheme}`);
    await closeConsole(page, 'mysql-console');

    await openConsole(page, 'REACT_PRACTICE_CONSOLE', { initialTab: 'runResult', sampleCases: [{ label: 'shows the count' }, { label: 'increments on click' }], result: REACT_RESULT });
    const react = page.getByTestId('react-practice-console');
    await waitForRest(react);
    expect(await page.getByTestId('react-practice-console-page-runResult').innerText()).toContain('Expected "1" but found "0"');
    await session.screenshot(`react-practice-console-failed-assertion-${colorScheme}`);
    await closeConsole(page, 'react-practice-console');

    await openConsole(page, 'CPP_PLAYGROUND_CONSOLE', { stdin: '3\n1 2 3' });
    const playground = page.getByTestId('cpp-playground-console');
    await waitForRest(playground);
    await page.getByLabel('Program stdin').fill('5\n1 2 3 4 5');
    await session.screenshot(`cpp-playground-input-${colorScheme}`);
    await closeConsole(page, 'cpp-playground-console');
    // Opens the same console again, now straight on its result page; the values are literals
    // inside the function, so no argument is passed.
    await page.evaluate(() =>
      (window as unknown as Hooked).__e2e.openConsole('CPP_PLAYGROUND_CONSOLE', {
        initialTab: 'runResult',
        stdin: '5',
        result: { status: 'Runtime Error', errorMessage: 'Segmentation fault (core dumped)', logs: ['1', '2'] },
      }),
    );
    const output = page.getByTestId('cpp-playground-console-page-runResult').last();
    await output.getByText('Segmentation fault (core dumped)').waitFor();
    await waitForRest(page.getByTestId('cpp-playground-console').last());
    await session.screenshot(`cpp-playground-runtime-error-output-${colorScheme}`);
    expect(errors).toEqual([]);
  });
});
