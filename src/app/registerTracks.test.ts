// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { DSA_SUBPAGES, dsaVertical } from '#/modules/dsa';
import { getSubpageComponent } from '#/overlays/registries';
import { getVertical } from '#/shell/registry';
import { registerTracks } from './registerTracks';

// Uses the real registries without mocks, so it covers the path from the registering call to the
// lookup.
describe('registerTracks', () => {
  it('puts the DSA definition in the shell and its problem page in the overlays', () => {
    registerTracks();
    // toBe asks for the very same object, so a copied definition would fail here.
    expect(getVertical('dsa')).toBe(dsaVertical);
    expect(dsaVertical).toMatchObject({ gateOnBootstrap: true, setupScreen: null });
    // Each tab's key and label are joined to check both and their order at once; they can differ,
    // as 'Problems' is shown as 'Solve'.
    expect(dsaVertical.tabs.map((tab) => `${tab.key}:${tab.label}`)).toEqual(['Home:Home', 'Problems:Solve', 'Handbook:Guide', 'Sheets:Sheets', 'Bookmarks:Saved']);
    expect(getSubpageComponent('PROBLEM_DETAIL')).toBe(DSA_SUBPAGES.PROBLEM_DETAIL);
  });
});
