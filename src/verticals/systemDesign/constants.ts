// Storage keys, content paths and mark prefixes of the track.
export const BR_KEY = 'sd';
export const ASYNC_KEY = 'systemDesign';
export const COURSE_PATH = '/Encoded/SystemDesign/Course';
export const COURSE_PREFIX = 'c';
export const COURSES_FILE = 'Encoded/SystemDesign/Course/courses.txt';
export const ARTICLES_PATH = '/Encoded/SystemDesign/Articles';
export const ARTICLES_PREFIX = 'a';
