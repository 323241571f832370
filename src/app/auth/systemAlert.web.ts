import { systemAlert } from '#/platform/systemAlert';

/** The browser's own alert: react-native-web's Alert draws nothing. */
export function showSystemAlert(title: string, text: string): void {
  try {
    systemAlert.show(title, text);
  } catch {
    // Nothing more to tell the learner with; the press simply did nothing.
  }
}
