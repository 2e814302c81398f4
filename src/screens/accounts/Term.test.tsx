import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Term } from './Term';
import { linking } from '../../platform/linking';

const language = vi.hoisted(() => ({ current: 'en' }));
vi.mock('../../core/strings/str', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/strings/str')>();
  return { ...actual, str: Object.freeze({ ...actual.str, getOnlyLanguage: () => language.current }) };
});

const PAGES = ['https://pages.example.com/terms?getLang=', 'https://pages.example.com/privacy?getLang='];

function mount(onCheckPress = vi.fn()) {
  render(
    <Term
      selected={false}
      checkboxText="I agree to the Terms and Privacy Policy."
      onCheckPress={onCheckPress}
      linkTextList={['Terms and conditions', 'Privacy Policy']}
      linkList={PAGES}
      testID="terms"
    />,
  );
  return onCheckPress;
}

afterEach(() => {
  language.current = 'en';
  vi.restoreAllMocks();
});

describe('Term', () => {
  it('reads “( Terms and conditions & Privacy Policy )” under the box, and a tap on the box or its text reports it', () => {
    const onCheckPress = mount();
    expect(screen.getByTestId('terms-links').textContent).toBe('( Terms and conditions & Privacy Policy )');
    fireEvent.click(screen.getByTestId('terms'));
    fireEvent.click(screen.getByText('I agree to the Terms and Privacy Policy.'));
    expect(onCheckPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('terms').getAttribute('role')).toBe('checkbox');
  });

  it.each([
    ['en', 1, 'https://pages.example.com/privacy?getLang=en'],
    ['en', 0, 'https://pages.example.com/terms?getLang=en'],
    ['ko', 1, 'https://pages.example.com/privacy?getLang=ko'],
  ])('on a tablet in %s, link %i opens %s', (lang, link, address) => {
    language.current = lang;
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
    mount();
    fireEvent.click(screen.getByTestId(`terms-link-${link}`));
    expect(open).toHaveBeenCalledWith(address);
  });

  it('a browser that cannot be opened shows nothing and breaks nothing', async () => {
    vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('Cannot open'));
    mount();
    fireEvent.click(screen.getByTestId('terms-link-0'));
    await Promise.resolve();
    expect(screen.getByTestId('terms-links')).toBeTruthy();
  });

  it('without links there is no second line', () => {
    render(<Term selected checkboxText="Default password" onCheckPress={() => undefined} testID="agree" />);
    expect(screen.queryByTestId('agree-links')).toBeNull();
  });
});
