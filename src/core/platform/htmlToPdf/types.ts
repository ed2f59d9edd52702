/** Turns an HTML document into a PDF on the device. */
export interface HtmlToPdf {
  /** The PDF of the page as base64 text (no data-address prefix); rejects when it fails. */
  base64PdfFromHtml(html: string): Promise<string>;
}
