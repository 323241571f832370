import { Share } from 'react-native';
import type { ShareOutcome } from '#/platform/share';

export type { ShareOutcome } from '#/platform/share';

/** Opens the system share sheet with `message`; a dismissal counts as shared. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return 'shared';
  } catch {
    return 'failed';
  }
}
