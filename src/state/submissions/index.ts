export * from './submissionRecords';
export * from './submissionSlice';
export { flushSubmissionPosts } from './submissionPosts';
