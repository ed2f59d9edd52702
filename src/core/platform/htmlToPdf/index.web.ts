import type { HtmlToPdf } from './types';

// A4 in points, as jsPDF measures it; the page is laid out 800 CSS pixels wide.
const PAGE_WIDTH = 595.28;
const LAYOUT_WIDTH = 800;
// 10 mm on every side of every page.
const MARGIN = 28.35;

const toBase64 = (buffer: ArrayBuffer): string => {
  const bytes = new Uint8Array(buffer);
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
};

/**
 * The browser draws the page with jsPDF (through html2canvas). The page is sanitized first, so
 * none of its scripts, event attributes or frames run in the app's document. The libraries load
 * when the first PDF is made, not with the app.
 */
export const htmlToPdf: HtmlToPdf = {
  async base64PdfFromHtml(html) {
    const [{ jsPDF }, { default: html2canvas }, { default: DOMPurify }] = await Promise.all([
      import('jspdf'),
      import('html2canvas'),
      import('dompurify'),
    ]);
    const clean = DOMPurify.sanitize(html, {
      WHOLE_DOCUMENT: true,
      FORBID_TAGS: ['iframe', 'frame', 'object', 'embed', 'form', 'link', 'meta', 'base'],
    });
    // jsPDF's html() looks for html2canvas on the window.
    (window as unknown as { html2canvas: typeof html2canvas }).html2canvas = html2canvas;

    const holder = document.createElement('div');
    holder.setAttribute('aria-hidden', 'true');
    Object.assign(holder.style, {
      position: 'fixed',
      left: '-10000px',
      top: '0',
      width: `${LAYOUT_WIDTH}px`,
      background: '#ffffff',
    });
    // A shadow root keeps the page's styles from reaching the app and the app's from the page.
    const root = holder.attachShadow({ mode: 'open' });
    const page = document.createElement('div');
    page.innerHTML = clean;
    root.appendChild(page);
    document.body.appendChild(holder);
    try {
      const doc = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
      await doc.html(page, {
        margin: MARGIN,
        x: 0,
        y: 0,
        width: PAGE_WIDTH - 2 * MARGIN,
        windowWidth: LAYOUT_WIDTH,
        autoPaging: 'text',
        html2canvas: { useCORS: false, allowTaint: false, logging: false },
      });
      return toBase64(doc.output('arraybuffer'));
    } finally {
      holder.remove();
    }
  },
};
