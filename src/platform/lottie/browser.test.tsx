// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import splash from '#/core/animations/splash.json';
import { BrowserLottieView } from './browser';

afterEach(cleanup);

describe('BrowserLottieView', () => {
  // jsdom has no canvas, so the player cannot load here: the failure path.
  it('reports a single run as ended (cancelled) when the player cannot start', async () => {
    const onAnimationFinish = vi.fn();
    render(<BrowserLottieView source={splash} autoPlay onAnimationFinish={onAnimationFinish} style={{ width: 100, height: 100 }} />);
    await waitFor(() => expect(onAnimationFinish).toHaveBeenCalledWith(true));
  });
});
