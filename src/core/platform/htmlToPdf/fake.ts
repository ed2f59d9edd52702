import type { HtmlToPdf } from './types';

/** "%PDF-1.4\n" in base64: what the fake answers unless told otherwise. */
export const FAKE_PDF_BASE64 = 'JVBERi0xLjQK';

/** Every page the fake was asked to convert, oldest first. */
export const convertedPages: string[] = [];
let answer: string | Error = FAKE_PDF_BASE64;

/** What the next conversions give: base64 text, or an Error to reject with. */
export const setPdfAnswer = (next: string | Error): void => {
  answer = next;
};

export const htmlToPdf: HtmlToPdf = {
  async base64PdfFromHtml(html) {
    convertedPages.push(html);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const resetHtmlToPdf = (): void => {
  convertedPages.length = 0;
  answer = FAKE_PDF_BASE64;
};
