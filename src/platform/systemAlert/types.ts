/** The system's own alert: a title, a text and an OK button. */
export type SystemAlert = {
  show(title: string, text: string): void;
};

/** One button of an alert with choices; the alert closes before `onPress` runs. */
export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

/** The system's alert with up to three buttons. */
export type ButtonAlert = (title: string, message: string, buttons: readonly AlertButton[]) => void;
