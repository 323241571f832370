// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installSqlDatabases, type SqlStatementResult } from '#/judge/sql';
import { installTestSqlDatabases } from '#/judge/sql/testUtils';
import type { ProblemPayload } from '#/problem/document';
import { renderWithProviders } from '#/test/renderWithProviders';
import { MYSQL_PROBLEM_PAGES } from './MysqlProblemDetailSubpage';
import { MysqlTablesSection } from './MysqlTablesSection';

// Unmounts what a test rendered and sets all three databases back to null, so that one test's
// databases do not serve the next.
afterEach(() => {
  cleanup();
  installSqlDatabases({ sample: null, hidden: null, playground: null });
});

/**
 * Taken from the exported page map, so these tests also cover the MySQL track that the wrapper
 * passes to the shared statement tab.
 */
const ProblemPage = MYSQL_PROBLEM_PAGES.problem!;
const pageProps = { setUpdatedSlug: () => {}, contentHeight: 700, updatedSlug: 'x', goal: false, isActive: true, statusBarBg: '#000' };

/**
 * The caller's fields are spread last and win over the defaults. The one testcase has a null
 * output, which shows up as an empty output in the numbered example.
 */
const doc = (question: NonNullable<ProblemPayload['question']>): ProblemPayload => ({
  question: { title: 'Department One', titleSlug: 'department-one', rephrased: { body: 'List them.', testcases: [{ input: [1, 2], output: null }] }, ...question },
});
const EMPLOYEES_OF_ONE = 'SELECT name FROM Employees WHERE department_id = 1 ORDER BY emp_id';
/**
 * Waits 50 ms of real time inside act, so that effects and the promise steps they start have
 * finished before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('MySQL statement tab', () => {
  it('shows each schema, Example 1 worked on the sample rows, and numbers the file\'s first example 2', async () => {
    installTestSqlDatabases();
    renderWithProviders(<ProblemPage {...pageProps} onOpenEditor={() => {}} data={doc({ tables: ['Employees', 'departments'], solution: EMPLOYEES_OF_ONE })} />);
    expect(screen.getByTestId('mysql-schema-Employees').textContent).toContain('VARCHAR(50)');
    // A lower-case name finds its schema and description.
    expect(screen.getByTestId('mysql-schema-departments').textContent).toContain('company departments');
    // Before the load answers, every preview of the card is empty.
    expect(screen.getByTestId('mysql-example-output').textContent).toBe('No results.');
    // The engine's first load can take a while on a busy machine.
    await waitFor(() => expect(screen.getByTestId('mysql-example-input-0').textContent).toContain('Charlie'), { timeout: 10000 });
    // Input previews are numbered by the table's place in the list, so 1 is departments.
    expect(screen.getByTestId('mysql-example-input-1').textContent).toContain('Engineering');
    const output = screen.getByTestId('mysql-example-output').textContent ?? '';
    expect(output).toContain('Alice');
    expect(output).not.toContain('Bob');
    // The only testcase gets number 2 because the worked example above it already carries 1.
    // Nothing follows "Output: " since its output is null.
    expect(screen.getByTestId('example-2').textContent).toBe('Example 2:Input: [1,2]Output: ');
    expect(screen.queryByTestId('example-1')).toBeNull();
    expect(screen.getByLabelText('Open editor')).toBeTruthy();
  });

  it('without tables shows neither section and numbers the examples from 1; without a question only its text', () => {
    renderWithProviders(<ProblemPage {...pageProps} data={doc({ solution: 'SELECT 1' })} />);
    expect(screen.queryByTestId('mysql-tables')).toBeNull();
    expect(screen.getByTestId('example-1')).toBeTruthy();
    // The first tree must go before the second render, or the queries below would search both.
    cleanup();
    renderWithProviders(<ProblemPage {...pageProps} data={null} />);
    expect(screen.getByText('Problem statement unavailable.')).toBeTruthy();
  });

  it('a bad table name leaves every preview empty and runs nothing; a redraw runs no new load; a late answer of an older load is dropped', async () => {
    // Holds the resolver of each query in the order the queries were started, so the test decides
    // which one answers first.
    const answers: ((records: SqlStatementResult[]) => void)[] = [];
    const run = vi.fn((_text: string) => new Promise<SqlStatementResult[]>((resolve) => answers.push(resolve)));
    // A name that starts with a digit makes the load reject before its first query; the hook turns
    // that rejection into the empty example.
    const data = doc({ tables: ['1bad'], solution: 'SELECT 1' });
    const view = renderWithProviders(<MysqlTablesSection data={data} run={run} />);
    await settle();
    expect(run).not.toHaveBeenCalled();
    expect(screen.getByTestId('mysql-example-input-0').textContent).toBe('No results.');

    const first = doc({ tables: ['Employees'], solution: 'SELECT 1' });
    view.rerender(<MysqlTablesSection data={first} run={run} />);
    await settle();
    // The copy is a new object, so the memoized section draws again, but the solution and table
    // names give the same key and the effect does not restart.
    view.rerender(<MysqlTablesSection data={{ ...first }} run={run} />);
    // One call, not two: the load waits for the table's rows before it sends the solution, and
    // that first answer is still pending.
    expect(run).toHaveBeenCalledTimes(1);
    // A new solution starts a new load before the first one answers.
    view.rerender(<MysqlTablesSection data={doc({ tables: ['Employees'], solution: 'SELECT 2' })} run={run} />);
    await settle();
    const row = (name: string): SqlStatementResult[] => [{ statement: '', rows: [{ who: name }], rowsAffected: 0, insertId: null, error: null }];
    await act(async () => {
      // Index 1 is the second load's table query. Answering it lets that load send SELECT 2, whose
      // resolver becomes index 2.
      answers[1]!(row('newer'));
    });
    await settle();
    await act(async () => {
      answers[2]!(row('newer-output'));
      // Index 0 is the first load's table query, answered late. That load then sends SELECT 1,
      // which becomes index 3.
      answers[0]!(row('older'));
    });
    await settle();
    // The older load goes on to its solution and answers last.
    await act(async () => {
      answers[3]!(row('older-output'));
    });
    await settle();
    // SELECT 1 comes last because replacing a load does not stop it: its remaining query still
    // runs, and only its result is thrown away.
    expect(run.mock.calls.map(([text]) => text)).toEqual(['SELECT * FROM Employees', 'SELECT * FROM Employees', 'SELECT 2', 'SELECT 1']);
    expect(screen.getByTestId('mysql-example-input-0').textContent).toContain('newer');
    expect(screen.getByTestId('mysql-example-input-0').textContent).not.toContain('older');
    expect(screen.getByTestId('mysql-example-output').textContent).toContain('newer-output');
    expect(screen.getByTestId('mysql-example-output').textContent).not.toContain('older-output');
  });
});
