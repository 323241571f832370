/*
 * Reads QR codes from the browser's camera. While the view is active, one effect opens a stream,
 * plays it in the video element and runs a timer loop that copies frames to an off-page canvas for
 * jsQR. Cleanup sets a stopped flag that both the asynchronous start-up and the loop check, since
 * either may still be pending when the view goes inactive.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { QrCameraViewProps, QrScanner } from './types';

const FRAME_GAP_MS = 120;
const MAX_FRAME_WIDTH = 640;

async function hasBackCamera(): Promise<boolean> {
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    // Any video input counts, whichever way it faces; a missing API or a failed listing gives
    // false.
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

// getUserMedia with the back camera preferred, not required: a laptop or a
// phone with one camera still scans. Frames are read by jsQR off a canvas.
function BrowserQrCameraView({ isActive, onCodes, style, testID }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  // Holds the latest callback, so a parent that passes a new function on each render does not
  // restart the camera.
  const report = useRef(onCodes);
  useEffect(() => {
    report.current = onCodes;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const element = video.current;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const stop = () => {
      for (const track of stream?.getTracks() ?? []) track.stop();
      stream = null;
    };
    void (async () => {
      const [{ default: jsQR }, media] = await Promise.all([import('jsqr'), navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })]);
      stream = media;
      // The view can go inactive while the permission prompt is open. Cleanup then found no stream
      // to stop, so the tracks are stopped here.
      if (stopped || !element || !context) {
        stop();
        return;
      }
      element.srcObject = media;
      await element.play().catch(() => undefined);
      const tick = () => {
        if (stopped) return;
        if (element.readyState >= 2 && element.videoWidth > 0) {
          // Only ever shrinks: a 1280x720 frame gets scale 0.5 and is decoded at 640x360, while a
          // 320 pixel wide one keeps its size.
          const scale = Math.min(1, MAX_FRAME_WIDTH / element.videoWidth);
          const width = Math.round(element.videoWidth * scale);
          const height = Math.round(element.videoHeight * scale);
          canvas.width = width;
          canvas.height = height;
          context.drawImage(element, 0, 0, width, height);
          const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, { inversionAttempts: 'attemptBoth' });
          if (code && code.data !== '') report.current([{ value: code.data }]);
        }
        // Scheduled after the decode, so a slow frame delays the next one instead of overlapping
        // it.
        timer = setTimeout(tick, FRAME_GAP_MS);
      };
      tick();
    })().catch(() => {
      // No camera or no permission: the view stays dark and nothing is reported.
      stop();
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      stop();
      if (element) element.srcObject = null;
    };
  }, [isActive]);
  return (
    <View style={style} testID={testID}>
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}

export function createBrowserQrScanner(): QrScanner {
  return { hasBackCamera, CameraView: BrowserQrCameraView };
}
