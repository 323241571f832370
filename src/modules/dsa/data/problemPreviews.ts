import goalPreviews from './goalProblemPreviews.json';

/** A DSA problem with an in-app page: its display title and the opening of its statement. */
export type ProblemPreview = {
  title: string;
  /** At most the first 120 characters of the statement, then "...". */
  body: string;
  /** Only an explicit false turns a flag off. */
  hasEditorial?: boolean;
  hasVideoSolution?: boolean;
};

// Built from content/problems by the content build, one file per topic.
const contentFiles = import.meta.glob<Record<string, ProblemPreview>>('./previews/*.json', { eager: true, import: 'default' });
const contentPreviews: Record<string, ProblemPreview> = Object.assign({}, ...Object.values(contentFiles));

/**
 * The problems that open inside the app, by slug: those with content first,
 * then the rest of the goal plan's problem set. A DSA slug that reaches the
 * app from outside the lists and is missing here opens on the outside problem site.
 */
export const PROBLEM_PREVIEWS: Readonly<Record<string, ProblemPreview>> = /* @__PURE__ */ Object.freeze({
  ...contentPreviews,
  ...(goalPreviews as Record<string, ProblemPreview>),
  // A problem with content shows its own statement's opening.
  ...contentPreviews,
});
