import { useEffect, useLayoutEffect, useState } from 'react';
import { openDialog } from '#/overlays/dialogSlice';
import { DIALOG_TYPES } from '#/overlays/overlayTypes';
import { openToast } from '#/overlays/toastSlice';
import { useAppDispatch } from '#/state/hooks';
import { ChatDictation } from './chatDictation';
import { requestMicPermission } from './requestMicPermission';

export const COULD_NOT_START_LISTENING = 'Could not start listening';

export type ChatSpeech = {
  listening: boolean;
  startListening(): Promise<boolean>;
  confirmListening(): Promise<void>;
  cancelListening(): Promise<void>;
};

const ignore = () => undefined;

/** Dictation into one input row; with `enabled` false it installs no handlers. */
export function useChatSpeech({ enabled, onTranscript }: { enabled: boolean; onTranscript: (text: string) => void }): ChatSpeech {
  const dispatch = useAppDispatch();
  const [listening, setListening] = useState(false);
  const [dictation] = useState(
    () =>
      new ChatDictation({
        onListening: setListening,
        askPermission: () => requestMicPermission(),
        // In the browser "Open Settings" has nowhere to go; it only closes the dialog.
        onPermissionRefused: () =>
          dispatch(
            openDialog({
              type: DIALOG_TYPES.CONFIRM,
              dialogProps: { allowBackdropClose: true, overlayCloseIcon: { show: false, showCloseIcon: false } },
              contentProps: {
                title: 'Microphone permission',
                message: 'Enable microphone access in Settings to use speech to text.',
                cancelLabel: 'Cancel',
                confirmLabel: 'Open Settings',
                destructive: false,
                onConfirm: ignore,
              },
            }),
          ),
        onStartFailed: () =>
          dispatch(openToast({ data: { text: COULD_NOT_START_LISTENING }, ownProps: { isAutoClose: true, closeTimeout: 2200, bottomOffset: 40 } })),
      }),
  );

  // The newest callback is the one called.
  useLayoutEffect(() => {
    dictation.setTranscriptCallback(onTranscript);
  });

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
