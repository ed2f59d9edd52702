import { printToFileAsync } from 'expo-print';
import { File } from 'expo-file-system';
import type { HtmlToPdf } from './types';

const NO_MARGINS = { left: 0, top: 0, right: 0, bottom: 0 };

/** The phone's print service writes the PDF to a file; only its base64 is kept. */
export const htmlToPdf: HtmlToPdf = {
  async base64PdfFromHtml(html) {
    const { uri, base64 } = await printToFileAsync({ html, base64: true, margins: NO_MARGINS });
    try {
      new File(uri).delete();
    } catch {
      // The print service's temporary file; the system clears its cache in time.
    }
    if (!base64) throw new Error('The print service gave no PDF');
    return base64;
  },
};
