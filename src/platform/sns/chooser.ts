// The simulated providers' account chooser: a small dialog of its own above
// the app, listing the accounts of the provider with a Cancel button. Escape
// cancels too. It resolves to the chosen account, or to nothing.

export interface ProviderAccount {
  /** The provider's account id (for Google the e-mail address). */
  id: string;
  email: string;
  name: string;
}

export interface ChooserOptions {
  /** Shown as the dialog's heading, e.g. "Sign in with Google". */
  title: string;
  /** Names the dialog for tests: `data-provider`. */
  provider: string;
  accounts: readonly ProviderAccount[];
}

let closeOpen: (() => void) | undefined;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  padding: '12px 16px',
  margin: '0 0 8px',
  border: '1px solid #dadce0',
  borderRadius: '8px',
  background: '#fff',
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
};

export function chooseAccount(options: ChooserOptions): Promise<ProviderAccount | undefined> {
  closeOpen?.();
  return new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
      fontFamily: 'sans-serif',
    });
    backdrop.dataset.testid = 'sns-chooser';
    backdrop.dataset.provider = options.provider;

    const dialog = element('div', { background: '#fff', borderRadius: '12px', padding: '24px', minWidth: '320px', maxWidth: '90vw' });
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', options.title);
    dialog.append(element('h2', { margin: '0 0 4px', fontSize: '20px' }, options.title));
    dialog.append(element('p', { margin: '0 0 16px', color: '#5f6368' }, 'Choose an account'));

    const finish = (account: ProviderAccount | undefined) => {
      closeOpen = undefined;
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      resolve(account);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        finish(undefined);
      }
    };

    const buttons = options.accounts.map((account) => {
      const button = element('button', BUTTON);
      button.type = 'button';
      button.dataset.testid = 'sns-account';
      button.dataset.account = account.id;
      button.append(element('strong', { display: 'block' }, account.name), element('span', { color: '#5f6368' }, account.email));
      button.addEventListener('click', () => finish(account));
      return button;
    });
    const cancel = element('button', { ...BUTTON, textAlign: 'center', margin: '8px 0 0' }, 'Cancel');
    cancel.type = 'button';
    cancel.dataset.testid = 'sns-cancel';
    cancel.addEventListener('click', () => finish(undefined));

    dialog.append(...buttons, cancel);
    backdrop.append(dialog);
    document.body.append(backdrop);
    document.addEventListener('keydown', onKey, true);
    closeOpen = () => finish(undefined);
    (buttons[0] ?? cancel).focus();
  });
}
