import { afterEach, describe, expect, inject, it } from 'vitest';
import type { E2eHooks } from '../src/app/e2eHooks';
import { drawnOpacity, openPhone, waitForRest, type PhoneSession } from './browser';
import { pressAndWaitForPage, waitForRisenSheet } from './dsa';
import { closeConsole, fillSignIn, judgeInConsole, typeInEditor, withoutMissingRemoteFile } from './problemPage';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };
const SLUG = 'second-highest-salary';
const CORRECT = 'SELECT MAX(salary) AS SecondHighestSalary FROM Employees WHERE salary < (SELECT MAX(salary) FROM Employees)';
// The sample's second highest salary, written in: right on the sample rows only.
const SAMPLE_ONLY = 'SELECT 60000 AS SecondHighestSalary';
const WRITE = 'DELETE FROM Employees';
const ATTACH = "ATTACH DATABASE ':memory:' AS other";
// Rows that only the hidden database holds.
const HIDDEN_ONLY = ['Judy', 'Grace', '80000', '75000'];

describe('MySQL problem page', () => {
  it.each(['dark', 'light'] as const)(
    'from the hub to a problem: schemas and the worked example, Run, Submit on both databases, a sample-only query and refused statements (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      const email = `mysql-${colorScheme}-${Date.now()}@example.com`;

      await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
      await page.getByTestId('hub-card-mysql').click();
      await waitForRisenSheet(page);
      await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
      await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
      const bank = page.getByTestId('mysql-solve-tab').last();
      await bank.getByRole('button', { name: 'Second Highest Salary' }).waitFor({ timeout: 15000 });
      await waitForRisenSheet(page);
      const problemPage = await pressAndWaitForPage(page, () => bank.getByRole('button', { name: 'Second Highest Salary' }).click(), 'mysql-problem-detail-page');

      // The statement: the schema of Employees and Example 1 worked on the five sample rows.
      await problemPage.getByTestId('problem-body').waitFor({ timeout: 20000 });
      expect(await problemPage.getByRole('tablist').first().getByRole('tab').allInnerTexts()).toEqual(['Description', 'Editor', 'Submissions', 'Solution']);
      const schema = problemPage.getByTestId('mysql-schema-Employees');
      expect(await schema.innerText()).toContain('Column Name');
      expect(await schema.innerText()).toContain('VARCHAR(50)');
      const input = problemPage.getByTestId('mysql-example-input-0');
      await expect.poll(() => input.innerText(), { timeout: 15000 }).toContain('Charlie');
      for (const name of ['Alice', 'Bob', 'David', 'Eva']) expect(await input.innerText()).toContain(name);
      const output = await problemPage.getByTestId('mysql-example-output').innerText();
      expect(output).toContain('SecondHighestSalary');
      expect(output).toContain('60000');
      await waitForRest(problemPage);
      await session.screenshot(`mysql-problem-description-schema-${colorScheme}`);
      await problemPage.getByTestId('mysql-worked-example').scrollIntoViewIfNeeded();
      await waitForRest(problemPage);
      await session.screenshot(`mysql-problem-worked-example-sample-rows-${colorScheme}`);

      await problemPage.getByLabel('Open editor').click();
      await page.getByTestId('editor-tab').waitFor();
      await typeInEditor(page, 'mysql-code-editor', CORRECT);

      const { result: run } = await judgeInConsole(page, 'mysql-console', () => page.getByTestId('editor-tab').getByLabel('Run code').click());
      expect(await run.getByText('Accepted').first().isVisible()).toBe(true);
      expect(await run.innerText()).toContain('1/1 cases passed');
      await session.screenshot(`mysql-problem-run-accepted-console-${colorScheme}`);
      await closeConsole(page, 'mysql-console');

      await page.getByTestId('editor-tab').getByLabel('Submit code').click();
      const finishSignIn = await fillSignIn(page, 'Sequel Learner', email);
      const { result: submit } = await judgeInConsole(page, 'mysql-console', finishSignIn);
      expect(await submit.getByText('Accepted').first().isVisible()).toBe(true);
      expect(await submit.innerText()).toContain('2/2 cases passed');
      await session.screenshot(`mysql-problem-submit-accepted-console-${colorScheme}`);
      await expect
        .poll(() => page.evaluate((slug) => (window as unknown as Hooked).__e2e.readSubmissions(slug), SLUG))
        .toEqual([expect.objectContaining({ status: 'Accepted', language: 'mysql', code: CORRECT })]);
      await closeConsole(page, 'mysql-console');
      await expect.poll(() => page.getByTestId('confetti-burst').count(), { timeout: 10000 }).toBe(0);

      // Right on the sample rows, wrong on the hidden ones: the hidden rows stay hidden.
      await typeInEditor(page, 'mysql-code-editor', SAMPLE_ONLY);
      const { result: wrong } = await judgeInConsole(page, 'mysql-console', () => page.getByTestId('editor-tab').getByLabel('Submit code').click());
      expect(await wrong.getByText('Wrong Answer').first().isVisible()).toBe(true);
      expect(await wrong.innerText()).toContain('1/2 cases passed');
      const consoleText = await page.getByTestId('mysql-console').last().innerText();
      for (const hidden of HIDDEN_ONLY) expect(consoleText).not.toContain(hidden);
      await session.screenshot(`mysql-problem-submit-wrong-on-hidden-${colorScheme}`);
      await closeConsole(page, 'mysql-console');

      for (const [query, message] of [
        [WRITE, 'Query contains forbidden keyword: DELETE'],
        [ATTACH, 'ATTACH and DETACH are not allowed'],
      ] as const) {
        await typeInEditor(page, 'mysql-code-editor', query);
        const { result: refused } = await judgeInConsole(page, 'mysql-console', () => page.getByTestId('editor-tab').getByLabel('Run code').click());
        expect(await refused.getByText('System Error').first().isVisible()).toBe(true);
        expect(await refused.innerText()).toContain(message);
        await session.screenshot(`mysql-problem-run-refused-${query.split(' ')[0]!.toLowerCase()}-${colorScheme}`);
        await closeConsole(page, 'mysql-console');
      }

      // Solved, and the submissions newest first.
      await problemPage.getByTestId('problem-tab-problem').click();
      await expect.poll(() => problemPage.getByTestId('mark-solved').getAttribute('aria-label')).toBe('Solved');
      await problemPage.getByTestId('problem-tab-submissions').click();
      await expect.poll(() => problemPage.getByTestId('submission-card-mine').count(), { timeout: 5000 }).toBe(2);
      await waitForRest(problemPage.getByTestId('mysql-submissions-tab'));
      await session.screenshot(`mysql-problem-submissions-wrong-then-accepted-${colorScheme}`);

      expect(withoutMissingRemoteFile(errors, email)).toEqual([]);
    },
    240_000,
  );
});
