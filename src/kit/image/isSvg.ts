import { makeStyles } from '#/kit/styles/makeStyles';

/** Whether `value` is a text naming an SVG file; the suffix is compared exactly. */
export function isSvg(value: unknown): boolean {
  return typeof value === 'string' && value.endsWith('.svg');
}

export const styles = makeStyles(() => ({ root: {} }));
