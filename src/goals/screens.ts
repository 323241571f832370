export { HomeContainer } from './home/HomeContainer';
export { ProgressContainer } from './calendar/ProgressContainer';
export { RevisionContainer } from './revision/RevisionContainer';
