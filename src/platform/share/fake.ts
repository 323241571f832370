import type { ShareOutcome, ShareService } from './types';

export type FakeShare = ShareService & {
  /** Every message handed over, in order. */
  messages: string[];
  /** What shareText answers. */
  outcome: ShareOutcome;
};

/** Tell it to fail with `outcome = 'failed'`: the service reports failure and never rejects. */
export function createFakeShare(outcome: ShareOutcome = 'shared'): FakeShare {
  const fake: FakeShare = {
    messages: [],
    outcome,
    async shareText(message) {
      fake.messages.push(message);
      return fake.outcome;
    },
  };
  return fake;
}
