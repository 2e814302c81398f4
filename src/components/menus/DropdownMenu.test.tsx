/*
 * Opens the menu through its field and checks the ways it can close: a choice, the backdrop and
 * the back key. The list is absent from the page while closed, so its presence is the open state.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DropdownMenu } from './DropdownMenu';

const DATA = Array.from({ length: 9 }, (_, at) => ({ value: `v${at}`, label: `Choice ${at}` }));

describe('DropdownMenu', () => {
  it('shows the label of the current value and opens the whole list, six rows high', async () => {
    render(<DropdownMenu data={DATA} value="v2" testID="drop" />);
    expect(screen.getByTestId('drop').textContent).toContain('Choice 2');
    expect(screen.queryByTestId('drop-list')).toBeNull();
    fireEvent.click(screen.getByTestId('drop'));
    // The list is drawn once the field has been measured, which may come after the click returns,
    // hence the waiting query.
    const list = await screen.findByTestId('drop-list');
    expect(within(list).getAllByText(/^Choice/)).toHaveLength(9);
    // Nine rows exist but the height stops at 264px, so the last three are reached by scrolling.
    expect(list.style.maxHeight).toBe(`${6 * 44}px`);
  });

  it('reports the chosen value and closes; a tap beside the list or the back key closes it without a choice', async () => {
    const onItem = vi.fn();
    render(<DropdownMenu data={DATA} value="v0" onItem={onItem} testID="drop" />);
    fireEvent.click(screen.getByTestId('drop'));
    fireEvent.click(within(await screen.findByTestId('drop-list')).getByText('Choice 4'));
    expect(onItem.mock.calls).toEqual([['v4']]);
    expect(screen.queryByTestId('drop-list')).toBeNull();
    fireEvent.click(screen.getByTestId('drop'));
    fireEvent.click(await screen.findByTestId('drop-backdrop'));
    expect(screen.queryByTestId('drop-list')).toBeNull();
    fireEvent.click(screen.getByTestId('drop'));
    await screen.findByTestId('drop-list');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByTestId('drop-list')).toBeNull();
    // Still the one call from Choice 4: neither the backdrop nor Escape may report a value.
    expect(onItem).toHaveBeenCalledTimes(1);
  });
});
