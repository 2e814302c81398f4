/*
 * Checks what the pop-up draws and which input closes it. Rows carry their own mocks, so a press
 * can be traced to one item, and the real `backButton` module is used to see whether the menu or
 * the screen beneath receives a press.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { backButton } from '../../platform/backButton';
import { PopMenu } from './PopMenu';
import { Text } from '../texts/Text';

/**
 * Each row gets a separate mock; a shared one couldn't tell which row was pressed.
 */
const rows = (...texts: string[]) => texts.map((text) => ({ text, onPress: vi.fn() }));

describe('PopMenu', () => {
  it('draws its children instead of the list when both are given', () => {
    render(
      <PopMenu list={rows('Row one')}>
        <Text>Own content</Text>
      </PopMenu>,
    );
    expect(screen.getByText('Own content')).toBeTruthy();
    expect(screen.queryByText('Row one')).toBeNull();
  });

  it('draws the rows of the list with a line between two rows, and a row press calls its item', () => {
    const list = rows('First', 'Second', 'Third');
    render(<PopMenu list={list} title="Menu" subTitle="Choose one" testID="menu" />);
    const box = screen.getByTestId('menu');
    expect(box.textContent).toBe('MenuChoose oneFirstSecondThird');
    fireEvent.click(screen.getByText('Second'));
    // One call with an empty argument list: the item's handler receives no press event.
    expect(list[1]!.onPress.mock.calls).toEqual([[]]);
    expect(list[0]!.onPress).not.toHaveBeenCalled();
    // A separator is recognised by having no text, which works because the title, the subtitle and
    // each row here do have some. Three rows give two lines.
    const lines = (el: HTMLElement) => Array.from(el.children).filter((child) => child.textContent === '');
    expect(lines(box)).toHaveLength(2);
  });

  it('draws no line under a single row, and custom rows come from renderItem with their index', () => {
    const { unmount } = render(<PopMenu list={rows('Only')} testID="menu" />);
    // With no title the row is the box's sole child; a separator would make it two.
    expect(screen.getByTestId('menu').children).toHaveLength(1);
    unmount();
    render(<PopMenu list={rows('a', 'b')} renderItem={(item, index) => <Text>{`${index}:${String(item.text)}`}</Text>} />);
    expect(screen.getByText('0:a')).toBeTruthy();
    expect(screen.getByText('1:b')).toBeTruthy();
  });

  it('closes only from the backdrop; taps on the box, title and subtitle do nothing', () => {
    const onClose = vi.fn();
    render(<PopMenu title="Title" subTitle="Sub" onClose={onClose} testID="menu" list={rows('Row')} />);
    fireEvent.click(screen.getByText('Title'));
    fireEvent.click(screen.getByText('Sub'));
    // The box lies inside the backdrop's touch area, so this fails if a tap on the box is passed
    // on to the backdrop.
    fireEvent.click(screen.getByTestId('menu'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('menu-backdrop'));
    expect(onClose.mock.calls).toEqual([[]]);
  });

  it('without onClose the backdrop does nothing, while the back button still asks it to close', () => {
    const onRequestClose = vi.fn();
    const screenHandler = vi.fn(() => true);
    // Registered before the menu mounts, as a screen's handler would be. The menu's later one has
    // to win while it is up.
    const screenBack = backButton.addEventListener(screenHandler);
    const { unmount } = render(<PopMenu onRequestClose={onRequestClose} testID="menu" list={rows('Row')} />);
    fireEvent.click(screen.getByTestId('menu-backdrop'));
    // The two callbacks are separate: a backdrop tap belongs to `onClose` and must not fall back
    // to `onRequestClose`.
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(backButton.press()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screenHandler).not.toHaveBeenCalled();
    fireEvent.keyDown(document, { key: 'Escape' });
    // Exactly one more call, so Escape must not be reported twice, by the modal and by the back
    // handler.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    unmount();
    backButton.press();
    // The press reaches the screen only now, which proves that unmounting gave up the menu's
    // subscription.
    expect(screenHandler).toHaveBeenCalledTimes(1);
    // The back button module is shared, so the handler is taken off again.
    screenBack.remove();
  });
});
