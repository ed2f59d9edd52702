/** A file the browser's file chooser handed over, readable through its blob: address. */
export interface BrowserFile {
  uri: string;
  name: string;
  size: number;
  type: string;
}

let open = false;

/**
 * Opens the browser's file chooser for one file of the `accept` list. Resolves to `undefined`
 * when the customer closes it, to "already-open" while another chooser is open.
 */
export const pickBrowserFile = (
  accept: string,
): Promise<BrowserFile | undefined | 'already-open'> => {
  if (open) return Promise.resolve('already-open');
  open = true;
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: BrowserFile | undefined) => {
      open = false;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? { uri: URL.createObjectURL(file), name: file.name, size: file.size, type: file.type }
          : undefined,
      );
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
};
