export type Difficulty = 'Easy' | 'Medium' | 'Hard';

/** "GFG" rows carry `{slug, name}`, the others also an opaque `id`. */
export type CatalogueTopicTag = { name: string; slug: string; id?: string };

/** A DSA problem: a row without `type`. */
export type DsaCatalogueProblem = {
  type?: undefined;
  /** Acceptance rate in percent; null for "CODESTUDIO" rows. */
  acRate: number | null;
  difficulty: Difficulty;
  /** Text for "LEETCODE" rows, a number for the others. */
  frontendQuestionId: string | number;
  title: string;
  /** The problem's key everywhere; unique over the whole catalogue, typed rows included. */
  titleSlug: string;
  topicTags: CatalogueTopicTag[];
  /** Company slugs, lower-case words joined by "-". */
  companyTags: string[];
  platform: 'GFG' | 'LEETCODE' | 'CODESTUDIO';
  /** Ids of the curated sheets the problem belongs to. */
  sheet: string[];
  showInCards: boolean;
  /** Only an explicit false hides the editorial. */
  hasEditorial?: boolean;
  hasVideoSolution?: boolean;
};

export type TrackQuestionType = 'javascript' | 'react' | 'cpp' | 'mysql';

/** A question of another track's bank, told apart by `type`. */
export type TrackCatalogueProblem = {
  type: TrackQuestionType;
  title: string;
  titleSlug: string;
  difficulty: Difficulty;
  /** C++ rows only: the id of the C++ topic the row belongs to. */
  category?: string;
};

export type CatalogueProblem = DsaCatalogueProblem | TrackCatalogueProblem;

export type QuestionCatalogue = { questions: readonly CatalogueProblem[] };
