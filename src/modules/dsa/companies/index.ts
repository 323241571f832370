export { COMPANY_LIST, type CompanyEntry } from './companyList';
export { COMPANY_LOGOS, getCompanyLogo } from './companyLogos';
export {
  buildCompaniesOpenPayload,
  buildCompanyProblemsOpenPayload,
  buildHomeCompanyColumns,
  chunk,
  formatCompanyCardName,
  formatCompanyName,
  HOME_COMPANY_COLUMNS,
  HOME_COMPANY_MIN_PROBLEMS,
  SORTED_COMPANIES,
  type CompanyProblemsProps,
} from './companies';
