// What the MySQL statement and editor derive from a problem document: its
// tables, the statement handed to the AI, and the worked example on the sample rows.
import { assertSafeTableName, querySampleDatabase, tableStructureFor, type SqlStatementResult } from '#/judge/sql';
import type { ProblemPayload, ProblemQuestion, ProblemStatement } from '../document';
import { aiSolutionsOf, type AiSolutions } from '../editorTab/aiSolutions';

export type SqlRow = Record<string, unknown>;
export type WorkedExample = { inputs: SqlRow[][]; output: SqlRow[] };
export const EMPTY_WORKED_EXAMPLE: WorkedExample = Object.freeze({ inputs: [], output: [] }) as WorkedExample;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function mysqlTablesOf(question: ProblemQuestion | null | undefined): string[] {
  const tables = question?.tables;
  return Array.isArray(tables) ? tables.filter((name): name is string => typeof name === 'string') : [];
}

/** One line per table: its columns with their types and, when it has one, its description. */
export function tableSummary(tables: readonly string[], withDescription = true): string {
  return tables
    .map((name) => {
      const entry = tableStructureFor(name);
      const columns = (entry?.rows ?? [])
        .map((row) => `${textOf(row?.['Column Name'])} ${textOf(row?.['Data Type'])}`.trim())
        .filter((part) => part !== '')
        .join(', ');
      if (columns === '') return `Table ${name}`;
      const desc = withDescription && entry?.desc ? ` — ${entry.desc}` : '';
      return `Table ${name}: ${columns}${desc}`;
    })
    .join('\n');
}

const joinParts = (...parts: string[]) => parts.filter((part) => part !== '').join('\n\n');

/** The statement the AI buttons get: the body followed by the table summary. */
export function buildMysqlAiStatement(question: ProblemQuestion | null | undefined): ProblemStatement {
  const rephrased = question?.rephrased && typeof question.rephrased === 'object' ? question.rephrased : {};
  return { ...rephrased, body: joinParts(textOf(rephrased.body), tableSummary(mysqlTablesOf(question))) };
}

/** The question code-with-AI gets: its body followed by the tables' columns. */
export function buildMysqlAiQuestion(question: ProblemQuestion): ProblemQuestion {
  const rephrased = question.rephrased && typeof question.rephrased === 'object' ? question.rephrased : {};
  return { ...question, rephrased: { ...rephrased, body: joinParts(textOf(rephrased.body), tableSummary(mysqlTablesOf(question), false)) } };
}

/** The document's solutions, else its reference query as "mysql". */
export function mysqlSolutionsOf(data: ProblemPayload | null | undefined): AiSolutions {
  return aiSolutionsOf(data, 'mysql');
}

export type QueryRunner = (text: string) => Promise<SqlStatementResult[]>;
const sampleQuery: QueryRunner = (text) => querySampleDatabase(text);

const firstRows = (records: readonly SqlStatementResult[] | null | undefined): SqlRow[] => {
  const rows = records?.[0]?.rows;
  return Array.isArray(rows) ? (rows as SqlRow[]) : [];
};

/**
 * Every sample row of each table, then the reference query's first result on
 * the same database, one query at a time. Throws for a table name that could
 * reach past a plain identifier, before anything runs.
 */
export async function loadWorkedExample(tables: readonly unknown[], solution: string, run: QueryRunner = sampleQuery): Promise<WorkedExample> {
  if (tables.length === 0 || solution === '') return EMPTY_WORKED_EXAMPLE;
  const names = tables.map(assertSafeTableName);
  const inputs: SqlRow[][] = [];
  for (const name of names) inputs.push(firstRows(await run(`SELECT * FROM ${name}`)));
  const output = firstRows(await run(solution));
  return { inputs, output };
}
