import { memo, useEffect } from 'react';
import { customDocumentEvent, OVERLAY_EVENTS } from '#/overlays/customDocumentEvent';
import { clipPlayer } from '#/platform/sound';
import { subscribeSubmissionSound, type SubmissionSoundEvent } from './submissionSounds';

/**
 * The fallback player: plays the clips the service could not hand to a
 * native player, and stops them when asked or when any bottom sheet closes.
 * It draws nothing; each play starts a fresh media element.
 */
export const SubmissionSoundHost = memo(function SubmissionSoundHost() {
  useEffect(() => {
    const onSound = (event: SubmissionSoundEvent | string) => {
      const uri = typeof event === 'string' ? event : event.action === 'play' ? event.uri : '';
      if (uri) clipPlayer.play(uri);
      else if (typeof event !== 'string' && event.action === 'stop') clipPlayer.stop();
    };
    const onSheetClose = () => clipPlayer.stop();
    const unsubscribe = subscribeSubmissionSound(onSound);
    customDocumentEvent.addEventListener(OVERLAY_EVENTS.ON_BOTTOMSHEET_CLOSE, onSheetClose);
    return () => {
      unsubscribe();
      customDocumentEvent.removeEventListener(OVERLAY_EVENTS.ON_BOTTOMSHEET_CLOSE, onSheetClose);
    };
  }, []);
  return null;
});
