/*
 * Checks the two permission functions against a fake browser microphone and a recorded Android
 * request. The request counter separates looking up the permission from asking for it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installMicrophoneAccess, installRecordAudioRequest } from '#/platform/permissions';
import { createFakeMicrophoneAccess } from '#/platform/permissions/fake';
import { CHAT_MIC_RATIONALE, checkMicGranted, requestMicPermission } from './requestMicPermission';

// Both installed pieces outlive a test, so they are put back here.
afterEach(() => {
  installMicrophoneAccess(null);
  installRecordAudioRequest(async () => true);
});

describe('the microphone permission in a browser', () => {
  // The last two columns are the expected check and request. They differ only when the browser is
  // undecided and then refuses, because an undecided state passes the check.
  it.each([
    ['already granted', 'granted', 'granted', true, true],
    ['refused earlier', 'denied', 'granted', false, false],
    ['undecided, then allowed when asked', 'prompt', 'granted', true, true],
    ['undecided, then refused when asked', 'prompt', 'denied', true, false],
  ] as const)('%s: the check does not ask, the request asks the browser', async (_case, state, answer, checked, requested) => {
    const microphone = createFakeMicrophoneAccess({ state, answer });
    installMicrophoneAccess(microphone);
    expect(await checkMicGranted('web')).toBe(checked);
    expect(microphone.requests).toBe(0);
    expect(await requestMicPermission(CHAT_MIC_RATIONALE, 'web')).toBe(requested);
    // The request goes to the browser even when the state is already decided.
    expect(microphone.requests).toBe(1);
  });

  it('on Android the runtime request is made with the rationale and the browser is not asked', async () => {
    // With this state a browser request would give false, so the true below can only come from the
    // Android request.
    const microphone = createFakeMicrophoneAccess({ state: 'denied' });
    installMicrophoneAccess(microphone);
    const rationales: unknown[] = [];
    installRecordAudioRequest(async (rationale) => {
      rationales.push(rationale);
      return true;
    });
    expect(await requestMicPermission(CHAT_MIC_RATIONALE, 'android')).toBe(true);
    expect(rationales).toEqual([CHAT_MIC_RATIONALE]);
    expect(microphone.requests).toBe(0);
  });
});
