import { InteractionManager, Linking } from 'react-native';
import { isContentSlug } from '#/formats/contentSlug';
import { store } from '#/app/store';
import { buildProblemDetailOpenPayload, outsideProblemUrl } from '#/modules/dsa/problemPayloads';
import { clearAllOverlays, openSubpage, type OverlayOpenPayload } from '#/overlays/sheetSlice';
import { incomingLinks } from '#/platform/links';
import { localNotifications, type NotificationEvent, type NotificationPressDetail } from '#/platform/notifications';
import { getVertical, getVerticalTabKeys, StaticRouter, parsePath, parseVerticalScreenName } from '#/shell';
import {
  buildCppProblemDetailOpenPayload,
  buildJsProblemDetailOpenPayload,
  buildMysqlProblemDetailOpenPayload,
  buildReactPracticeDetailOpenPayload,
} from '#/verticals/problemPayloads';
import type * as LanguageQuestionTables from '#/verticals/languageQuestions';
import {
  getDeepLinkRouteParams,
  getQuestionDeepLinkTab,
  hasMalformedSlug,
  parseDeepLink,
  parseSplashDeepLink,
  PROBLEM_ACTIONS,
  verticalHasProblemLinks,
} from './deepLinkGrammar';
import { setPendingDeepLinkUrl, setPendingNotificationUrl } from './parkingSlots';

/** Replaces the top route with the route of `path` ("/hub" when empty). */
export function navigateAfterSplash(path: string): void {
  StaticRouter.replace(path || '/hub');
}

type LanguageQuestions = typeof LanguageQuestionTables;
type LanguageLookup = {
  find: (tables: LanguageQuestions, slug: string) => { title?: string; difficulty?: string } | null;
  build: (props: { title: string; titleSlug: string; difficulty?: string }) => OverlayOpenPayload;
};

const LANGUAGE_PAGES: Readonly<Record<string, LanguageLookup>> = {
  cpp: { find: (tables, slug) => tables.getCppQuestion(slug), build: buildCppProblemDetailOpenPayload },
  javascript: { find: (tables, slug) => tables.getJsQuestion(slug), build: buildJsProblemDetailOpenPayload },
  mysql: { find: (tables, slug) => tables.getSqlQuestion(slug), build: buildMysqlProblemDetailOpenPayload },
  react: { find: (tables, slug) => tables.getReactQuestion(slug), build: buildReactPracticeDetailOpenPayload },
};

// The language tables are built from the catalogue, which stays out of the first download.
const loadLanguageQuestions = () => import('#/verticals/languageQuestions');

// The preview map holds the whole goal problem set; it loads with the first problem a link opens.
const loadProblemPreviews = () => import('#/modules/dsa/data/problemPreviews').then((m) => m.PROBLEM_PREVIEWS);

/** Opens a problem page for a link's slug (DSA pages once the preview map has loaded). */
export async function openQuestionFromDeepLink(titleSlug: string | null, { goal = false, verticalId = 'dsa' }: { goal?: boolean; verticalId?: string } = {}): Promise<void> {
  if (!titleSlug) return;
  const language = LANGUAGE_PAGES[verticalId];
  if (language) {
    // The slug names the page's content files: only the plain form opens anything.
    if (!isContentSlug(titleSlug)) return;
    // Without the tables (a failed fetch) the page still opens, titled by its slug.
    const tables = await loadLanguageQuestions().catch(() => null);
    const row = tables && language.find(tables, titleSlug);
    store.dispatch(openSubpage(language.build({ title: row?.title || titleSlug, titleSlug, difficulty: row?.difficulty })));
    return;
  }
  if (verticalId !== 'dsa' && verticalId !== 'goal') return;
  const preview = (await loadProblemPreviews())[titleSlug];
  if (preview) {
    store.dispatch(openSubpage(buildProblemDetailOpenPayload({ title: preview.title || titleSlug, titleSlug, goal })));
    return;
  }
  Linking.openURL(outsideProblemUrl(titleSlug)).catch(() => undefined);
}

/** Opens the page once the stack reset has settled: after pending interactions, then 100 ms. */
export function scheduleDeepLinkQuestionOpen(titleSlug: string | null, options: { goal?: boolean; verticalId?: string }): void {
  InteractionManager.runAfterInteractions(() => {
    setTimeout(() => void openQuestionFromDeepLink(titleSlug, options).catch(() => undefined), 100);
  });
}

