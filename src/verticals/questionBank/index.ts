export { LobQuestionBankProblems, type LobQuestionBankProblemsProps } from './LobQuestionBankProblems';
export { LobQuestionBankProblemList, type LobQuestionBankProblemListProps } from './LobQuestionBankProblemList';
export { LobQuestionBankProblemCard, type LobQuestionBankProblemCardProps, type QuestionBankPress } from './LobQuestionBankProblemCard';
export { filterQuestionBank, isBankRevision, isBankSolved, type QuestionBankEntry, type QuestionBankRow } from './questionBankFilter';
