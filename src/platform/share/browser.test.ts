/*
 * Runs the browser share against hand-built navigators, one table row per combination of share
 * sheet and clipboard. A row states the outcome and, separately, whether the clipboard was asked,
 * because a clipboard that refuses was still called although the share ends as failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserShare, type ShareNavigator } from './browser';

/**
 * A closed sheet is recognised by a real Error with this name, so the name is overridden on an
 * Error instance.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
/**
 * The rejection is created on the call, not while the table is built, so none is left unhandled.
 */
const rejects = (error: unknown) => vi.fn(() => Promise.reject(error));

describe('the browser share', () => {
  it.each<[string, () => ShareNavigator | undefined, 'shared' | 'copied' | 'failed', boolean]>([
    ['takes the share sheet when there is one', () => ({ share: vi.fn(async () => undefined), clipboard: { writeText: vi.fn(async () => undefined) } }), 'shared', false],
    ['counts a closed share sheet as shared, copying nothing', () => ({ share: rejects(abort), clipboard: { writeText: vi.fn(async () => undefined) } }), 'shared', false],
    ['copies when the share sheet fails', () => ({ share: rejects(new Error('denied')), clipboard: { writeText: vi.fn(async () => undefined) } }), 'copied', true],
    ['copies where there is no share sheet', () => ({ clipboard: { writeText: vi.fn(async () => undefined) } }), 'copied', true],
    ['fails when the clipboard refuses too', () => ({ clipboard: { writeText: rejects(new Error('no permission')) } }), 'failed', true],
    ['fails with neither', () => ({}), 'failed', false],
    ['fails without a navigator', () => undefined, 'failed', false],
  ])('%s', async (_name, makeNavigator, outcome, copied) => {
    const nav = makeNavigator();
    await expect(createBrowserShare(nav).shareText('Join me')).resolves.toBe(outcome);
    if (copied) expect(nav?.clipboard?.writeText).toHaveBeenCalledWith('Join me');
    else if (nav?.clipboard) expect(nav.clipboard.writeText).not.toHaveBeenCalled();
  });
});
