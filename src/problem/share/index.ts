export { ShareBtn, type ShareBtnProps } from './ShareBtn';
export { buildShareLink, buildShareMessage, SHARE_INVITE } from './shareMessage';
