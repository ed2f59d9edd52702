/** One photo picked from the library. */
export interface LibraryAsset {
  /** file:// or content:// on phones, blob: in the browser; missing when the system gave none. */
  uri?: string;
}

/** What opening the photo library ended with; exactly one field tells. */
export interface PhotoLibraryResult {
  didCancel?: boolean;
  /** "permission": the customer refused access to the photos. */
  errorCode?: 'permission' | 'others';
  /** A failure the picker described. */
  errorMessage?: string;
  assets?: LibraryAsset[];
}

export interface PhotoLibrary {
  /** Lets the customer pick one photo. Never throws: failures come back as a result. */
  pickOnePhoto(): Promise<PhotoLibraryResult>;
}
