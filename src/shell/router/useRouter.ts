/*
 * Gives components a narrow handle on the one shared router, forwarding each call and property
 * read to it. The hook holds no React state and subscribes to nothing, so a navigation does not by
 * itself re-render the component that called it. Each call returns a new object, so the handle is
 * not a stable effect dependency.
 */
import { StaticRouter } from './StaticRouter';
import type { RouteParams } from './paths';

export type RouterHandle = {
  back(): void;
  canGoBack(): boolean;
  push(path: string): void;
  replace(path: string): void;
  popTo(path: string): void;
  navigate(target: string, params?: RouteParams): void;
  openVertical(id: string, options?: RouteParams): void;
  switchVerticalTab(id: string, tab: string, extra?: RouteParams): void;
  reload(): void;
  readonly query: RouteParams;
  readonly pathname: string;
  readonly routename: string;
};

/** The shared router as components use it; every member reads the router when it is used. */
export function useRouter(): RouterHandle {
  return {
    back: () => StaticRouter.back(),
    canGoBack: () => StaticRouter.canGoBack(),
    push: (path) => StaticRouter.push(path),
    replace: (path) => StaticRouter.replace(path),
    popTo: (path) => StaticRouter.popTo(path),
    navigate: (target, params) => StaticRouter.navigate(target, params),
    openVertical: (id, options) => StaticRouter.openVertical(id, options),
    switchVerticalTab: (id, tab, extra) => StaticRouter.switchVerticalTab(id, tab, extra),
    reload: () => StaticRouter.reload(),
    // A getter reads the route at the moment of access; destructuring the handle instead fixes the
    // value seen then.
    get query() {
      return StaticRouter.query;
    },
    get pathname() {
      return StaticRouter.pathname;
    },
    get routename() {
      return StaticRouter.routename;
    },
  };
}
