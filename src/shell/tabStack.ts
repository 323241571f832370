import { DEFAULT_VERTICAL_TAB } from './constants';

// Tab back-stacks: the default tab first, the shown tab last, each key once.

const isTab = (value: unknown): value is string => typeof value === 'string' && value !== '';

function cutAfterLast(stack: readonly string[], tab: string): string[] {
  return stack.slice(0, stack.lastIndexOf(tab) + 1);
}

export function seedTabStack(tab?: string | null, defaultTab: string = DEFAULT_VERTICAL_TAB): string[] {
  return isTab(tab) && tab !== defaultTab ? [defaultTab, tab] : [defaultTab];
}

/** Repairs a stored stack so that it starts with the default tab and ends with `tab` (else the default). */
export function normalizeTabStack(stack: unknown, tab?: string | null, defaultTab: string = DEFAULT_VERTICAL_TAB): string[] {
  const target = isTab(tab) ? tab : defaultTab;
  if (!Array.isArray(stack) || stack.length === 0) return seedTabStack(target, defaultTab);
  let list = stack.filter(isTab);
  if (list.at(-1) !== target) list = list.includes(target) ? cutAfterLast(list, target) : [...list, target];
  if (list[0] === defaultTab) return list;
  return [defaultTab, ...list.filter((entry) => entry !== defaultTab)];
}

/** The stack after moving to `tab`: an earlier tab pops everything above it, a new one is pushed. */
export function pushOrPopToTab(stack: unknown, tab: string, defaultTab: string = DEFAULT_VERTICAL_TAB): string[] {
  const top = Array.isArray(stack) && stack.length > 0 ? (stack.at(-1) as unknown) : null;
  const base = normalizeTabStack(stack, isTab(top) ? top : null, defaultTab);
  if (base.at(-1) === tab) return base;
  return base.includes(tab) ? cutAfterLast(base, tab) : [...base, tab];
}

export function defaultTabForKeys(keys?: readonly string[] | null): string {
  if (!keys) return DEFAULT_VERTICAL_TAB;
  if (keys.includes(DEFAULT_VERTICAL_TAB)) return DEFAULT_VERTICAL_TAB;
  return isTab(keys[0]) ? keys[0] : DEFAULT_VERTICAL_TAB;
}
