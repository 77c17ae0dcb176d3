// The browser's file chooser, opened from a hidden file input. It settles with the chosen files,
// or with none when the user closes the chooser without a choice (the input's "cancel" event, or,
// where the browser has none, the page getting the focus back with nothing chosen).

export interface ChooseOptions {
  multiple: boolean;
  /** Ask for the camera where the browser offers one (phones); elsewhere the chooser opens. */
  camera: boolean;
}

/** How long after the page regains the focus a chooser without a choice counts as cancelled. */
const FOCUS_GRACE_MS = 1000;

export function chooseFiles({ multiple, camera }: ChooseOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', camera ? 'imagePicker.camera' : 'imagePicker.album');

    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const settle = (files: File[]) => {
      if (settled) return;
      settled = true;
      clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = () => {
      clearTimeout(focusTimer);
      focusTimer = setTimeout(() => settle(Array.from(input.files ?? [])), FOCUS_GRACE_MS);
    };
    input.addEventListener('change', () => settle(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => settle([]));
    // The chooser takes the focus from the page while it is open; listen once it has.
    setTimeout(() => window.addEventListener('focus', onFocus), 0);

    document.body.appendChild(input);
    input.click();
  });
}
