import { clipboard } from '../clipboard';
import type { Share, ShareFileOptions } from './types';

const unsupported = (): Error => {
  const error = new Error('This browser cannot share files');
  error.name = 'NotSupportedError';
  return error;
};

/** A named file is downloaded under its name. */
const download = async ({ url, filename }: ShareFileOptions) => {
  const blob = await (await fetch(url)).blob();
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = filename ?? 'download';
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has its own copy once it has started.
    setTimeout(() => URL.revokeObjectURL(address), 60000);
  }
  return {};
};

// The browser's own share sheet, where it takes files.
export const share: Share = {
  async shareFile(options) {
    if (options.filename !== undefined) return download(options);
    const { url, title } = options;
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw unsupported();
    }
    const blob = await (await fetch(url)).blob();
    const extension = blob.type === 'image/png' ? 'png' : 'jpg';
    const file = new File([blob], `${title}.${extension}`, { type: blob.type || 'image/jpeg' });
    if (typeof navigator.canShare === 'function' && !navigator.canShare({ files: [file] })) {
      throw unsupported();
    }
    await navigator.share({ files: [file], title });
    return {};
  },
  // Without a share sheet the message goes on the clipboard, for the person to paste.
  async shareText({ message }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return {};
    }
    if (!(await clipboard.setText(message))) throw new Error('The message could not be copied');
    return { copied: true };
  },
};
