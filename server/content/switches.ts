/** How a switched address answers. */
export type SwitchMode = 'stall' | '404' | '500' | 'garbage';

export const SWITCH_MODES: readonly SwitchMode[] = ['stall', '404', '500', 'garbage'];

type Rule = { prefix: string; mode: SwitchMode };

/** Rules that make addresses misbehave, matched by path prefix; the longest prefix wins. */
export class Switches {
  private rules: Rule[] = [];

  set(prefix: string, mode: SwitchMode): void {
    this.rules = this.rules.filter((rule) => rule.prefix !== prefix);
    this.rules.push({ prefix, mode });
  }

  clear(prefix?: string): void {
    this.rules = prefix === undefined ? [] : this.rules.filter((rule) => rule.prefix !== prefix);
  }

  match(path: string): SwitchMode | null {
    let best: Rule | null = null;
    for (const rule of this.rules) {
      if (path.startsWith(rule.prefix) && (!best || rule.prefix.length > best.prefix.length)) best = rule;
    }
    return best?.mode ?? null;
  }
}
