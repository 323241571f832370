/*
 * Plays a sound for a judged run or submission and keeps the switch that turns those sounds on or
 * off. A verdict is normalized and sorted into pass or fail, and one clip of that kind is drawn.
 * Its asset is resolved to a uri, which goes to the native player, or to the sound listeners when
 * that player is absent or throws. Switch, clip memories and listener sets live in the factory's
 * closure, and the exported functions belong to one instance, so importers share that state.
 */
import { appStorage, STORAGE_KEYS } from '#/state/storage/appStorage';
import { triggerConfetti } from '#/overlays/confetti';
import { getSoundFxModule, resolveAssetSource, type SoundAsset, type SoundFxModule } from '#/platform/sound';
import { FAIL_CLIPS, PASS_CLIPS, type SubmissionClip } from './clips';

export { FAIL_CLIPS, PASS_CLIPS, SUBMISSION_AUDIO_CLIPS, type SubmissionClip } from './clips';

export type VerdictSoundRequest = { mode?: unknown; status?: unknown };

export type SubmissionSoundEvent = { action: 'play'; uri: string } | { action: 'stop' };

/** Listeners also accept a bare URI as a play event. */
export type SubmissionSoundListener = (event: SubmissionSoundEvent | string) => void;

export type SwitchListener = (enabled: boolean) => void;

/** The last clip id picked of one kind. */
export type ClipMemory = { lastId: string };

/**
 * Looked up with the output of normalizeStatus, so entries must be trimmed and in lower case. A
 * status listed here plays nothing, where it would otherwise count as a fail.
 */
const SILENT_STATUSES: ReadonlySet<string> = new Set(['system error', 'runner unavailable']);

export function normalizeStatus(status: unknown): string {
  return String(status ?? '')
    .trim()
    .toLowerCase();
}

/**
 * Needs a length of at least 1. The clamp keeps a random source that returns 1 inside the list:
 * for length 9, 0.3 gives floor(2.7) = 2, while 1 gives 9 and is cut to 8.
 */
function drawIndex(length: number, random: () => number): number {
  return Math.min(length - 1, Math.max(0, Math.floor(random() * length)));
}

/** A random clip that differs from the last one of its kind whenever another exists. */
export function pickRandomClip(
  list: readonly SubmissionClip[],
  memory: ClipMemory,
  random: () => number = Math.random,
): SubmissionClip | null {
  if (list.length === 0) return null;
  let clip = list.length === 1 ? list[0]! : list[drawIndex(list.length, random)]!;
  if (list.length > 1 && clip.id === memory.lastId) {
    clip = list[drawIndex(list.length, random)]!;
    if (clip.id === memory.lastId) {
      const others = list.filter((candidate) => candidate.id !== memory.lastId);
      // When every entry carries the last id there is nothing else to choose, and the repeat
      // stands.
      if (others.length > 0) clip = others[drawIndex(others.length, random)]!;
    }
  }
  // The caller's object is changed here, so the same memory must be passed on each call for one
  // kind.
  memory.lastId = clip.id;
  return clip;
}

export type SubmissionSoundDeps = {
  random?: () => number;
  storage?: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  getSoundFx?: () => SoundFxModule | null;
  resolveAsset?: (asset: SoundAsset) => { uri: string } | null;
  celebrate?: () => void;
};

function callEach<T>(listeners: Set<(value: T) => void>, value: T): void {
  // Iterates over a copy, so a listener that subscribes or unsubscribes during the round does not
  // change who is called in it.
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch {
      // One broken listener must not silence the others.
    }
  }
}

