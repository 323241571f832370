/*
 * Exercises the clip table, status normalization, clip picking and the sound service. Service
 * tests build their own instance from a fake string store and, where needed, a mocked confetti
 * callback, a fixed random source and a fake native player. Without a native player a play
 * surfaces as a host event, which the tests collect and map back to a clip kind by its uri. The
 * fakes can be told to fail by operation name, which is how the error paths are reached.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { createFakeSoundFx } from '#/platform/sound/fake';
import { FAIL_CLIPS, PASS_CLIPS, SUBMISSION_AUDIO_CLIPS, hashHue, titleFromFilename, type SubmissionClip } from './clips';
import { createSubmissionSoundService, normalizeStatus, pickRandomClip, type SubmissionSoundEvent } from './submissionSounds';
import { createFakeStringStore } from '#/platform/stringStore';

/**
 * Native defaults to null, so playNative returns false and plays land in the events array. Pass a
 * fake player to test the other path, where a successful play leaves that array empty.
 */
function setup({
  enabled = true,
  native = null as ReturnType<typeof createFakeSoundFx> | null,
  random = (): number => 0.3,
} = {}) {
  const storage = createFakeStringStore('store');
  const celebrate = vi.fn();
  const service = createSubmissionSoundService({ storage, celebrate, random, getSoundFx: () => native });
  const events: Array<SubmissionSoundEvent | string> = [];
  service.subscribeSubmissionSound((event) => events.push(event));
  // The setter changes the switch in memory before its first await, so the promise can be ignored
  // and the service is already off when setup returns.
  if (!enabled) void service.setSubmissionAudioEnabled(false);
  const plays = () => events.filter((event) => typeof event !== 'string' && event.action === 'play') as Array<{ uri: string }>;
  // The lookup relies on the resolved uri being equal to the clip's source string.
  const kindOfPlay = (uri: string) => SUBMISSION_AUDIO_CLIPS.find((clip) => clip.source === uri)?.kind;
  return { service, storage, celebrate, events, plays, kindOfPlay };
}

describe('clip table', () => {
  it.each([
    ['pass-beat', 'Beat', '#F59E0B'],
    ['pass-heaven', 'Heaven', '#6366F1'],
    ['pass-oh-my-god', 'Oh My God', '#8B5CF6'],
    ['fail-cat-laugh', 'Cat Laugh', '#8B5CF6'],
    ['fail-emotional-damage', 'Emotional Damage', '#6366F1'],
    ['fail-yoo', 'Yoo', '#F97316'],
    ['fail-sad', 'Sad', '#14B8A6'],
  ])('labels and colours %s as %s in %s', (id, label, color) => {
    const clip = SUBMISSION_AUDIO_CLIPS.find((candidate) => candidate.id === id);
    expect(clip).toMatchObject({ label, color });
  });

  it('holds nine pass clips followed by twelve fail clips, each with a packaged source', () => {
    expect(PASS_CLIPS.map((clip) => clip.kind)).toEqual(Array(9).fill('pass'));
    expect(FAIL_CLIPS.map((clip) => clip.kind)).toEqual(Array(12).fill('fail'));
    expect(SUBMISSION_AUDIO_CLIPS.every((clip) => typeof clip.source === 'string' && clip.source.length > 0)).toBe(true);
    // A set of 21 ids for nine plus twelve clips shows that no id is shared. That matters because
    // pickRandomClip tells clips apart by id alone.
    expect(new Set(SUBMISSION_AUDIO_CLIPS.map((clip) => clip.id)).size).toBe(21);
  });

  it('gives the first palette colour for the empty text and strips extension and prefix in any case', () => {
    expect(hashHue('')).toBe('#F59E0B');
    // The name loses the prefix "FAIL-" and the extension ".MP3", and the remaining "sad-tone"
    // becomes two capitalised words.
    expect(titleFromFilename('FAIL-sad-tone.MP3')).toBe('Sad Tone');
  });
});

describe('normalizeStatus', () => {
  // The nullish rows must give the empty text rather than "undefined" or "null", because the
  // service treats an empty status as no verdict and would play a fail clip for other text.
  it.each([
    ['  ACCEPTED ', 'accepted'],
    [undefined, ''],
    [null, ''],
    [42, '42'],
  ])('turns %j into %j', (status, expected) => {
    expect(normalizeStatus(status)).toBe(expected);
  });
});

