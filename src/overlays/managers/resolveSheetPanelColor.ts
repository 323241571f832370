/** The first of `containerSheetBackgroundColor` and `backgroundColor` that is set, else the fallback. */
export function resolveSheetPanelColor(modalProps: Record<string, unknown> | null | undefined, fallback: string): string {
  const first = modalProps?.containerSheetBackgroundColor;
  if (first !== undefined && first !== null) return first as string;
  const second = modalProps?.backgroundColor;
  if (second !== undefined && second !== null) return second as string;
  return fallback;
}
