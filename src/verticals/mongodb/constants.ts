// Storage keys, content paths and mark prefixes of the track.
export const BR_KEY = 'mongo';
export const ASYNC_KEY = 'mongoDb';
export const COURSE_PATH = '/Encoded/Mongodb/Course';
export const COURSE_PREFIX = 'c';
export const PROBLEMS_PATH = '/Encoded/Mongodb/Questions';
export const PROBLEMS_PREFIX = 'p';
