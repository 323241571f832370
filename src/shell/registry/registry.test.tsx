// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defineVertical } from './defineVertical';
import { LOB_CONFIGS } from './lobConfigs';
import { AiTabPlaceholder } from './placeholders';
import { getVertical, registerVertical, VERTICAL_IDS } from './verticals';
import { useIsVerticalTabActive } from './VerticalTabContext';

describe('getVertical', () => {
  // "Goal" shows that ids are case-sensitive, and "constructor" that names inherited from
  // Object.prototype do not count, which a plain index lookup would get wrong.
  it.each(['Goal', '', 'hub', 'constructor', null])('knows no vertical %j', (id) => {
    expect(getVertical(id)).toBeNull();
  });

  it('holds the nine verticals in hub order, every one with a Home tab and all but DSA ending with AI', () => {
    // The order comes from the registry's object literal: string keys that are not integers keep
    // their insertion order, so moving an entry there fails this check.
    expect(VERTICAL_IDS).toEqual(['dsa', 'system-design', 'frontend-system-design', 'javascript', 'react', 'cpp', 'mysql', 'mongodb', 'goal']);
    for (const id of VERTICAL_IDS) {
      const keys = getVertical(id)!.tabs.map((tab) => tab.key);
      expect(keys[0]).toBe('Home');
      // Compares two booleans, so it checks both directions: for dsa the last key is "Bookmarks",
      // giving false on both sides; for the others both are true.
      expect(keys.at(-1) === 'AI').toBe(id !== 'dsa');
    }
    expect(getVertical('goal')!.tabs.map((tab) => tab.label)).toEqual(['Home', 'Stats', 'Revise', 'AI']);
  });

  it('takes the AI topic and header chip from the configuration', () => {
    expect(getVertical('javascript')!.aiTopic).toBe('javascript');
    expect(getVertical('cpp')!.aiTopic).toBe('CPP');
    expect(getVertical('dsa')!.headerChip).toEqual({ icon: 'code-slash', primaryText: 'DIR Ozezoza' });
    expect(VERTICAL_IDS.filter((id) => getVertical(id)!.headerChip !== null)).toEqual(['dsa']);
  });
});

describe('defineVertical', () => {
  const Home = () => null;
  const Sheets = () => null;

  it('gives the AI chat for "AI" and the Home screen for keys the map lacks', () => {
    const definition = defineVertical('dsa', { Home, Sheets });
    // Nothing in this test registers a chat screen, so the getter hands out its placeholder.
    expect(definition.getScreen('AI')).toBe(AiTabPlaceholder);
    expect(definition.getScreen('Sheets')).toBe(Sheets);
    // "Revision" is not in the map, so the lookup ends at Home instead of undefined.
    expect(definition.getScreen('Revision')).toBe(Home);
  });

  it('gates only on an exact true and fails for an id without configuration', () => {
    const bootstrap = async () => ({ needsSetup: false });
    expect(defineVertical('goal', { Home }, { bootstrap, gateOnBootstrap: true })).toMatchObject({ gateOnBootstrap: true, bootstrap, setupScreen: null });
    // The cast gets a truthy 1 past the type checker; the strict comparison with true still turns
    // it into false.
    expect(defineVertical('cpp', { Home }, { gateOnBootstrap: 1 as unknown as boolean }).gateOnBootstrap).toBe(false);
    expect(() => defineVertical('python', { Home })).toThrow('Unknown lob: python');
    expect(LOB_CONFIGS.python).toBeUndefined();
  });
});

describe('useIsVerticalTabActive', () => {
  it('is false for every key outside a vertical shell', () => {
    // Calling the hook inside map is fine here because the list has a fixed length, so the hook
    // order stays the same. The empty key matters: without a provider the active tab is undefined,
    // which does not equal ''.
    const { result } = renderHook(() => ['Home', 'AI', ''].map((key) => useIsVerticalTabActive(key)));
    expect(result.current).toEqual([false, false, false]);
  });
});

describe('registerVertical', () => {
  const Home = () => null;

  it('puts a track\'s own definition in place of its placeholder, keeping its tab keys', () => {
    // The registry is shared module state, so the placeholder is kept and put back in `finally`,
    // even when an expectation fails; later tests then find cpp unchanged.
    const placeholder = getVertical('cpp')!;
    const own = defineVertical('cpp', { Home });
    try {
      registerVertical(own);
      expect(getVertical('cpp')).toBe(own);
      expect(getVertical('cpp')!.getScreen('Problems')).toBe(Home);
    } finally {
      registerVertical(placeholder);
    }
  });

  it('refuses an id without a placeholder and a definition whose tabs differ', () => {
    // Only the id is foreign, so the error comes from the id check, which runs before the tabs are
    // compared.
    const stranger = { ...defineVertical('cpp', { Home }), id: 'python' };
    expect(() => registerVertical(stranger)).toThrow('Unknown vertical: python');
    const fewerTabs = { ...defineVertical('cpp', { Home }), tabs: getVertical('cpp')!.tabs.slice(1) };
    expect(() => registerVertical(fewerTabs)).toThrow('The tabs of cpp differ');
    // The tab check throws before the assignment, so a refused definition leaves the registered
    // one in place.
    expect(getVertical('cpp')).not.toBe(fewerTabs);
  });
});
