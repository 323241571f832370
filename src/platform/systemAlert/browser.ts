import type { SystemAlert } from './types';

export type AlertWindow = Pick<Window, 'alert'>;

/** react-native-web's Alert draws nothing; the browser's own alert is the system one here. */
export function createBrowserSystemAlert(target: AlertWindow | undefined = typeof window === 'undefined' ? undefined : window): SystemAlert {
  return {
    show(title, text) {
      if (target && typeof target.alert === 'function') target.alert(`${title}\n\n${text}`);
    },
  };
}
