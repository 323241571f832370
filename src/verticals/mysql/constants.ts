// Storage keys, content paths and mark prefixes of the track.
export const BR_KEY = 'sql';
export const ASYNC_KEY = 'sqlrecentTopic';
export const LOGIN_KEY = 'mysql';
export const STARTER_TOPIC = 'What is Data?';
export const COURSE_PATH = '/Encoded/Mysql/Course';
export const COURSE_PREFIX = 'c';
