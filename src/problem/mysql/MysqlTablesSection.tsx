/*
 * Draws the MySQL part of a problem statement: the schema of each table, then a first example
 * worked out by running queries. The section reads the table names and reference query from the
 * payload and passes them to the hook, which loads the rows in an effect and keeps them in state.
 * Rows are matched to tables by position, so the same list has to drive both the load and the
 * drawing. An optional runner replaces the default way of running the queries.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { SqlTablePreview } from '#/judge/console/SqlTablePreview';
import { tableStructureFor } from '#/judge/sql';
import { buildStatementStyles } from '#/problem/tabs/statement/ProblemTab';
import { useThemedStyles, type AppTheme } from '#/theme';
import type { ProblemPayload } from '../document';
import { EMPTY_WORKED_EXAMPLE, loadWorkedExample, mysqlTablesOf, type QueryRunner, type WorkedExample } from './mysqlStatement';

/**
 * The shared statement styles come first, so a key defined here replaces a shared one. The heading
 * and example card styles used below come from that spread.
 */
const makeStyles = (t: AppTheme) => ({
  ...buildStatementStyles(t),
  section: { gap: t.space.sm },
  table: { gap: t.space.xs },
  tableLabel: { ...t.type.bodySm, color: t.colors.text.secondary },
  tableName: { fontFamily: t.fonts.semibold, color: t.colors.text.primary },
  desc: { ...t.type.bodySm, color: t.colors.text.secondary },
  cardLabel: { ...t.type.bodySm, fontFamily: t.fonts.semibold, color: t.colors.text.primary },
  inputName: { ...t.type.caption, color: t.colors.text.secondary },
});

/**
 * The worked example's rows, loaded again only when the reference query or
 * the table list changes; a load that is no longer current drops its answer.
 */
export function useWorkedExample(tables: readonly string[], solution: string, run?: QueryRunner): WorkedExample {
  // The separators keep different inputs apart: tables ['a', 'b'] and ['ab'] would give the same
  // key if the names were simply joined.
  const key = `${solution}\u0001${tables.join('\u0000')}`;
  // The starting key is null, which equals no built key, so the first render shows the empty
  // example.
  const [loaded, setLoaded] = useState<{ key: string | null; example: WorkedExample }>({ key: null, example: EMPTY_WORKED_EXAMPLE });
  // A runner passed in must keep its identity between renders, since a new function starts a new
  // load even when the key is unchanged.
  useEffect(() => {
    let current = true;
    // The catch stands before the then, so a rejected load, such as one with an invalid table
    // name, is stored as the empty example under its own key.
    loadWorkedExample(tables, solution, run)
      .catch(() => EMPTY_WORKED_EXAMPLE)
      .then((example) => {
        if (current) setLoaded({ key, example });
      });
    // Runs before the next load starts and on unmount. The queries already sent go on; only their
    // answer is ignored.
    return () => {
      current = false;
    };
    // The key stands for the solution and the table list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, run]);
  // Until this load has answered, every preview shows "No results.".
  return loaded.key === key ? loaded.example : EMPTY_WORKED_EXAMPLE;
}

/** The statement's MySQL part: each table's schema, then "Example 1:" worked on the sample rows. */
export const MysqlTablesSection = memo(function MysqlTablesSection({ data, run }: { data: ProblemPayload; run?: QueryRunner }) {
  const s = useThemedStyles(makeStyles);
  const question = data.question;
  const tables = useMemo(() => mysqlTablesOf(question), [question]);
  // A missing or non-text solution becomes an empty string, for which the loader returns no inputs
  // and no output.
  const solution = typeof question?.solution === 'string' ? question.solution : '';
  const example = useWorkedExample(tables, solution, run);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, with or without tables.
  if (tables.length === 0) return null;
  return (
    <>
      <View style={s.section} testID="mysql-tables">
        {tables.map((name, index) => {
          // A name without a known structure still gets its label, with an empty preview and no
          // description.
          const entry = tableStructureFor(name);
          return (
            <View key={`${name}-${index}`} style={s.table} testID={`mysql-schema-${name}`}>
              <Text style={s.tableLabel}>
                Table: <Text style={s.tableName}>{name}</Text>
              </Text>
              <SqlTablePreview rows={entry?.rows ?? []} />
              {entry?.desc ? <Text style={s.desc}>{entry.desc}</Text> : null}
            </View>
          );
        })}
      </View>
      <View style={s.example} testID="mysql-worked-example">
        <Text style={s.heading}>Example 1:</Text>
        <View style={s.exampleCard}>
          <View style={s.exampleBar} />
          <View style={s.exampleLines}>
            <Text style={s.cardLabel}>Input</Text>
            {tables.map((name, index) => (
              <View key={`${name}-${index}`} style={s.table}>
                <Text style={s.inputName}>{name}</Text>
                <SqlTablePreview rows={example.inputs[index] ?? []} testID={`mysql-example-input-${index}`} />
              </View>
            ))}
            <Text style={s.cardLabel}>Output</Text>
            <SqlTablePreview rows={example.output} testID="mysql-example-output" />
          </View>
        </View>
      </View>
    </>
  );
});
