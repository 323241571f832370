// Storage keys, content paths and mark prefixes of the track.
export const BR_KEY = 'fsd';
export const ASYNC_KEY = 'frontendSystemDesign';
export const COURSE_PATH = '/Encoded/FrontendSD/Course';
export const COURSE_PREFIX = 'c';
export const COURSES_FILE = 'Encoded/FrontendSD/Course/courses.txt';
export const PROBLEMS_PATH = '/Encoded/FrontendSD/Questions';
export const PROBLEMS_PREFIX = 'p';
