// Storage keys, content paths and mark prefixes of the track.
export const BR_KEY = 'js';
export const ASYNC_KEY = 'jsrecentTopic';
export const COURSE_PATH = '/Encoded/Javascript/Course';
export const COURSE_PREFIX = 'c';
