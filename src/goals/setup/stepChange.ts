export type StepChange = { step: number; scroll: boolean };

/** What going to step `target` does: null while locked or out of 0..last; without a width the step changes unscrolled and unlocked. */
export function stepChange(target: number, last: number, locked: boolean, pageWidth: number): StepChange | null {
  if (locked || target < 0 || target > last) return null;
  return { step: target, scroll: pageWidth > 0 };
}
