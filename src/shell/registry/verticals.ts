import { defineVertical } from './defineVertical';
import { createPlaceholderScreens } from './placeholders';
import type { VerticalDefinition } from './types';

// Every vertical starts as placeholder tabs with the configuration's tab
// keys; a track that has landed defines itself in its own folder and the root
// registers that definition here before the first render.

// Until its track lands, the gated DSA vertical settles at once and needs no set-up.
const settledBootstrap = async () => ({ needsSetup: false });

const readingTrack = (id: string): VerticalDefinition => defineVertical(id, createPlaceholderScreens(id));

const registered: Record<string, VerticalDefinition> = {
  dsa: defineVertical('dsa', createPlaceholderScreens('dsa'), { bootstrap: settledBootstrap, gateOnBootstrap: true }),
  'system-design': readingTrack('system-design'),
  'frontend-system-design': readingTrack('frontend-system-design'),
  javascript: readingTrack('javascript'),
  react: readingTrack('react'),
  cpp: readingTrack('cpp'),
  mysql: readingTrack('mysql'),
  mongodb: readingTrack('mongodb'),
  goal: readingTrack('goal'),
};

/** Every registered vertical, in hub order. */
export const VERTICALS: Readonly<Record<string, VerticalDefinition>> = registered;

export const VERTICAL_IDS: readonly string[] = Object.freeze(Object.keys(registered));

/**
 * Puts a track's own definition in place of its placeholder. Routes and tab
 * stacks already use the configuration's tab keys, so the definition must
 * keep them.
 */
export function registerVertical(definition: VerticalDefinition): void {
  const current = Object.hasOwn(registered, definition.id) ? registered[definition.id] : undefined;
  if (!current) throw new Error(`Unknown vertical: ${definition.id}`);
  const keys = (tabs: VerticalDefinition['tabs']) => tabs.map((tab) => tab.key).join('|');
  if (keys(current.tabs) !== keys(definition.tabs)) throw new Error(`The tabs of ${definition.id} differ from its configuration`);
  registered[definition.id] = definition;
}

/** The definition of that id, or null. */
export function getVertical(id: string | null | undefined): VerticalDefinition | null {
  if (typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(VERTICALS, id)) return null;
  return VERTICALS[id] ?? null;
}

/** A vertical's tab keys in order; an id without a definition has "Home" alone. */
export function getVerticalTabKeys(id: string | null | undefined): string[] {
  return getVertical(id)?.tabs.map((tab) => tab.key) ?? ['Home'];
}
