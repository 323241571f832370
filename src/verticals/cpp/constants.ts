// Storage keys, content paths and mark prefixes of the track.
export const BR_KEY = 'cpp';
export const ASYNC_KEY = 'cpprecentTopic';
export const COURSE_PATH = '/Encoded/Cpp/Course';
export const COURSE_PREFIX = 'c';
export const TOPICS_FILE_PATH = '/Encoded/Cpp/cpp-topics.txt';
