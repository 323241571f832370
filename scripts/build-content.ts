import { buildContentStore } from '../server/content/buildStore';
import { CONTENT_SOURCE, CONTENT_STORE } from './paths';

const report = buildContentStore(CONTENT_SOURCE, CONTENT_STORE);
console.log(`content store: ${report.encoded} encoded, ${report.copied} copied into ${CONTENT_STORE}`);
