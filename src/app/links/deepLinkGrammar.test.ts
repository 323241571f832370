/*
 * Runs the link grammar on plain strings, with no navigator or store behind it. Table rows pair a
 * link with the exact value a parser must return, and the slug table chains parseDeepLink into
 * hasMalformedSlug and then holds the outcome against isContentSlug. Only the last suite touches
 * shared state: the pending slot outlives a single call, so that test also leaves it empty.
 */
import { describe, expect, it } from 'vitest';
import { isContentSlug } from '#/formats/contentSlug';
import { getDeepLinkParts, getDeepLinkRouteParams, hasMalformedSlug, parseDeepLink, parseNotificationDeepLink, parseSplashDeepLink } from './deepLinkGrammar';
import { consumePendingDeepLinkUrl, setPendingDeepLinkUrl } from './parkingSlots';

describe('parseDeepLink', () => {
  // The first segment that is an alias wins, wherever it stands: '/blog/dsa' matches at index 1,
  // and nothing follows it, so action and slug are null. In the custom scheme 'dsa' is the URL's
  // host and gets put before the path segments.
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

  // The rows take different branches: an absolute URL contributes only its pathname, while other
  // text is cut at the first "?" or "#".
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

describe('hasMalformedSlug', () => {
  // Text links are not percent-decoded, so the mysql slug reaches the check as 'a%2Fb', still one
  // segment.
  it.each([
    ['dsa/question/two-sum', false],
    ['cpp/question/snake_case_1', false],
    ['https://mirquade.app/goals/problem/min_stack', false],
    ['react/question/Two-Sum', true],
    ['javascript/question/a.b', true],
    ['mysql/problem/a%2Fb', true],
  ])('%s malformed: %s, as the content rule says', (link, malformed) => {
    const parsed = parseDeepLink(link);
    if (!parsed) throw new Error(`no alias in ${link}`);
    expect(hasMalformedSlug(parsed)).toBe(malformed);
    // This equality holds only because each row has a problem action and a slug; for a tab link
    // such as 'dsa/Sheets' hasMalformedSlug is false whatever the slug rule says.
    expect(hasMalformedSlug(parsed)).toBe(!isContentSlug(parsed.titleSlug));
  });
});

describe('parseNotificationDeepLink', () => {
  it('needs both an action and a slug', () => {
    expect(parseNotificationDeepLink('dsa/question')).toBeNull();
    expect(parseNotificationDeepLink('dsa/question/two-sum')).toEqual({ verticalId: 'dsa', action: 'question', titleSlug: 'two-sum' });
  });
});

describe('parseSplashDeepLink', () => {
  // A leading slash returns the link unchanged, an absolute URL yields its pathname unless that is
  // just "/", and a bare word is neither.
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
    // An empty link must not displace the parked one, which the next line still expects.
    setPendingDeepLinkUrl('');
    expect(consumePendingDeepLinkUrl()).toBe('dsa/Sheets');
    expect(consumePendingDeepLinkUrl()).toBeNull();
  });
});
