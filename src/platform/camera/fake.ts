import type { AlertButton, CameraPermission, CameraRationale, CameraRequestResult } from './types';

export type FakeCameraPermission = CameraPermission & {
  granted: boolean;
  /** What the next requests answer; an Error fails them. */
  answers: Array<CameraRequestResult | Error>;
  checkFails: boolean;
  requests: CameraRationale[];
  alerts: Array<{ title: string; message: string; buttons: readonly AlertButton[] }>;
  settingsOpened: number;
  settingsFail: boolean;
  /** Presses a button of the last alert by its text. */
  press(text: string): void;
};

/** An Android-like permission whose answers the test sets; a browser-like one with `isAndroid` false. */
export function createFakeCameraPermission({ isAndroid = true, granted = false }: { isAndroid?: boolean; granted?: boolean } = {}): FakeCameraPermission {
  const fake: FakeCameraPermission = {
    isAndroid,
    granted,
    answers: [],
    checkFails: false,
    requests: [],
    alerts: [],
    settingsOpened: 0,
    settingsFail: false,
    async check() {
      if (fake.checkFails) throw new Error('fake check failed');
      return fake.granted;
    },
    async request(rationale) {
      fake.requests.push(rationale);
      const answer = fake.answers.shift() ?? 'denied';
      if (answer instanceof Error) throw answer;
      if (answer === 'granted') fake.granted = true;
      return answer;
    },
    alert(title, message, buttons) {
      fake.alerts.push({ title, message, buttons });
    },
    async openSettings() {
      fake.settingsOpened += 1;
      if (fake.settingsFail) throw new Error('fake settings refused');
    },
    press(text) {
      fake.alerts[fake.alerts.length - 1]?.buttons.find((button) => button.text === text)?.onPress?.();
    },
  };
  return fake;
}
