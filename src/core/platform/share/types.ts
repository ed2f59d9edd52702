export interface ShareFileOptions {
  /** Address of the file: a file address, or a data URI. */
  url: string;
  /** Title of the share sheet; also the e-mail subject and the link title. */
  title: string;
  /** The e-mail subject, when it differs from the title. */
  subject?: string;
  /**
   * The file's name: given, the data is handed over as a file of that name (in the browser, a
   * download of it).
   */
  filename?: string;
}

export interface ShareResult {
  /** The activity the person picked, where the platform tells (iOS). */
  activityType?: string;
  /** True when no share sheet opened and the text went on the clipboard instead (a browser). */
  copied?: boolean;
}

export interface ShareTextOptions {
  /** The text shared: the sheet's only content. */
  message: string;
}

/** The system's share sheet. */
export interface Share {
  /** Opens the share sheet; rejects when it fails or is dismissed. */
  shareFile(options: ShareFileOptions): Promise<ShareResult>;
  /**
   * Opens the share sheet with a text message; rejects when it fails or is dismissed. A browser
   * without a share sheet puts the message on the clipboard instead and says so with `copied`.
   */
  shareText(options: ShareTextOptions): Promise<ShareResult>;
}

/** The iOS activity of saving an image to the photo library. */
export const SAVE_TO_CAMERA_ROLL = 'com.apple.UIKit.activity.SaveToCameraRoll';