/** The alias grammar alone: true when the link named a vertical (and, for a problem, a well-formed slug). */
export function navigateFromDeepLink(link: string): boolean {
  const parsed = parseDeepLink(link);
  if (!parsed || hasMalformedSlug(parsed)) return false;
  store.dispatch(clearAllOverlays());
  const { verticalId, action, titleSlug } = parsed;
  if (action && PROBLEM_ACTIONS.has(action) && titleSlug && verticalHasProblemLinks(verticalId)) {
    const questionTab = getQuestionDeepLinkTab(verticalId);
    // With the vertical already on top the reset would be dropped as a repeat: go to its question tab instead.
    if (StaticRouter.getVerticalRouteContext()?.id === verticalId) StaticRouter.switchVerticalTab(verticalId, questionTab);
    else StaticRouter.resetToHubWithVertical(verticalId, { tab: questionTab });
    scheduleDeepLinkQuestionOpen(titleSlug, verticalId === 'goal' ? { goal: true, verticalId: 'goal' } : { verticalId });
    return true;
  }
  const tab = action && getVerticalTabKeys(verticalId).includes(action) ? action : undefined;
  const extra = tab ? getDeepLinkRouteParams(link) : {};
  // With the vertical already on top the reset would be dropped as a repeat: go to the named tab instead.
  if (tab && StaticRouter.getVerticalRouteContext()?.id === verticalId) {
    StaticRouter.switchVerticalTab(verticalId, tab, extra);
    return true;
  }
  StaticRouter.resetToHubWithVertical(verticalId, tab ? { ...extra, tab } : {});
  return true;
}

/** Notification targets read the same grammar. */
export const navigateFromNotificationUrl = navigateFromDeepLink;

/** Whether the root stack declares the screen; the route table also names screens that are not built in. */
function isDeclaredScreen(screen: string): boolean {
  if (!StaticRouter.isReady) return true;
  const names = (StaticRouter.navigationRef.getRootState() as { routeNames?: unknown } | undefined)?.routeNames;
  return !Array.isArray(names) || names.includes(screen);
}

/** Every link and notification target comes through here; true when it led somewhere. */
export function handleCustomNavigation(link: string): boolean {
  // A link with an alias is read by the grammar alone: a rejected one is not retried as a path.
  if (parseDeepLink(link)) return navigateFromDeepLink(link);
  const path = parseSplashDeepLink(link);
  if (!path) return false;
  const parsed = parsePath(path);
  if (!parsed || !isDeclaredScreen(parsed.screen)) return false;
  const vertical = parseVerticalScreenName(parsed.screen);
  if (vertical && !getVertical(vertical.id)) return false;
  if (parsed.screen === 'Loading') {
    const id = parsed.params.id;
    if (typeof id !== 'string' || !getVertical(id)) return false;
  }
  StaticRouter.replace(path);
  return true;
}

/** Links and presses wait while the navigator is not ready or the splash or auth route shows. */
export function shouldDeferNavigation(): boolean {
  if (!StaticRouter.isReady) return true;
  const name = StaticRouter.routename;
  return name === 'Splash' || name === 'Auth';
}

export function handleIncomingDeepLink(link: unknown): void {
  if (typeof link !== 'string' || link === '') return;
  if (shouldDeferNavigation()) setPendingDeepLinkUrl(link);
  else handleCustomNavigation(link);
}

function targetOf(detail: NotificationPressDetail | null | undefined): string | null {
  if (detail?.pressAction?.id !== 'default') return null;
  const target = detail.notification?.data?.targetUrl;
  return typeof target === 'string' && target !== '' ? target : null;
}

export function handleNotificationPressDetail(detail: NotificationPressDetail): void {
  const target = targetOf(detail);
  if (!target) return;
  if (shouldDeferNavigation()) setPendingNotificationUrl(target);
  else handleCustomNavigation(target);
}

/** The target of the notification that launched the app, or null; never fails. */
export async function getInitialNotificationUrl(): Promise<string | null> {
  try {
    return targetOf(await localNotifications.getInitialNotification());
  } catch {
    return null;
  }
}

function onNotificationEvent(event: NotificationEvent): void {
  if (event.kind === 'press') handleNotificationPressDetail(event.detail);
}

let backgroundRegistered = false;
let pressListenersRegistered = false;
let linkListenerRegistered = false;

export function registerBackgroundNotificationHandler(): void {
  if (backgroundRegistered) return;
  backgroundRegistered = true;
  localNotifications.onBackgroundEvent(onNotificationEvent);
}

export function registerNotificationPressListeners(): void {
  if (pressListenersRegistered) return;
  pressListenersRegistered = true;
  localNotifications.onForegroundEvent(onNotificationEvent);
}

export function registerDeepLinkListeners(): void {
  if (linkListenerRegistered) return;
  linkListenerRegistered = true;
  incomingLinks.subscribe(handleIncomingDeepLink);
}
