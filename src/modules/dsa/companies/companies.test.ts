/*
 * Checks the company list, its orderings, the home columns, name formatting, logo lookup and the
 * open request through the folder's index. Several cases run against the shipped list and
 * catalogue rather than samples, so editing that data can fail them without any change of code.
 */
import { describe, expect, it } from 'vitest';
import { QUESTION_CATALOGUE } from '../data/questionCatalogue';
import {
  buildCompanyProblemsOpenPayload,
  buildHomeCompanyColumns,
  COMPANY_LIST,
  COMPANY_LOGOS,
  formatCompanyName,
  getCompanyLogo,
  HOME_COMPANY_COLUMNS,
  SORTED_COMPANIES,
} from './index';

describe('company list', () => {
  it('is stored in ascending, unique slug order and every catalogue company tag is in it', () => {
    const slugs = COMPANY_LIST.map((company) => company.name);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself
    // and pass for any order.
    expect([...slugs].sort()).toEqual(slugs);
    expect(new Set(slugs).size).toBe(slugs.length);
    // Rows with a type count as having no company tags; only untyped rows are read for them.
    const tags = new Set(QUESTION_CATALOGUE.questions.flatMap((row) => (row.type ? [] : row.companyTags)));
    expect([...tags].filter((tag) => !slugs.includes(tag))).toEqual([]);
  });

  it('sorts by count, largest first, with equal counts in slug order', () => {
    for (let i = 1; i < SORTED_COMPANIES.length; i += 1) {
      const a = SORTED_COMPANIES[i - 1]!;
      const b = SORTED_COMPANIES[i]!;
      expect(a.problems > b.problems || (a.problems === b.problems && a.name < b.name)).toBe(true);
    }
    // Pins one pair of neighbours in the shipped order, so a change to their counts may need a
    // change here.
    const expedia = SORTED_COMPANIES.findIndex((company) => company.name === 'expedia');
    expect(SORTED_COMPANIES[expedia + 1]?.name).toBe('morgan-stanley');
  });
});

describe('home company columns', () => {
  // The limit is exclusive: 200 is dropped and 201 kept. Four kept counts give a full column and a
  // remainder of one, which the builder still returns.
  it.each([
    { counts: [200, 201, 500, 999], columns: [[201, 500, 999]] },
    { counts: [201, 202, 203, 204], columns: [[201, 202, 203], [204]] },
    { counts: [100, 150], columns: [] },
  ])('keeps counts over 200 in columns of three: $counts', ({ counts, columns }) => {
    const companies = counts.map((problems, i) => ({ name: `c${i}`, problems }));
    expect(buildHomeCompanyColumns(companies).map((column) => column.map((c) => c.problems))).toEqual(columns);
  });

  it('takes the shipped list in stored order, not by count', () => {
    // Flattening the columns gives back the filtered list, so this also shows that chunking loses
    // and reorders nothing.
    const shown = HOME_COMPANY_COLUMNS.flat().map((company) => company.name);
    expect(shown).toEqual(COMPANY_LIST.filter((company) => company.problems > 200).map((company) => company.name));
  });
});

describe('formatCompanyName', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['google', 'Google'],
    ['goldman-sachs', 'Goldman-Sachs'],
    ['booking.com', 'Booking.com'],
    ['walmart-3labs', 'Walmart-3labs'],
  ])('%s gives %s', (slug, name) => {
    expect(formatCompanyName(slug)).toBe(name);
  });
});

describe('getCompanyLogo', () => {
  it('finds a logo only under the exact slug', () => {
    expect(getCompanyLogo('google')).toMatch(/google\.svg/);
    expect(getCompanyLogo('Google')).toBeNull();
    expect(getCompanyLogo('no-such-company')).toBeNull();
    expect(getCompanyLogo(undefined)).toBeNull();
    // Every plain object inherits toString, so a bare index lookup would return a function here;
    // the own-property check gives null.
    expect(getCompanyLogo('toString')).toBeNull();
  });

  it('has a logo for nearly every listed company', () => {
    const missing = COMPANY_LIST.filter((company) => !COMPANY_LOGOS[company.name]).map((company) => company.name);
    // The exact list is compared, so adding a logo for one of these, or a company without one,
    // means updating it.
    expect(missing).toEqual(['cloudflare', 'wayfair']);
  });
});

describe('buildCompanyProblemsOpenPayload', () => {
  it('opens the company problems page full screen with shared settings', () => {
    const a = buildCompanyProblemsOpenPayload('amazon');
    const b = buildCompanyProblemsOpenPayload('google');
    expect(a).toEqual({
      type: 'COMPANY_PROBLEMS',
      modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
      contentProps: { companySlug: 'amazon', ownProps: { disableThrottle: true } },
    });
    // Checks identity, not equal content: both requests must carry the same shared settings
    // object.
    expect(a.modalProps).toBe(b.modalProps);
  });
});
