// The code of the DSA tabs, loaded when the track is first opened.
export { ProblemsContainer } from './problems/ProblemsContainer';
