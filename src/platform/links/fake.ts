/*
 * Stands in for the incoming links: the launch link is a writable field, and links are delivered
 * by hand to the current subscribers.
 */
import type { IncomingLinks } from './types';

export type FakeLinks = IncomingLinks & { initial: string | null; emit(url: string): void };

export function createFakeLinks(initial: string | null = null): FakeLinks {
  const listeners = new Set<(url: string) => void>();
  const fake: FakeLinks = {
    initial,
    // Read at call time, so a test can still change the field after creation.
    getInitialURL: async () => fake.initial,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(url) {
      // Goes over a copy, so listeners may unsubscribe or subscribe during delivery without
      // changing this round.
      for (const listener of [...listeners]) listener(url);
    },
  };
  return fake;
}
