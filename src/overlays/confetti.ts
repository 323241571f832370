/** A host that mounts this soon after a trigger still celebrates it. */
export const CONFETTI_REPLAY_MS = 2000;

export type ConfettiListener = () => void;

export type ConfettiSignal = {
  triggerConfetti(): void;
  subscribeConfetti(listener: ConfettiListener): () => void;
};

function callSafely(listener: ConfettiListener): void {
  try {
    listener();
  } catch {
    // A failing host must not stop the celebration elsewhere.
  }
}

// Read through a call, so a faked clock reaches the process-wide signal too.
export function createConfettiSignal(now: () => number = () => Date.now()): ConfettiSignal {
  const listeners = new Set<ConfettiListener>();
  let lastTriggerAt = 0;
  return {
    triggerConfetti() {
      lastTriggerAt = now();
      for (const listener of [...listeners]) callSafely(listener);
    },
    subscribeConfetti(listener) {
      listeners.add(listener);
      if (lastTriggerAt > 0 && now() - lastTriggerAt < CONFETTI_REPLAY_MS) callSafely(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const signal = createConfettiSignal();

/** Fires confetti in every mounted confetti host. */
export const triggerConfetti: () => void = signal.triggerConfetti;

/** Registers a host; returns the function that unregisters it. */
export const subscribeConfetti: (listener: ConfettiListener) => () => void = signal.subscribeConfetti;
