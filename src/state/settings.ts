/**
 * Build settings. Each comes from a VITE_ variable at build time; the
 * defaults point at the local content service that `npm start` runs.
 */
import { buildSettingPositiveNumber as positiveNumber, buildSettingText as text, CONTENT_ORIGIN as contentOrigin } from '#/platform/buildSettings';

// Kept in the platform layer, where the floors below this one read them too.
export { CONFIG_PRIMARY_URL, DEFAULT_CONTENT_ORIGIN, TOLVEXA_BASE_URL } from '#/platform/buildSettings';

/** Fallback address of the remote configuration file, asked only when the primary fails. */
export const CONFIG_FALLBACK_URL = text('VITE_CONFIG_FALLBACK_URL', `${contentOrigin}/lc_main/main.json`);

/** Google web client identifier; empty selects the local sign-in stand-in. */
export const GOOGLE_WEB_CLIENT_ID = text('VITE_GOOGLE_WEB_CLIENT_ID', '');

/** Support address used when the configuration names none. */
export const FALLBACK_SUPPORT_EMAIL = text('VITE_SUPPORT_EMAIL', 'support@mirquade.app');

/** Store page used when the configuration names none. */
export const FALLBACK_STORE_PAGE_URL = text('VITE_STORE_PAGE_URL', `${contentOrigin}/store-page`);

/** Time-out of every content and backend request, in milliseconds. */
export const REQUEST_TIMEOUT_MS = positiveNumber('VITE_REQUEST_TIMEOUT_MS', 20000);

/** Base address of the libraries that in-app pages load; the app's own origin by default. */
export const VENDOR_BASE_URL = text('VITE_VENDOR_BASE_URL', '/vendor/');

/** Base address of React, its DOM renderer and Babel for the React pages, laid out as on a package CDN; the vendor base by default. */
export const REACT_LIBRARY_BASE_URL = text('VITE_REACT_LIBRARY_BASE_URL', VENDOR_BASE_URL);

/** The outside problem site, for a problem the app has no page for. */
export const PROBLEM_SITE_URL = text('VITE_PROBLEM_SITE_URL', 'https://leetcode.com').replace(/\/+$/, '');

/** Where problem illustrations lie: this address, "images/", the slug and ".webp". Ends with "/". */
export const PROBLEM_IMAGE_STORE_URL = `${text('VITE_PROBLEM_IMAGE_STORE_URL', `${contentOrigin}/store`).replace(/\/+$/, '')}/`;

/** The product web site; reminder targets are addresses on it (only their path is read). */
export const PRODUCT_SITE_URL = text('VITE_PRODUCT_SITE_URL', 'https://mirquade.app').replace(/\/+$/, '');

/** The store app's own link to the companion app's store page. */
export const TOLVEXA_MARKET_URL = text('VITE_TOLVEXA_MARKET_URL', 'market://details?id=com.tolvexa');

/** The web address of the companion app's store page. */
export const TOLVEXA_PLAY_URL = text('VITE_TOLVEXA_PLAY_URL', `${contentOrigin}/store-page?id=com.tolvexa`);

/** Origin of the AI model service; `npm start` points it at the local stand-in. */
export const AI_BASE_URL = text('VITE_AI_BASE_URL', 'https://generativelanguage.googleapis.com').replace(/\/+$/, '');

/** How long the AI service may stay silent (before its reply, or between two pieces of a stream) before a request is given up, in milliseconds. */
export const AI_REQUEST_TIMEOUT_MS = positiveNumber('VITE_AI_REQUEST_TIMEOUT_MS', 120000);

/** Address of the cast signalling broker; the local one that `npm start` runs by default. */
export const CAST_BROKER_URL = text('VITE_CAST_BROKER_URL', 'http://127.0.0.1:4320/');

/** Host of the STUN server cast asks for its public address; empty asks none. */
export const CAST_STUN_HOST = text('VITE_CAST_STUN_HOST', '');

/** Hosts of the two relays cast falls back to; empty ones are left out. */
export const CAST_RELAY_HOSTS = [text('VITE_CAST_RELAY_HOST_A', ''), text('VITE_CAST_RELAY_HOST_B', '')];

/** The relays' user name and credential; a relay is used only when both are set. Never committed. */
export const CAST_RELAY_USER = text('VITE_CAST_RELAY_USER', '');
export const CAST_RELAY_CREDENTIAL = text('VITE_CAST_RELAY_CREDENTIAL', '');
