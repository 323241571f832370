/** Starts a write that nobody waits for; its failure is dropped on purpose. */
export function writeAndForget(work: Promise<void>): void {
  work.catch(() => undefined);
}