export function createSubmissionSoundService({
  random = Math.random,
  storage = appStorage,
  getSoundFx = getSoundFxModule,
  resolveAsset = resolveAssetSource,
  celebrate = triggerConfetti,
}: SubmissionSoundDeps = {}) {
  let enabled = true;
  // Turns true once a read or a set has settled the switch. Later loads then answer from memory.
  let loaded = false;
  const switchListeners = new Set<SwitchListener>();
  const soundListeners = new Set<SubmissionSoundListener>();
  const passMemory: ClipMemory = { lastId: '' };
  const failMemory: ClipMemory = { lastId: '' };

  function emitSound(event: SubmissionSoundEvent): void {
    callEach(soundListeners, event);
  }

  function notifyEnabled(): void {
    callEach(switchListeners, enabled);
  }

  // Gives the empty text for an asset that is missing, has no string uri or makes the resolver
  // throw. playSource takes that as nothing to play.
  function resolveUri(asset: SoundAsset): string {
    if (asset === null || asset === undefined) return '';
    try {
      const resolved = resolveAsset(asset);
      return typeof resolved?.uri === 'string' ? resolved.uri : '';
    } catch {
      return '';
    }
  }

  // True means only that play returned without throwing. False sends the caller to the listeners
  // instead.
  function playNative(uri: string): boolean {
    try {
      const fx = getSoundFx();
      if (!fx || typeof fx.play !== 'function') return false;
      fx.play(uri);
      return true;
    } catch {
      return false;
    }
  }

  function playSource(asset: SoundAsset): void {
    const uri = resolveUri(asset);
    if (!uri) return;
    if (!playNative(uri)) emitSound({ action: 'play', uri });
  }

  return {
    isSubmissionAudioEnabled: (): boolean => enabled,

    async loadSubmissionAudioEnabled(): Promise<boolean> {
      // Two loads started together both read the storage. The first to finish settles the value,
      // and the other returns it without a second notification.
      if (loaded) return enabled;
      let next = enabled;
      try {
        const stored = await storage.getItem(STORAGE_KEYS.SUBMISSION_AUDIO_ENABLED);
        if (stored === '0') next = false;
        else if (stored === '1') next = true;
      } catch {
        next = true;
      }
      // A set while the read was under way wins over what the read found.
      if (!loaded) {
        enabled = next;
        loaded = true;
        notifyEnabled();
      }
      return enabled;
    },

    async setSubmissionAudioEnabled(value: unknown): Promise<boolean> {
      // Memory and listeners change before the write, so the new value counts at once even if
      // storage is slow or fails.
      enabled = Boolean(value);
      loaded = true;
      notifyEnabled();
      // Kept in a local so that this call returns its own value even if another set changes the
      // switch during the write.
      const stored = enabled;
      try {
        await storage.setItem(STORAGE_KEYS.SUBMISSION_AUDIO_ENABLED, stored ? '1' : '0');
      } catch {
        // The value in memory stands until the next start.
      }
      return stored;
    },

    subscribeSubmissionAudioEnabled(listener: SwitchListener): () => void {
      switchListeners.add(listener);
      try {
        listener(enabled);
      } catch {
        // Same rule as for later notifications.
      }
      return () => {
        switchListeners.delete(listener);
      };
    },

    playSubmissionVerdictSound(request: VerdictSoundRequest = {}): void {
      try {
        // The default parameter covers only undefined, so a null request needs the fallback here
        // to be destructured.
        const { mode, status } = request ?? {};
        const normalized = normalizeStatus(status);
        const isPass = normalized === 'accepted';
        // Comes before the check of the switch, so an accepted submit gets its confetti with
        // sounds off too.
        if (mode === 'submit' && isPass) {
          try {
            celebrate();
          } catch {
            // Confetti is a bonus; the sound still follows.
          }
        }
        if (!enabled) return;
        if (mode !== 'run' && mode !== 'submit') return;
        if (!normalized || SILENT_STATUSES.has(normalized)) return;
        // Separate memories mean that a fail between two passes does not make the service forget
        // the last pass clip.
        const clip = isPass
          ? pickRandomClip(PASS_CLIPS, passMemory, random)
          : pickRandomClip(FAIL_CLIPS, failMemory, random);
        if (clip) playSource(clip.source);
      } catch {
        // A verdict sound never breaks the judge that asked for it.
      }
    },

    playSubmissionClip(clip: SubmissionClip | SoundAsset): void {
      try {
        // A clip is told from a bare asset by its source key. The switch is not consulted, so a
        // preview plays even when verdicts are silent.
        const source =
          clip && typeof clip === 'object' && 'source' in clip ? (clip as SubmissionClip).source : (clip as SoundAsset);
        playSource(source);
      } catch {
        // Previews fail silently like verdicts.
      }
    },

    stopSubmissionClip(): void {
      try {
        const fx = getSoundFx();
        if (fx && typeof fx.stop === 'function') {
          fx.stop();
          if (typeof fx.play === 'function') fx.play('');
        }
      } catch {
        // A native stop that fails leaves the fallback stop below.
      }
      // Sent even after a native stop that worked, because an earlier clip may have gone to the
      // listeners as a fallback.
      emitSound({ action: 'stop' });
    },

    subscribeSubmissionSound(listener: SubmissionSoundListener): () => void {
      soundListeners.add(listener);
      return () => {
        soundListeners.delete(listener);
      };
    },
  };
}

export type SubmissionSoundService = ReturnType<typeof createSubmissionSoundService>;

const service = createSubmissionSoundService();

/**
 * The methods read closure variables and not this, so they keep working once taken off the object.
 */
export const {
  isSubmissionAudioEnabled,
  loadSubmissionAudioEnabled,
  setSubmissionAudioEnabled,
  subscribeSubmissionAudioEnabled,
  playSubmissionVerdictSound,
  playSubmissionClip,
  stopSubmissionClip,
  subscribeSubmissionSound,
} = service;
