import { defineVertical } from './defineVertical';
import { createPlaceholderScreens } from './placeholders';
import type { VerticalDefinition } from './types';

// Each track's own definition (its screens map and bootstrap) replaces its
// placeholder line here as the track lands.

// Until their tracks land, the gated verticals settle at once and need no set-up.
const settledBootstrap = async () => ({ needsSetup: false });

export const dsaVertical: VerticalDefinition = defineVertical('dsa', createPlaceholderScreens('dsa'), { bootstrap: settledBootstrap, gateOnBootstrap: true });

const readingTrack = (id: string): VerticalDefinition => defineVertical(id, createPlaceholderScreens(id));

/** Every registered vertical, in hub order. */
export const VERTICALS: Readonly<Record<string, VerticalDefinition>> = Object.freeze({
  dsa: dsaVertical,
  'system-design': readingTrack('system-design'),
  'frontend-system-design': readingTrack('frontend-system-design'),
  javascript: readingTrack('javascript'),
  react: readingTrack('react'),
  cpp: readingTrack('cpp'),
  mysql: readingTrack('mysql'),
  mongodb: readingTrack('mongodb'),
  goal: defineVertical('goal', createPlaceholderScreens('goal'), { bootstrap: settledBootstrap, gateOnBootstrap: true }),
});

export const VERTICAL_IDS: readonly string[] = Object.freeze(Object.keys(VERTICALS));

/** The definition of that id, or null. */
export function getVertical(id: string | null | undefined): VerticalDefinition | null {
  if (typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(VERTICALS, id)) return null;
  return VERTICALS[id] ?? null;
}

/** A vertical's tab keys in order; an id without a definition has "Home" alone. */
export function getVerticalTabKeys(id: string | null | undefined): string[] {
  return getVertical(id)?.tabs.map((tab) => tab.key) ?? ['Home'];
}