describe('pickRandomClip', () => {
  // Only the id is filled in, since pickRandomClip reads nothing else from a clip.
  const clips = (ids: string[]) => ids.map((id) => ({ id }) as SubmissionClip);

  it('gives nothing for an empty list and the only clip of a list of one, even when it was last', () => {
    expect(pickRandomClip([], { lastId: '' })).toBeNull();
    expect(pickRandomClip(clips(['a']), { lastId: 'a' })?.id).toBe('a');
  });

  it('falls back to another clip when both draws hit the last one', () => {
    const memory = { lastId: 'a' };
    // A random source of 0 gives index 0, clip a, on both full draws. The third draw runs over the
    // others, b and c, where index 0 is b.
    expect(pickRandomClip(clips(['a', 'b', 'c']), memory, () => 0)?.id).toBe('b');
    expect(memory.lastId).toBe('b');
  });

  it('never picks the same clip twice in a row, whatever the random source gives', () => {
    // Draws stay below 1, as with Math.random. They are reused in a cycle, so a list of equal
    // values can force the fallback that leaves out the last clip.
    fc.assert(
      fc.property(fc.array(fc.double({ min: 0, max: 0.9999999, noNaN: true }), { minLength: 4, maxLength: 60 }), (draws) => {
        let i = 0;
        const random = () => draws[i++ % draws.length]!;
        const memory = { lastId: '' };
        let previous = '';
        for (let n = 0; n < 30; n += 1) {
          const id = pickRandomClip(PASS_CLIPS, memory, random)!.id;
          // Returning false fails the property. The first round cannot match, because previous
          // starts as the empty text and no clip id is empty.
          if (id === previous) return false;
          previous = id;
        }
        return true;
      }),
    );
  });
});

