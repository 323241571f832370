// The reading tracks' tab screens and pages, loaded when a track is first opened.
export { ProblemsContainer as SystemDesignReads } from './systemDesign/tabs';
export { HandbookContainer as FrontendGuide, ProblemsContainer as FrontendSolve } from './frontendSystemDesign/tabs';
export { ProblemsContainer as JavascriptSolve, ProgressContainer as JavascriptGuide } from './javascript/tabs';
export { PracticeContainer as ReactSolve, ProgressContainer as ReactGuide } from './react/tabs';
export { ProgressContainer as CppGuide } from './cpp/tabs';
export { ProblemsContainer as CppSolve } from './cpp/topics/CppTopicsTab';
export { ProblemsContainer as MysqlSolve, ProgressContainer as MysqlGuide } from './mysql/tabs';
export { ProblemsContainer as MongodbSolve, ProgressContainer as MongodbGuide } from './mongodb/tabs';
export { Handbook as SystemDesignGuide } from '#/reader';
export { TopicProblemsSubpage } from './cpp/topics/TopicProblemsSubpage';
export { InterviewQuestionsSubpage } from './react/interview/InterviewQuestionsSubpage';
export { PlainProblemPage } from './pendingPages/PlainProblemPage';
