// QR codes read by the phone's barcode scanner, or by the browser's camera and a decoder loaded
// only when a camera opens.
import { getBridge, type BarcodeScanOptions } from './bridge.ts';

export const SCAN_OPTIONS: BarcodeScanOptions = {
  preferFrontCamera: false,
  showFlipCameraButton: true,
  showTorchButton: true,
  torchOn: false,
  prompt: '',
  resultDisplayDuration: 0,
  formats: 'QR_CODE',
  orientation: 'portrait',
  disableAnimations: true,
  disableSuccessBeep: false,
};

/** How one scan ended. */
export type ScanOutcome =
  { kind: 'code'; text: string } | { kind: 'cancelled' } | { kind: 'error'; error: unknown };

export const NO_CAMERA = 'Media Devices is not supported!';

/** Frames are handed to the decoder this often while a camera is open. */
export const FRAME_INTERVAL = 200;

type Decode = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;

let decoder: Promise<Decode> | undefined;

function loadDecoder(): Promise<Decode> {
  decoder ??= import('jsqr').then((module) => module.default as unknown as Decode);
  return decoder;
}

async function openCamera(video: HTMLVideoElement): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error(NO_CAMERA);
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment' },
    audio: false,
  });
  video.srcObject = stream;
  video.muted = true;
  video.playsInline = true;
  await video.play().catch(() => undefined);
  return stream;
}

function stopStream(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/** Reads one frame of the video; the decoded text or none. */
function readFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement, decode: Decode): string | null {
  const { videoWidth: width, videoHeight: height } = video;
  if (!width || !height) return null;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return decode(context.getImageData(0, 0, width, height).data, width, height)?.data ?? null;
}

export interface CameraReader {
  stop(): void;
}

export interface CameraReaderHandlers {
  onText(text: string): void;
  onError(error: unknown): void;
}

/**
 * Opens the camera in `container` and reports every code it decodes. A code held in front of the
 * camera is reported once, not on every frame, until a frame shows another code or none.
 */
export function openCameraReader(container: HTMLElement, handlers: CameraReaderHandlers): CameraReader {
  const video = document.createElement('video');
  video.className = 'qor-camera__video';
  video.setAttribute('aria-hidden', 'true');
  video.style.width = '100%';
  container.appendChild(video);
  const canvas = document.createElement('canvas');
  let stream: MediaStream | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopped = false;
  let last: string | null = null;

  const stop = () => {
    stopped = true;
    if (timer !== undefined) clearInterval(timer);
    stopStream(stream);
    video.srcObject = null;
    video.remove();
  };

  Promise.all([openCamera(video), loadDecoder()]).then(
    ([opened, decode]) => {
      stream = opened;
      if (stopped) return stopStream(opened);
      timer = setInterval(() => {
        const text = readFrame(video, canvas, decode);
        if (text !== null && text !== last) handlers.onText(text);
        last = text;
      }, FRAME_INTERVAL);
    },
    (error: unknown) => {
      if (stopped) return;
      stop();
      handlers.onError(error instanceof Error && error.message === NO_CAMERA ? NO_CAMERA : error);
    },
  );
  return { stop };
}

/** A camera over the whole page, for one code: the browser's stand-in for the phone's scanner. */
function scanWithCameraOverlay(closeLabel: string): Promise<ScanOutcome> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.className = 'qor-scan-overlay';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', closeLabel);
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      background: '#000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'qor-scan-overlay__close';
    close.textContent = '×';
    close.setAttribute('aria-label', closeLabel);
    Object.assign(close.style, {
      position: 'absolute',
      top: '16px',
      right: '16px',
      zIndex: '1',
      width: '48px',
      height: '48px',
      fontSize: '32px',
      color: '#fff',
      background: 'transparent',
      border: '0',
    });
    overlay.appendChild(close);
    document.body.appendChild(overlay);

    const finish = (outcome: ScanOutcome) => {
      reader.stop();
      overlay.remove();
      resolve(outcome);
    };
    close.addEventListener('click', () => finish({ kind: 'cancelled' }));
    const reader = openCameraReader(overlay, {
      onText: (text) => finish({ kind: 'code', text }),
      onError: (error) => finish({ kind: 'error', error }),
    });
  });
}

/** One scan: the phone's scanner where the bridge has one, else the camera over the page. */
export function scanBarcode(closeLabel = 'Close'): Promise<ScanOutcome> {
  const scanner = getBridge()?.barcodeScanner;
  if (!scanner) return scanWithCameraOverlay(closeLabel);
  return new Promise((resolve) => {
    try {
      scanner.scan(
        (result) => {
          if (result?.cancelled) resolve({ kind: 'cancelled' });
          else if (typeof result?.text === 'string') resolve({ kind: 'code', text: result.text });
          else resolve({ kind: 'error', error: result });
        },
        (error) => resolve({ kind: 'error', error }),
        { ...SCAN_OPTIONS },
      );
    } catch (error) {
      resolve({ kind: 'error', error });
    }
  });
}