describe('playSubmissionVerdictSound', () => {
  // Confetti depends on mode and status alone, so an accepted submit still celebrates with sounds
  // off. Text other than "accepted" counts as a failure unless it is empty or one of the two
  // silent statuses, and an unknown mode plays nothing.
  it.each([
    // status, mode, sounds on, expected sound, confetti
    [' ACCEPTED ', 'run', true, 'pass', false],
    ['Accepted', 'submit', true, 'pass', true],
    ['Accepted', 'submit', false, null, true],
    ['Wrong Answer', 'run', true, 'fail', false],
    ['Compile Error', 'run', true, 'fail', false],
    ['Compile Error', 'submit', true, 'fail', false],
    ['Time Limit Exceeded', 'submit', true, 'fail', false],
    ['No Output', 'submit', true, 'fail', false],
    ['Wrong Answer', 'submit', false, null, false],
    ['System Error', 'submit', true, null, false],
    ['runner unavailable', 'run', true, null, false],
    ['', 'run', true, null, false],
    [undefined, 'submit', true, null, false],
    ['Accepted', undefined, true, null, false],
    ['Accepted', 'preview', true, null, false],
  ])('status %j, mode %j, sounds on %j: plays %j, confetti %j', (status, mode, enabled, sound, confetti) => {
    const { service, celebrate, plays, kindOfPlay } = setup({ enabled });
    service.playSubmissionVerdictSound({ mode, status });
    expect(plays().map((event) => kindOfPlay(event.uri))).toEqual(sound ? [sound] : []);
    expect(celebrate).toHaveBeenCalledTimes(confetti ? 1 : 0);
  });

  it('never repeats a clip of the same kind twice in a row, while kinds keep separate memories', () => {
    // With random fixed at 0, each kind swaps between its first two clips: the first pick takes
    // index 0, the second hits it twice and takes the first of the others, and the third finds
    // index 0 free again.
    const { service, plays } = setup({ random: () => 0 });
    for (let n = 0; n < 6; n += 1) {
      service.playSubmissionVerdictSound({ mode: 'run', status: 'Accepted' });
      service.playSubmissionVerdictSound({ mode: 'run', status: 'Wrong Answer' });
    }
    const uris = plays().map((event) => event.uri);
    // Each round plays a pass clip and then a fail clip, so even positions hold pass uris and odd
    // ones fail uris.
    const passUris = uris.filter((_, index) => index % 2 === 0);
    const failUris = uris.filter((_, index) => index % 2 === 1);
    for (const list of [passUris, failUris]) {
      // After slice(1), the uri at index 0 is the list's second, so list[index] is the one played
      // just before it.
      list.slice(1).forEach((uri, index) => expect(uri).not.toBe(list[index]));
    }
  });

  it('plays through the native player and falls back to the host when native play throws', () => {
    const native = createFakeSoundFx();
    const { service, plays } = setup({ native });
    service.playSubmissionVerdictSound({ mode: 'run', status: 'Accepted' });
    expect(native.calls).toHaveLength(1);
    // A play that the native player takes must not also reach the host, or the clip would sound
    // twice.
    expect(plays()).toHaveLength(0);
    // From here the fake's play throws, so playNative answers false and the same uri goes out as a
    // host event.
    native.failing.add('play');
    service.playSubmissionVerdictSound({ mode: 'run', status: 'Accepted' });
    expect(plays()).toHaveLength(1);
  });

  it('never throws when a listener or the confetti throws', () => {
    const service = createSubmissionSoundService({
      storage: createFakeStringStore('s'),
      getSoundFx: () => null,
      celebrate: () => {
        throw new Error('boom');
      },
    });
    const after = vi.fn();
    // The failing listener is added first on purpose: the one after it is reached only if errors
    // are caught for each listener separately.
    service.subscribeSubmissionSound(() => {
      throw new Error('bad listener');
    });
    service.subscribeSubmissionSound(after);
    expect(() => service.playSubmissionVerdictSound({ mode: 'submit', status: 'Accepted' })).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('playSubmissionClip and stopSubmissionClip', () => {
  it('previews a clip even with sounds off, and plays nothing for an asset without an address', () => {
    const { service, plays } = setup({ enabled: false });
    // Previews skip the switch that silences verdicts, so this one plays. The next two calls yield
    // no uri, and playSource returns before any event.
    service.playSubmissionClip(PASS_CLIPS[2]!);
    service.playSubmissionClip({ source: null } as unknown as SubmissionClip);
    service.playSubmissionClip('');
    expect(plays().map((event) => event.uri)).toEqual([PASS_CLIPS[2]!.source]);
  });

  it('stops and silences the native player, then always tells the host', () => {
    const native = createFakeSoundFx();
    const { service, events } = setup({ native });
    service.stopSubmissionClip();
    // The play of an empty uri follows the stop within the same call, so the order of both entries
    // is part of the expectation.
    expect(native.calls).toEqual([{ op: 'stop' }, { op: 'play', uri: '' }]);
    native.failing.add('stop');
    service.stopSubmissionClip();
    // The throwing stop skips the empty play, which leaves the stop as the last recorded call. The
    // host event is emitted after the try block and therefore still arrives.
    expect(native.calls.at(-1)).toEqual({ op: 'stop' });
    expect(events).toEqual([{ action: 'stop' }, { action: 'stop' }]);
  });
});

describe('loadSubmissionAudioEnabled', () => {
  // Only a stored "0" turns sounds off. Other text, or no entry at all, leaves the starting value
  // of true.
  it.each([
    ['0', false],
    ['1', true],
    ['true', true],
    ['', true],
    [null, true],
  ])('reads stored %j as %j', async (stored, expected) => {
    const storage = createFakeStringStore('s', stored === null ? {} : { submissionAudioEnabled: stored });
    const service = createSubmissionSoundService({ storage });
    await expect(service.loadSubmissionAudioEnabled()).resolves.toBe(expected);
  });

  it('reads on after a failed read', async () => {
    const storage = createFakeStringStore('s', { submissionAudioEnabled: '0' });
    // The stored "0" would give false, so a result of true proves that it comes from the failure
    // path.
    storage.failOn(['getItem']);
    await expect(createSubmissionSoundService({ storage }).loadSubmissionAudioEnabled()).resolves.toBe(true);
  });

  it('reads the key once and keeps the value in memory afterwards', async () => {
    const storage = createFakeStringStore('s', { submissionAudioEnabled: '0' });
    const service = createSubmissionSoundService({ storage });
    expect(await service.loadSubmissionAudioEnabled()).toBe(false);
    // Changing the store behind the service's back shows that the second load answers from memory.
    storage.entries.set('submissionAudioEnabled', '1');
    expect(await service.loadSubmissionAudioEnabled()).toBe(false);
  });

  it('does not read once the switch was set, even while a read is under way', async () => {
    const storage = createFakeStringStore('s', { submissionAudioEnabled: '1' });
    const service = createSubmissionSoundService({ storage });
    // The read is started but not awaited, so the set happens while it is pending. The set marks
    // the value as loaded, and the stored "1" is dropped when the read returns.
    const reading = service.loadSubmissionAudioEnabled();
    await service.setSubmissionAudioEnabled(false);
    expect(await reading).toBe(false);
    expect(await service.loadSubmissionAudioEnabled()).toBe(false);
    expect(storage.entries.get('submissionAudioEnabled')).toBe('0');
  });
});

describe('setSubmissionAudioEnabled', () => {
  it('notifies subscribers at once, stores "1" or "0", and keeps the value when the write fails', async () => {
    const storage = createFakeStringStore('s');
    const service = createSubmissionSoundService({ storage });
    const seen: boolean[] = [];
    const unsubscribe = service.subscribeSubmissionAudioEnabled((value) => seen.push(value));
    // Subscribing hands over the current value at once, before any change.
    expect(seen).toEqual([true]);
    await service.setSubmissionAudioEnabled(false);
    expect(storage.entries.get('submissionAudioEnabled')).toBe('0');
    storage.failOn(['setItem']);
    // The number 1 becomes true through Boolean. The subscriber hears of it before the write is
    // tried, so the failed write cannot take it back.
    await expect(service.setSubmissionAudioEnabled(1)).resolves.toBe(true);
    expect(service.isSubmissionAudioEnabled()).toBe(true);
    unsubscribe();
    await service.setSubmissionAudioEnabled(false);
    // The last set to false is absent because the listener was removed before it.
    expect(seen).toEqual([true, false, true]);
  });
});
