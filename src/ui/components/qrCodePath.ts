import qrcode from 'qrcode-generator';

export interface QrCodeDrawing {
  /** Modules on a side, quiet zone included. */
  size: number;
  /** One path of unit squares for the dark modules, in module units. */
  path: string;
}

/** Light modules around the code, so scanners find its edges on any background. */
const QUIET_ZONE = 2;

/** The QR code of a text (byte mode, error correction M, smallest version that fits). */
export const qrCodePath = (value: string): QrCodeDrawing => {
  const code = qrcode(0, 'M');
  // Byte mode takes one character per byte: hand it the text's UTF-8 bytes.
  code.addData(String.fromCharCode(...new TextEncoder().encode(value)), 'Byte');
  code.make();
  const count = code.getModuleCount();
  const parts: string[] = [];
  for (let row = 0; row < count; row += 1) {
    let col = 0;
    while (col < count) {
      if (!code.isDark(row, col)) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < count && code.isDark(row, col)) col += 1;
      // One rectangle per run of dark modules in a row.
      parts.push(`M${start + QUIET_ZONE} ${row + QUIET_ZONE}h${col - start}v1h${start - col}z`);
    }
  }
  return { size: count + QUIET_ZONE * 2, path: parts.join('') };
};
