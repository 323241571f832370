import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { FULL_SCREEN_MODAL_PROPS, FULL_SCREEN_OWN_PROPS } from '../problemPayloads';
import { COMPANY_LIST, type CompanyEntry } from './companyList';

/** Companies credited with more problems than this appear on the home tab. */
export const HOME_COMPANY_MIN_PROBLEMS = 200;

/** Companies by `problems`, largest first; equal counts keep the list's slug order. */
export const SORTED_COMPANIES: readonly CompanyEntry[] = Object.freeze(
  [...COMPANY_LIST].sort((a, b) => b.problems - a.problems),
);

/** Consecutive groups of `size`; the last holds the remainder. */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (const item of items) {
    const last = groups[groups.length - 1];
    if (last && last.length < size) last.push(item);
    else groups.push([item]);
  }
  return groups;
}

/** The home section's columns of three, in list order; a short last column is kept here and drawn by nobody. */
export function buildHomeCompanyColumns(companies: readonly CompanyEntry[]): CompanyEntry[][] {
  return chunk(
    companies.filter((company) => company.problems > HOME_COMPANY_MIN_PROBLEMS),
    3,
  );
}

export const HOME_COMPANY_COLUMNS: readonly (readonly CompanyEntry[])[] = Object.freeze(
  buildHomeCompanyColumns(COMPANY_LIST).map((column) => Object.freeze(column)),
);

function raiseFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The slug with the first letter of every hyphen-separated word raised; a dot does not split. */
export function formatCompanyName(slug: unknown): string {
  if (typeof slug !== 'string' || slug === '') return '';
  return slug.split('-').map(raiseFirst).join('-');
}

/** The home card's name: only the slug's first letter raised. */
export function formatCompanyCardName(slug: string): string {
  return raiseFirst(slug);
}

export type CompanyProblemsProps = { companySlug: string; ownProps: typeof FULL_SCREEN_OWN_PROPS };

/** The request that opens one company's problems page. */
export function buildCompanyProblemsOpenPayload(companySlug: string): OverlayOpenPayload {
  const contentProps: CompanyProblemsProps = { companySlug, ownProps: FULL_SCREEN_OWN_PROPS };
  return { type: SUBPAGE_TYPES.COMPANY_PROBLEMS, modalProps: FULL_SCREEN_MODAL_PROPS, contentProps };
}

/** The request that opens the page of all companies. */
export function buildCompaniesOpenPayload(): OverlayOpenPayload {
  return { type: SUBPAGE_TYPES.COMPANIES, modalProps: FULL_SCREEN_MODAL_PROPS, contentProps: { ownProps: FULL_SCREEN_OWN_PROPS } };
}
