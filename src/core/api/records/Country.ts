export interface Country {
  name: string;
  /** Three-letter code, "ZAF" for South Africa. */
  code: string;
}
