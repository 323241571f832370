import { Platform } from 'react-native';
import { microphoneAccess, requestRecordAudio } from '#/platform/permissions';

export type MicRationale = { title: string; message: string; buttonPositive: string; buttonNegative: string };

export const CHAT_MIC_RATIONALE: MicRationale = {
  title: 'Microphone permission',
  message: 'Speech to text needs microphone access to fill the chat input.',
  buttonPositive: 'Allow',
  buttonNegative: 'Deny',
};

/**
 * True when the app may record audio. Android asks through its runtime
 * permission; a browser is asked through its own permission, since a
 * recogniser refused the microphone only fails and never says so on screen.
 */
export async function requestMicPermission(rationale: MicRationale = CHAT_MIC_RATIONALE, os: string = Platform.OS): Promise<boolean> {
  if (os !== 'android') return microphoneAccess.request();
  return requestRecordAudio(rationale);
}

/** Whether recording is allowed, without asking: in a browser false only when the microphone is refused there. */
export async function checkMicGranted(os: string = Platform.OS): Promise<boolean> {
  if (os !== 'android') return (await microphoneAccess.check()) !== 'denied';
  // The platform layer keeps no runtime grant of its own to read; the first press asks.
  return true;
}
