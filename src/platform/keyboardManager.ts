// Keyboard manager of the browser build. A phone build would forward these
// settings to its native keyboard manager; on the web the keyboard is the
// browser's, so only "a touch outside a field closes the keyboard" has work to do.

export interface KeyboardManagerApi {
  setEnable(on: boolean): void;
  setKeyboardDistanceFromTextField(distance: number): void;
  setPreventShowingBottomBlankSpace(on: boolean): void;
  setEnableAutoToolbar(on: boolean): void;
  setToolbarPreviousNextButtonEnable(on: boolean): void;
  setToolbarManageBehaviour(mode: number): void;
  setShouldToolbarUsesTextFieldTintColor(on: boolean): void;
  setShouldShowToolbarPlaceholder(on: boolean): void;
  setShouldResignOnTouchOutside(on: boolean): void;
}

let enabled = false;

function isField(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));
}

let detach: (() => void) | null = null;

function resignOutside(event: PointerEvent): void {
  const active = document.activeElement;
  if (enabled && isField(active) && !isField(event.target) && active instanceof HTMLElement) {
    active.blur();
  }
}

const noop = (): void => undefined;

export const KeyboardManager: KeyboardManagerApi | undefined =
  typeof document === 'undefined'
    ? undefined
    : {
        setEnable: (on) => {
          enabled = on;
        },
        setKeyboardDistanceFromTextField: noop,
        setPreventShowingBottomBlankSpace: noop,
        setEnableAutoToolbar: noop,
        setToolbarPreviousNextButtonEnable: noop,
        setToolbarManageBehaviour: noop,
        setShouldToolbarUsesTextFieldTintColor: noop,
        setShouldShowToolbarPlaceholder: noop,
        setShouldResignOnTouchOutside: (on) => {
          detach?.();
          detach = null;
          if (on) {
            document.addEventListener('pointerdown', resignOutside, true);
            detach = () => document.removeEventListener('pointerdown', resignOutside, true);
          }
        },
      };
