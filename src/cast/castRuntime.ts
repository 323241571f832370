// What the program entry loads of cast to web on first use, in one piece:
// the run-code handler and the root judge hosts.
export { JsCastJudgeHost, ReactCastJudgeHost } from './castJudgeHosts';
export { configureCastRun, onRunCode } from './runHandler';
