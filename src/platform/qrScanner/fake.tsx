import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { QrCameraViewProps, QrScanner } from './types';

export type FakeQrScanner = QrScanner & {
  hasCamera: boolean;
  /** Codes shown to the camera, one per frame, as soon as a view is active. */
  scripted: string[];
  /** How many views have the camera running now. */
  readonly activeViews: number;
  /** Shows texts to every active view as one frame of codes. */
  show(...texts: string[]): void;
};

/** A camera whose frames the test scripts; it counts the views that hold it open. */
export function createFakeQrScanner({ hasCamera = true, scripted = [] }: { hasCamera?: boolean; scripted?: string[] } = {}): FakeQrScanner {
  const active = new Set<{ current: QrCameraViewProps['onCodes'] }>();
  const drain = () => {
    while (fake.scripted.length > 0 && active.size > 0) fake.show(fake.scripted.shift() as string);
  };
  function FakeCameraView({ isActive, onCodes, style, testID }: QrCameraViewProps) {
    const report = useRef(onCodes);
    useEffect(() => {
      report.current = onCodes;
    });
    useEffect(() => {
      if (!isActive) return undefined;
      active.add(report);
      drain();
      return () => {
        active.delete(report);
      };
    }, [isActive]);
    return <View style={style} testID={testID} />;
  }
  const fake: FakeQrScanner = {
    hasCamera,
    scripted: [...scripted],
    get activeViews() {
      return active.size;
    },
    hasBackCamera: async () => fake.hasCamera,
    CameraView: FakeCameraView,
    show(...texts) {
      for (const view of [...active]) view.current(texts.map((value) => ({ value })));
    },
  };
  return fake;
}
