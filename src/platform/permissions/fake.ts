import type { MicrophoneAccess, MicrophoneState } from './types';

export type FakeMicrophoneAccess = MicrophoneAccess & {
  state: MicrophoneState;
  /** What an undecided request turns the state into. */
  answer: 'granted' | 'denied';
  requests: number;
};

/** A browser microphone permission whose state the test sets. */
export function createFakeMicrophoneAccess({ state = 'granted' as MicrophoneState, answer = 'granted' as 'granted' | 'denied' } = {}): FakeMicrophoneAccess {
  const fake: FakeMicrophoneAccess = {
    state,
    answer,
    requests: 0,
    async check() {
      return fake.state;
    },
    async request() {
      fake.requests += 1;
      if (fake.state === 'prompt') fake.state = fake.answer;
      return fake.state === 'granted';
    },
  };
  return fake;
}
