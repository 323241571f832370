import type { MicrophoneAccess, MicrophoneState } from './types';

type Track = { stop(): void };
export type MicrophoneScope = {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  mediaDevices?: { getUserMedia(constraints: { audio: true }): Promise<{ getTracks(): Track[] }> };
};

// The names browsers give a refusal by the learner or by the page's policy.
const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

/**
 * The page's microphone permission through the Permissions API, asked for by
 * opening the microphone once and closing it at once. A browser that cannot
 * say (no such query, no media devices) counts as undecided and is left to ask
 * by itself when recording starts.
 */
export function createBrowserMicrophoneAccess(scope: MicrophoneScope = (typeof navigator === 'undefined' ? {} : navigator) as MicrophoneScope): MicrophoneAccess {
  const check = async (): Promise<MicrophoneState> => {
    try {
      const status = await scope.permissions?.query({ name: 'microphone' });
      return status?.state === 'granted' || status?.state === 'denied' ? status.state : 'prompt';
    } catch {
      return 'prompt';
    }
  };
  return {
    check,
    async request() {
      const state = await check();
      if (state !== 'prompt') return state === 'granted';
      if (typeof scope.mediaDevices?.getUserMedia !== 'function') return true;
      try {
        const stream = await scope.mediaDevices.getUserMedia({ audio: true });
        stream.getTracks().forEach((track) => track.stop());
        return true;
      } catch (error) {
        // Only a refusal counts; a missing device is the recogniser's to report.
        const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
        return !(typeof name === 'string' && REFUSALS.has(name));
      }
    },
  };
}
