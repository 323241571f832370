/** Whether the app runs as an installed web app; never on a phone build. */
export function isPwa(): boolean {
  return false;
}
