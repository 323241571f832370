/*
 * Gives a component one dictation session and wires it to the app's dialogs. A single
 * ChatDictation object lives as long as the component, and it receives the permission request, the
 * refusal alert and the failure toast as callbacks. It reports back through setListening, so a
 * change of state re-renders the caller, and the three returned methods forward to the same
 * object.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { openToast } from '#/overlays/toastSlice';
import { showButtonAlert } from '#/platform/systemAlert';
import { useAppDispatch } from '#/state/hooks';
import { ChatDictation } from './chatDictation';
import { openMicSettings } from './micSettings';
import { requestMicPermission } from './requestMicPermission';

export const COULD_NOT_START_LISTENING = 'Could not start listening';

export type ChatSpeech = {
  listening: boolean;
  startListening(): Promise<boolean>;
  confirmListening(): Promise<void>;
  cancelListening(): Promise<void>;
};

/** Dictation into one input row; with `enabled` false it installs no handlers. */
export function useChatSpeech({ enabled, onTranscript }: { enabled: boolean; onTranscript: (text: string) => void }): ChatSpeech {
  const dispatch = useAppDispatch();
  const [listening, setListening] = useState(false);
  // The initializer runs for the first render only, so later renders keep this object and whatever
  // dictation it has in progress.
  const [dictation] = useState(
    () =>
      new ChatDictation({
        onListening: setListening,
        askPermission: () => requestMicPermission(),
        onPermissionRefused: () =>
          showButtonAlert('Microphone permission', 'Enable microphone access in Settings to use speech to text.', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Open Settings', onPress: () => openMicSettings(dispatch) },
          ]),
        onStartFailed: () =>
          dispatch(openToast({ data: { text: COULD_NOT_START_LISTENING }, ownProps: { isAutoClose: true, closeTimeout: 2200, bottomOffset: 40 } })),
      }),
  );

  // The newest callback is the one called.
  useLayoutEffect(() => {
    // With no dependency list this runs after each commit, ahead of the passive effect below, so
    // the callback is already set when install runs.
    dictation.setTranscriptCallback(onTranscript);
  });

  // Since dictation keeps its identity, it is a change of enabled that re-runs this; the cleanup
  // also covers unmounting.
  useEffect(() => {
    if (!enabled) return undefined;
    dictation.install();
    return () => dictation.uninstall();
  }, [enabled, dictation]);

  return {
    listening,
    startListening: () => dictation.start(),
    confirmListening: () => dictation.confirm(),
    cancelListening: () => dictation.cancel(),
  };
}
