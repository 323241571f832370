import { describe, expect, it } from 'vitest';
import { createBrowserClipPlayer } from './browser';

function fakeElements() {
  const log: string[] = [];
  const create = (uri: string) => ({
    play: () => {
      log.push(`play ${uri}`);
      // An address containing "refused" acts like a browser that blocks the start.
      return uri.includes('refused') ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
    },
    pause: () => void log.push(`pause ${uri}`),
    removeAttribute: () => undefined,
    load: () => undefined,
  });
  return { log, create };
}

describe('createBrowserClipPlayer', () => {
  it('releases the clip that plays before starting the next, even the same clip', () => {
    const { log, create } = fakeElements();
    const player = createBrowserClipPlayer(create);
    player.play('/a.ogg');
    player.play('/a.ogg');
    player.stop();
    player.stop();
    // The second stop logs nothing, because the first already let go of the element.
    expect(log).toEqual(['play /a.ogg', 'pause /a.ogg', 'play /a.ogg', 'pause /a.ogg']);
  });

  it('ignores a refused start and plays nothing for the empty address', async () => {
    const { log, create } = fakeElements();
    const player = createBrowserClipPlayer(create);
    expect(() => player.play('/refused.ogg')).not.toThrow();
    await Promise.resolve();
    player.play('');
    // The refused element stays current, so the empty address still pauses it before returning
    // without a new one.
    expect(log).toEqual(['play /refused.ogg', 'pause /refused.ogg']);
  });
});
