// Stand-in until the shared guide keys land; same names and values.
export const CHAPTER_PREFIX = 'h';
export const ROADMAP_PREFIX = 'r';
export const chapterStatusKey = (prefix: string, path: string): string => `${prefix}-${path}`;
