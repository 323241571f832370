import { describe, expect, it } from 'vitest';
import { getDeepLinkParts, getDeepLinkRouteParams, parseDeepLink, parseNotificationDeepLink, parseSplashDeepLink } from './deepLinkGrammar';
import { consumePendingDeepLinkUrl, setPendingDeepLinkUrl } from './parkingSlots';

describe('parseDeepLink', () => {
  it.each([
    ['a reminder on the web site', 'https://mirquade.app/goals/question/two-sum', { verticalId: 'goal', action: 'question', titleSlug: 'two-sum' }],
    ['a custom scheme whose host is an alias', 'mirquade://dsa/Sheets', { verticalId: 'dsa', action: 'Sheets', titleSlug: null }],
    ['the first alias anywhere', '/blog/dsa', { verticalId: 'dsa', action: null, titleSlug: null }],
    ['an alias spelled without hyphens', 'systemdesign/question/x', { verticalId: 'system-design', action: 'question', titleSlug: 'x' }],
    ['the vertical path of the route table', '/vertical/dsa/Problems', { verticalId: 'dsa', action: 'Problems', titleSlug: null }],
    ['later segments ignored', 'react/question/counter/extra', { verticalId: 'react', action: 'question', titleSlug: 'counter' }],
  ])('reads %s', (_, link, expected) => {
    expect(parseDeepLink(link)).toEqual(expected);
  });

  it.each([['no alias', '/hub'], ['a case mismatch', 'DSA/Home'], ['an empty link', ''], ['a non-text', 7]])('gives null for %s', (_, link) => {
    expect(parseDeepLink(link)).toBeNull();
  });

  it.each([
    ['URL links', 'https://x.app/dsa/question/two-sum?ref=mail#top', ['dsa', 'question', 'two-sum']],
    ['text links', 'dsa/Problems?selectedFilter=revision#list', ['dsa', 'Problems']],
  ])('drops query and fragment from %s', (_, link, parts) => {
    expect(getDeepLinkParts(link)).toEqual(parts);
  });
});

describe('getDeepLinkRouteParams', () => {
  it.each([
    ['a URL query', 'https://x.app/dsa/Problems?selectedFilter=revision&selectedFilterNonce=7', { selectedFilter: 'revision', selectedFilterNonce: '7' }],
    ['a text query before a fragment', 'dsa/Problems?selectedFilter=hard#x', { selectedFilter: 'hard' }],
    ['the router\'s own names left out', 'dsa/Problems?tab=Home&tabStack=x&id=goal&tabDirection=back&selectedFilter=easy', { selectedFilter: 'easy' }],
    ['no query', 'dsa/Problems', {}],
    ['a non-text', null, {}],
  ])('reads %s', (_, link, expected) => {
    expect(getDeepLinkRouteParams(link)).toEqual(expected);
  });
});

describe('parseNotificationDeepLink', () => {
  it('needs both an action and a slug', () => {
    expect(parseNotificationDeepLink('dsa/question')).toBeNull();
    expect(parseNotificationDeepLink('dsa/question/two-sum')).toEqual({ verticalId: 'dsa', action: 'question', titleSlug: 'two-sum' });
  });
});

describe('parseSplashDeepLink', () => {
  it.each([
    ['/set-goals', '/set-goals'],
    ['https://mirquade.app/hub', '/hub'],
    ['https://mirquade.app/', null],
    ['hub', null],
    ['', null],
  ])('gives %s the in-app path %s', (link, expected) => {
    expect(parseSplashDeepLink(link)).toBe(expected);
  });
});

describe('parking slots', () => {
  it('keep only the newest link and empty on taking', () => {
    setPendingDeepLinkUrl('dsa/Home');
    setPendingDeepLinkUrl('dsa/Sheets');
    setPendingDeepLinkUrl('');
    expect(consumePendingDeepLinkUrl()).toBe('dsa/Sheets');
    expect(consumePendingDeepLinkUrl()).toBeNull();
  });
});
