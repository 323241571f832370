// The code of the DSA tabs, loaded when the track is first opened.
export { HomeContainer } from './home/HomeContainer';
export { ProblemsContainer } from './problems/ProblemsContainer';
export { SheetsContainer } from './sheets/SheetsContainer';
export { HandbookContainer } from './guide/HandbookContainer';
export { BookmarksContainer } from './saved/BookmarksContainer';
export { PatternCategorySubpage } from './pattern/PatternCategorySubpage';
export { CompaniesSubpage } from './companyPages/CompaniesSubpage';
export { CompanyProblemsSubpage } from './companyPages/CompanyProblemsSubpage';
export { TopicsSubpage } from './topicPages/TopicsSubpage';
export { TopicProblemsSubpage } from './topicPages/TopicProblemsSubpage';
export { SheetProblemsSubpage } from './sheets/SheetProblemsSubpage';
