/*
 * Checks that the refresh control appears only for a callable onRefresh, and that pressing it
 * calls the host.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ScrollView } from './ScrollView';
import { Text } from '../texts/Text';

describe('ScrollView', () => {
  // Values that are not functions count as absent and must not throw.
  it.each([[undefined], ['not a function'], [false]])('has no refresh control with onRefresh %s', (onRefresh) => {
    render(
      <ScrollView onRefresh={onRefresh}>
        <Text>content</Text>
      </ScrollView>,
    );
    expect(screen.queryByTestId('refresh')).toBeNull();
  });

  it('calls onRefresh without arguments from its refresh control', () => {
    const onRefresh = vi.fn();
    render(
      <ScrollView onRefresh={onRefresh} testID="scroll">
        <Text>content</Text>
      </ScrollView>,
    );
    act(() => screen.getByTestId('refresh').click());
    // Exactly one call, with no press event passed along.
    expect(onRefresh.mock.calls).toEqual([[]]);
  });
});
