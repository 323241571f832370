export { Image } from './Image';
export type { ImageProps } from './Image';
export { isSvg } from './isSvg';
export { getImageUrl, IMAGE_SERVICE_BASE_URL } from './imageService';
