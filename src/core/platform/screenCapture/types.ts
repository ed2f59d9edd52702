export interface ScreenCaptureOptions {
  /** File name without extension. */
  fileName: string;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** Takes a picture of the whole screen. */
export interface ScreenCapture {
  /**
   * A JPEG of the screen: a temporary file's address on Android, a data URI on iOS. Rejects
   * where the screen cannot be captured.
   */
  captureScreen(options: ScreenCaptureOptions): Promise<string>;
}
