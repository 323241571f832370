// Storage keys, content paths and mark prefixes of the track.
export const BR_KEY = 'react';
export const ASYNC_KEY = 'reactRecentTopic';
export const COURSE_PATH = '/Encoded/React/Course';
export const COURSE_PREFIX = 'c';
export const QUESTIONS_PATH = '/Encoded/React/Questions';
export const QUESTIONS_PREFIX = 'q';
export const QUESTIONS_ASYNC_KEY = 'reactProgress';
export const PRACTICE_STATEMENT_PATH = 'Encoded/Problems/Statement/';
export const PRACTICE_TESTCASES_PATH = 'Encoded/Problems/Testcases/';
