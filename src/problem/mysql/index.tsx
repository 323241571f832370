// The MySQL track's problem page: the shared problem frame with its own tabs, statement and editor.
import { asOverlayComponent, type OverlayComponent } from '#/overlays/registries';
import { MysqlProblemDetailSubpage, type MysqlProblemDetailSubpageProps } from './MysqlProblemDetailSubpage';

export {
  MYSQL_PROBLEM_PAGES,
  MYSQL_PROBLEM_TABS,
  MYSQL_SOLUTION_LANG,
  MysqlProblemDetailSubpage,
  type MysqlProblemDetailSubpageProps,
} from './MysqlProblemDetailSubpage';
export { MysqlEditorTab, type MysqlEditorTabProps } from './MysqlEditorTab';
export { MysqlTablesSection, useWorkedExample } from './MysqlTablesSection';
export * from './mysqlConsoleSizing';
export * from './mysqlRun';
export * from './mysqlStatement';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The opener's content props arrive flat; an older payload kept them under `data`. */
function MysqlProblemDetailEntry(props: Record<string, unknown> & { data?: Record<string, unknown> | null }) {
  const source = typeof props.titleSlug === 'string' ? props : (props.data ?? {});
  const input: MysqlProblemDetailSubpageProps = {
    title: text(source.title),
    titleSlug: text(source.titleSlug),
    difficulty: text(source.difficulty) ?? null,
    initialTabId: text(source.initialTabId),
  };
  return <MysqlProblemDetailSubpage {...input} />;
}

/** The track's full-screen problem page, for the overlays' registry. */
export const MYSQL_PROBLEM_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  MYSQL_PROBLEM_DETAIL: asOverlayComponent(MysqlProblemDetailEntry),
});
