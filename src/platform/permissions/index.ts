import { createBrowserMicrophoneAccess } from './browser';
import type { MicrophoneAccess, RecordAudioRationale } from './types';

export type { MicrophoneAccess, MicrophoneState, RecordAudioRationale } from './types';

let request: (rationale: RecordAudioRationale) => Promise<boolean> = async () => true;

/** The runtime record-audio request of a device that keeps such grants. */
export function requestRecordAudio(rationale: RecordAudioRationale): Promise<boolean> {
  return request(rationale);
}

/** Swaps the implementation (tests install a refusing one). */
export function installRecordAudioRequest(next: (rationale: RecordAudioRationale) => Promise<boolean>): void {
  request = next;
}

let microphone: MicrophoneAccess | null = null;
const currentMicrophone = (): MicrophoneAccess => (microphone ??= createBrowserMicrophoneAccess());

/** The browser's microphone permission. */
export const microphoneAccess: MicrophoneAccess = {
  check: () => currentMicrophone().check(),
  request: () => currentMicrophone().request(),
};

/** Swaps the implementation (tests install a fake); null puts the browser's back. */
export function installMicrophoneAccess(implementation: MicrophoneAccess | null): void {
  microphone = implementation;
}
