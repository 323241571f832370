import { resolveAssetSource } from './resolveAssetSource';
import type { ClipPlayer, SoundPlatform } from './types';

type MediaElement = Pick<HTMLAudioElement, 'play' | 'pause' | 'load' | 'removeAttribute'>;

/**
 * One HTMLAudioElement per play, so a clip played again starts from its
 * beginning and a new clip cuts the old one off.
 */
export function createBrowserClipPlayer(
  createElement: (uri: string) => MediaElement = (uri) => {
    const audio = new Audio(uri);
    audio.preload = 'auto';
    return audio;
  },
): ClipPlayer {
  let current: MediaElement | null = null;
  function release(): void {
    const element = current;
    current = null;
    if (!element) return;
    try {
      // Dropping the source and reloading frees the decoder straight away.
      element.pause();
      element.removeAttribute('src');
      element.load();
    } catch {
      // A media element that is already gone needs no release.
    }
  }
  return {
    play(uri) {
      release();
      if (!uri) return;
      try {
        const element = createElement(uri);
        current = element;
        // The browser may refuse to start (autoplay policy): nothing to report.
        void Promise.resolve(element.play()).catch(() => undefined);
      } catch {
        current = null;
      }
    },
    stop: release,
  };
}

export function createBrowserSoundPlatform(): SoundPlatform {
  return {
    // A browser build has no native clip player: clips go to the fallback host.
    soundFx: () => null,
    clipPlayer: createBrowserClipPlayer(),
    resolveAssetSource,
  };
}
