/*
 * Checks where `openMicSettings` sends the user on each platform, by counting calls of a
 * substitute settings opener and collecting the dispatched toasts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installAppSettingsOpener } from '#/platform/appSettings';
import { BROWSER_MIC_SETTINGS_HINT, openMicSettings } from './micSettings';

afterEach(() => installAppSettingsOpener(async () => undefined));

describe('openMicSettings', () => {
  it.each([
    ['android', 'opens the app settings page', 1, []],
    ['android, its settings page failing to open', 'ignores the failure', 1, []],
    ['web', 'says where to look, having no settings page to open', 0, [BROWSER_MIC_SETTINGS_HINT]],
    ['ios', 'opens the app settings page', 1, []],
  ])('on %s %s', async (platform, _does, opened, texts) => {
    let settingsOpened = 0;
    installAppSettingsOpener(async () => {
      settingsOpened += 1;
      // The count is raised before the throw, so a failed opening is still counted as an attempt.
      if (platform.includes('failing')) throw new Error('no settings activity');
    });
    const actions: { payload: { data: { text: string }; ownProps: { isAutoClose: boolean } } }[] = [];
    // The row's label doubles as input: the part before the comma is the platform, and 'failing'
    // in it makes the opener reject.
    openMicSettings((action) => actions.push(action as unknown as (typeof actions)[number]), platform.split(',')[0]);
    // Gives the rejected opening time to be caught, since `openMicSettings` does not wait for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settingsOpened).toBe(opened);
    expect(actions.map((action) => action.payload.data.text)).toEqual(texts);
    for (const action of actions) expect(action.payload.ownProps.isAutoClose).toBe(true);
  });
});
