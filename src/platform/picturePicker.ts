// The phone's picture-picking dialog. In the browser it is a small menu of our
// own (the extra buttons, Camera, Gallery, Cancel) over a hidden file input
// for pictures; Camera asks the device to capture one. The picked picture is
// scaled down to the asked limits before it is answered, and read back for
// its upload (pictureFile).
import { backButton } from './backButton';
import { scalePicture } from './pictureScale';

export interface PictureButton {
  /** Answered as `customButton` when the button is pressed. */
  name: string;
  title: string;
}

export interface PicturePickerOptions {
  title?: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  customButtons?: ReadonlyArray<PictureButton>;
  /** Answered as `error` when the picked file is no picture that can be read. */
  unreadableText: string;
  /** The phone's dialog when the camera or the gallery may not be used; the browser asks by itself. */
  permissionDenied?: { title: string; text: string; reTryTitle: string; okTitle: string };
  mediaType: 'photo';
  /** The dialog's colours, from the app's palette. */
  look: PicturePickerLook;
  /** 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

export interface PicturePickerLook {
  sheet: string;
  text: string;
  rule: string;
  overlay: string;
}

export interface PicturePickerAnswer {
  didCancel?: boolean;
  customButton?: string;
  error?: string;
  uri?: string;
  /** Bytes of the picture at `uri`. */
  fileSize?: number;
  width?: number;
  height?: number;
  type?: string;
  fileName?: string;
}

export interface PicturePicker {
  /** Opens the dialog; `answer` is called once, with a record. */
  show(options: PicturePickerOptions, answer: (result: PicturePickerAnswer) => void): void;
}

const BOX: Partial<CSSStyleDeclaration> = {
  borderRadius: '10px',
  minWidth: '280px',
  maxWidth: '80%',
  overflow: 'hidden',
  fontFamily: 'Roboto, "Noto Sans KR", Arial, sans-serif',
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
};

const BUTTON: Partial<CSSStyleDeclaration> = {
  padding: '14px 24px',
  fontSize: '17px',
  cursor: 'pointer',
  userSelect: 'none',
};

function element(tag: string, style: Partial<CSSStyleDeclaration>, testId?: string): HTMLElement {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.dataset.testid = testId;
  return node;
}

function pickFile(options: PicturePickerOptions, camera: boolean, answer: (result: PicturePickerAnswer) => void): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (camera) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  input.dataset.testid = 'picture-input';
  let answered = false;
  const finish = (result: PicturePickerAnswer) => {
    if (answered) return;
    answered = true;
    input.remove();
    answer(result);
  };
  input.addEventListener('cancel', () => finish({ didCancel: true }));
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (!file) {
      finish({ didCancel: true });
      return;
    }
    scalePicture(file, options.maxWidth, options.maxHeight, options.quality).then(
      (picture) => finish({ ...picture, fileName: file.name }),
      // The browser's own reason is in its language, not the tablet's, and means nothing to staff.
      () => finish({ error: options.unreadableText }),
    );
  });
  document.body.appendChild(input);
  input.click();
}

function show(options: PicturePickerOptions, answer: (result: PicturePickerAnswer) => void): void {
  const overlay = element(
    'div',
    {
      position: 'fixed',
      inset: '0',
      background: options.look.overlay,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
    },
    'picture-picker',
  );
  overlay.setAttribute('role', 'dialog');
  const box = element('div', { ...BOX, background: options.look.sheet });
  overlay.appendChild(box);
  if (options.title) {
    const title = element('div', { padding: '18px 24px 12px', fontSize: '18px', fontWeight: 'bold', color: options.look.text });
    title.textContent = options.title;
    box.appendChild(title);
  }
  const close = () => {
    back.remove();
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    close();
    answer({ didCancel: true });
  };
  const button = (text: string, testId: string, action: () => void) => {
    const node = element('div', { ...BUTTON, color: options.look.text, borderTop: `1px solid ${options.look.rule}` }, testId);
    node.setAttribute('role', 'button');
    node.textContent = text;
    node.addEventListener('click', (event) => {
      event.stopPropagation();
      close();
      action();
    });
    box.appendChild(node);
  };
  for (const extra of options.customButtons ?? []) button(extra.title, `picture-${extra.name}`, () => answer({ customButton: extra.name }));
  button(options.takePhotoButtonTitle, 'picture-camera', () => pickFile(options, true, answer));
  button(options.chooseFromLibraryButtonTitle, 'picture-gallery', () => pickFile(options, false, answer));
  button(options.cancelButtonTitle, 'picture-cancel', () => answer({ didCancel: true }));
  overlay.addEventListener('click', (event) => {
    if (event.target !== overlay) return;
    close();
    answer({ didCancel: true });
  });
  // The dialog takes the back button while it is up, and a press cancels it.
  const back = backButton.addEventListener(() => {
    close();
    answer({ didCancel: true });
    return true;
  });
  document.addEventListener('keydown', onKey, true);
  document.body.appendChild(overlay);
}

export const picturePicker: PicturePicker = { show };
