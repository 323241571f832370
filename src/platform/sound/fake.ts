import { resolveAssetSource } from './resolveAssetSource';
import type { ClipPlayer, SoundFxModule, SoundPlatform } from './types';

export type SoundEventRecord = { action: 'play'; uri: string } | { action: 'stop' };

export type FakeClipPlayer = ClipPlayer & {
  /** Every play and stop, in order. */
  events: SoundEventRecord[];
  /** The URI that plays now, or null. */
  playing: string | null;
  /** Lets the clip that plays reach its end. */
  finish(): void;
};

export function createFakeClipPlayer(): FakeClipPlayer {
  const player: FakeClipPlayer = {
    events: [],
    playing: null,
    play(uri) {
      player.events.push({ action: 'play', uri });
      player.playing = uri || null;
    },
    stop() {
      player.events.push({ action: 'stop' });
      player.playing = null;
    },
    finish() {
      player.playing = null;
    },
  };
  return player;
}

export type FakeSoundFx = Required<SoundFxModule> & {
  calls: Array<{ op: 'play'; uri: string } | { op: 'stop' }>;
  /** Operations that throw until cleared. */
  failing: Set<'play' | 'stop'>;
};

/** A stand-in for the native clip player, for the native path of the service. */
export function createFakeSoundFx(): FakeSoundFx {
  const fx: FakeSoundFx = {
    calls: [],
    failing: new Set(),
    play(uri) {
      fx.calls.push({ op: 'play', uri });
      if (fx.failing.has('play')) throw new Error('native play failed');
    },
    stop() {
      fx.calls.push({ op: 'stop' });
      if (fx.failing.has('stop')) throw new Error('native stop failed');
    },
  };
  return fx;
}

export type FakeSoundPlatform = SoundPlatform & {
  clipPlayer: FakeClipPlayer;
  /** The native module the platform reports; null like a browser build. */
  nativeModule: SoundFxModule | null;
};

export function createFakeSoundPlatform(nativeModule: SoundFxModule | null = null): FakeSoundPlatform {
  const platform: FakeSoundPlatform = {
    nativeModule,
    soundFx: () => platform.nativeModule,
    clipPlayer: createFakeClipPlayer(),
    resolveAssetSource,
  };
  return platform;
}
