// The code scanner: the phone's plug-in through the bridge, else the camera with a frame reader.
// A layer of its own, so start-up never carries it: only the screens that scan import it.
export { FRAME_INTERVAL, NO_CAMERA, SCAN_OPTIONS, openCameraReader, scanBarcode } from './barcode.ts';
export type { CameraReader, CameraReaderHandlers, ScanOutcome } from './barcode.ts';
