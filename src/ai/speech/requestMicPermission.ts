import { Platform } from 'react-native';
import { requestRecordAudio } from '#/platform/permissions';

export type MicRationale = { title: string; message: string; buttonPositive: string; buttonNegative: string };

export const CHAT_MIC_RATIONALE: MicRationale = {
  title: 'Microphone permission',
  message: 'Speech to text needs microphone access to fill the chat input.',
  buttonPositive: 'Allow',
  buttonNegative: 'Deny',
};

/** True when the app may record audio; only Android asks here, elsewhere the platform asks when recording starts. */
export async function requestMicPermission(rationale: MicRationale = CHAT_MIC_RATIONALE, os: string = Platform.OS): Promise<boolean> {
  if (os !== 'android') return true;
  return requestRecordAudio(rationale);
}
