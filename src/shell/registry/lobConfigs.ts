/** One tab of a vertical. */
export type LobTabDescriptor = {
  /** Used in routes and tab stacks. */
  key: string;
  /** Shown in the tab bar and the header. */
  label: string;
  /** Icon-font name; the tab bar appends "-outline" for an inactive tab. */
  icon: string;
};

/**
 * Optional in a configuration; defineVertical turns a left-out chip into null, so readers of a
 * definition test for null.
 */
export type LobHeaderChip = { icon: string; primaryText: string };

/**
 * The `id` has to equal the key the entry is stored under: defineVertical looks up by key but
 * copies `id` into the definition, which registerVertical then uses to find its slot. An empty
 * `aiTopic` falls back to the title.
 */
export type LobConfig = {
  id: string;
  title: string;
  greeting: string;
  tagline: string;
  aiTopic: string;
  tabs: readonly LobTabDescriptor[];
  headerChip?: LobHeaderChip;
};

/**
 * defineVertical compares tab keys with this key before it looks at a vertical's own screens, so
 * an "AI" entry in a screen map is not used.
 */
export const LOB_AI_TAB: LobTabDescriptor = Object.freeze({ key: 'AI', label: 'AI', icon: 'chatbubble-ellipses' });

/**
 * Returns a new array with the AI tab last and leaves the input as it was: Home and Problems
 * become Home, Problems, AI. Duplicates are not checked, so pass a list without the AI tab.
 */
export function withAiTab(tabs: readonly LobTabDescriptor[]): LobTabDescriptor[] {
  return [...tabs, LOB_AI_TAB];
}

/**
 * Frozen because the constants below are shared by several verticals; a write to one of them would
 * otherwise show up in each vertical that uses it.
 */
const tab = (key: string, label: string, icon: string): LobTabDescriptor => Object.freeze({ key, label, icon });
const HOME = tab('Home', 'Home', 'home');
/**
 * Key and label are independent: screens are looked up by "Bookmarks" while the learner reads
 * "Saved". A label can change freely, but a new key must also reach the screen maps, or the tab
 * falls back to the Home screen.
 */
const SAVED = tab('Bookmarks', 'Saved', 'bookmark');
/**
 * The label "Guide" also appears on tabs keyed "Handbook", and the goal vertical labels its own
 * "Progress" tab "Revise", so a tab should be told apart by key, not by label.
 */
const GUIDE_PROGRESS = tab('Progress', 'Guide', 'book');

/** Title, greeting, tagline, AI topic and tabs of every vertical, keyed by id. */
export const LOB_CONFIGS: Readonly<Record<string, LobConfig>> = Object.freeze({
  dsa: {
    id: 'dsa',
    title: 'DIR Ozezoza',
    greeting: 'Hi Coder',
    tagline: 'Welcome to the world of DSA',
    aiTopic: 'DSA',
    tabs: [HOME, tab('Problems', 'Solve', 'document-text'), tab('Handbook', 'Guide', 'book'), tab('Sheets', 'Sheets', 'hourglass'), SAVED],
    headerChip: { icon: 'code-slash', primaryText: 'DIR Ozezoza' },
  },
  'system-design': {
    id: 'system-design',
    title: 'System Design',
    greeting: 'Hi Architect',
    tagline: 'Welcome to the world of System Design',
    aiTopic: 'System Design',
    tabs: withAiTab([HOME, tab('Handbook', 'Guide', 'book'), tab('Problems', 'Reads', 'code-slash'), SAVED]),
  },
  'frontend-system-design': {
    id: 'frontend-system-design',
    title: 'Frontend System Design',
    greeting: 'Hi Builder',
    tagline: 'Welcome to Frontend System Design',
    aiTopic: 'Frontend System Design',
    tabs: withAiTab([HOME, tab('Handbook', 'Guide', 'book'), tab('Problems', 'Solve', 'code-slash'), SAVED]),
  },
  javascript: {
    id: 'javascript',
    title: 'Javascript',
    greeting: 'Hello Engineer',
    tagline: 'Welcome to the world of Javascript',
    aiTopic: 'javascript',
    tabs: withAiTab([HOME, tab('Problems', 'Solve', 'code-slash'), GUIDE_PROGRESS, SAVED]),
  },
  react: {
    id: 'react',
    title: 'React',
    greeting: 'Hey Builder',
    tagline: 'Welcome to the world of React',
    aiTopic: 'React',
    tabs: withAiTab([HOME, tab('Practice', 'Solve', 'code-slash'), GUIDE_PROGRESS, SAVED]),
  },
  cpp: {
    id: 'cpp',
    title: 'C++',
    greeting: 'Hello Coder',
    tagline: 'Welcome to the world of C++',
    aiTopic: 'CPP',
    tabs: withAiTab([HOME, tab('Problems', 'Solve', 'code-slash'), GUIDE_PROGRESS, SAVED]),
  },
  mysql: {
    id: 'mysql',
    title: 'MySQL',
    greeting: 'Hi Data Engineer',
    tagline: 'Welcome to the world of MySQL',
    aiTopic: 'MySQL',
    tabs: withAiTab([HOME, tab('Problems', 'Solve', 'code-slash'), GUIDE_PROGRESS, SAVED]),
  },
  mongodb: {
    id: 'mongodb',
    title: 'MongoDB',
    greeting: 'Hi Builder',
    tagline: 'Welcome to the world of MongoDB',
    aiTopic: 'MongoDB',
    tabs: withAiTab([HOME, tab('Problems', 'Solve', 'document-text'), GUIDE_PROGRESS, SAVED]),
  },
  goal: {
    id: 'goal',
    title: 'My Goals',
    greeting: 'Hi Champ',
    tagline: 'Welcome to your goals',
    aiTopic: 'interview goals and productivity',
    tabs: withAiTab([HOME, tab('Problems', 'Stats', 'layers'), tab('Progress', 'Revise', 'hourglass')]),
  },
});
