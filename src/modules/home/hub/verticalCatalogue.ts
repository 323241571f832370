/** One vertical in the hub's catalogue. */
export type HubVerticalCard = {
  id: string;
  title: string;
  /** Two lines joined by a line break. */
  tagline: string;
  /** Short feature lines, shown one at a time. */
  ticker: readonly string[];
  /** Label on a pill above the card. */
  chip?: string;
  size?: 'featured';
};

/** The hub's catalogue, in display order. */
export const HUB_VERTICAL_CARDS: readonly HubVerticalCard[] = [
  {
    id: 'dsa',
    title: 'DIR Ozezoza',
    tagline: 'Problems, sheets &\nrevision in one place',
    ticker: ['9000+ Problems', '50+ Sheets', 'AI Hints'],
    chip: 'Featured',
    size: 'featured',
  },
  { id: 'javascript', title: 'JavaScript', tagline: 'Core language,\ndeeply explained', ticker: ['100+ Topics', '60 Drills', 'Core JS'] },
  { id: 'react', title: 'React JS', tagline: 'Build UIs ready\nfor production', ticker: ['80+ Drills', '12 Projects', 'Live Playground'] },
  {
    id: 'system-design',
    title: 'Backend SD',
    tagline: 'HLD, LLD and\nreal-world systems',
    ticker: ['40+ Courses', '20 Case Studies', '100+ Diagrams'],
  },
  {
    id: 'frontend-system-design',
    title: 'Frontend SD',
    tagline: 'Architecture for\nweb-scale UI',
    ticker: ['25+ Patterns', '15 Systems', '10 Playbooks'],
  },
  { id: 'mysql', title: 'MySQL', tagline: 'From queries to\nreal schemas', ticker: ['200+ Queries', '30 Schemas', '50+ Drills'] },
  {
    id: 'mongodb',
    title: 'MongoDB',
    tagline: 'NoSQL skills\nthat scale with you',
    ticker: ['80+ Queries', '12 Indexes', '20 Aggregations'],
  },
  { id: 'cpp', title: 'C++', tagline: 'Solid foundations\nthat last', ticker: ['300+ Problems', 'STL Mastery', '50+ Patterns'] },
  { id: 'goal', title: 'Goals', tagline: 'Stay consistent\nevery single day', ticker: ['7-Day Streaks', 'Daily Goals', '100% Focus'] },
];

/** Card colours of one vertical in one theme mode. */
export type VerticalTone = {
  /** Diagonal body gradient: top-left, bottom-right. */
  wash: readonly [string, string];
  /** Bottom edge of the foot gradient. */
  footer: string;
  /** Ticker text, border trace and chip pill. */
  ink: string;
};

type TonePair = { light: VerticalTone; dark: VerticalTone };

const VERTICAL_TONES: Readonly<Record<string, TonePair>> = {
  dsa: {
    light: { wash: ['#DDE4F6', '#F3F5FB'], footer: 'rgba(53,80,164,0.2)', ink: '#2F4A9A' },
    dark: { wash: ['#1A2238', '#222222'], footer: 'rgba(142,167,233,0.26)', ink: '#A5B4E8' },
  },
  javascript: {
    light: { wash: ['#FBECC0', '#FFF8E4'], footer: 'rgba(184,134,11,0.2)', ink: '#9A7208' },
    dark: { wash: ['#2A2516', '#222222'], footer: 'rgba(245,215,110,0.26)', ink: '#F5D76E' },
  },
  react: {
    light: { wash: ['#D9F3F8', '#F1FBFD'], footer: 'rgba(79,174,197,0.2)', ink: '#1F7A8C' },
    dark: { wash: ['#152428', '#222222'], footer: 'rgba(97,218,251,0.26)', ink: '#7DD3E8' },
  },
  'system-design': {
    light: { wash: ['#E6E8EA', '#F5F6F7'], footer: 'rgba(74,78,82,0.18)', ink: '#3F4448' },
    dark: { wash: ['#252628', '#222222'], footer: 'rgba(209,213,219,0.22)', ink: '#C5C9CE' },
  },
  'frontend-system-design': {
    light: { wash: ['#F4E4D8', '#FBF4EE'], footer: 'rgba(168,109,74,0.2)', ink: '#8A5234' },
    dark: { wash: ['#2A211C', '#222222'], footer: 'rgba(224,176,137,0.26)', ink: '#E0B089' },
  },
  mysql: {
    light: { wash: ['#D7E8F5', '#F0F7FC'], footer: 'rgba(80,139,195,0.2)', ink: '#2F6FA3' },
    dark: { wash: ['#15202A', '#222222'], footer: 'rgba(145,200,228,0.26)', ink: '#8BB8DC' },
  },
  mongodb: {
    light: { wash: ['#DCEBD8', '#F2F8F0'], footer: 'rgba(45,90,39,0.18)', ink: '#3D7A32' },
    dark: { wash: ['#182318', '#222222'], footer: 'rgba(109,179,63,0.26)', ink: '#8FCB6E' },
  },
  cpp: {
    light: { wash: ['#F8DDE0', '#FCF0F1'], footer: 'rgba(198,45,56,0.18)', ink: '#B32633' },
    dark: { wash: ['#2A181A', '#222222'], footer: 'rgba(240,160,166,0.26)', ink: '#F0A0A6' },
  },
  goal: {
    light: { wash: ['#E9DCF8', '#F6F1FC'], footer: 'rgba(147,97,226,0.2)', ink: '#6E3BC0' },
    dark: { wash: ['#241A2E', '#222222'], footer: 'rgba(196,163,240,0.26)', ink: '#C4A3F0' },
  },
};

// An id the table does not know still gets a legible card.
const NEUTRAL_TONE = VERTICAL_TONES['system-design'] as TonePair;

/** The dark tone for mode "dark", the light tone for any other mode. */
export function toneFor(id: string, mode: string | null | undefined): VerticalTone {
  const pair = VERTICAL_TONES[id] ?? NEUTRAL_TONE;
  return mode === 'dark' ? pair.dark : pair.light;
}

/** Featured entries alone on their rows, then the rest in pairs; an odd last card sits alone. */
export function groupCatalogueRows<T extends { size?: 'featured' }>(cards: readonly T[]): T[][] {
  const featured = cards.filter((card) => card.size === 'featured');
  const tiles = cards.filter((card) => card.size !== 'featured');
  const rows: T[][] = featured.map((card) => [card]);
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return rows;
}
