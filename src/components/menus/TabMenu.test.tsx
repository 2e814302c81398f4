/*
 * Renders a two-segment chooser and reads fills and corner radii from the inline styles of the
 * pressable elements around the captions. The chosen tab comes in as a prop, so no press is needed
 * to test the fills.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { color } from '../../core/color';
import { TabMenu } from './TabMenu';

/**
 * Turns a hex colour into the form the DOM reports: #ff0000 is parsed as 0xff0000 and split into
 * 255, 0 and 0. Digits after the sixth are ignored.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const DATA = [
  { tab: 'cm', text: 'cm' },
  { tab: 'ft', text: 'ft' },
];
/**
 * The caption doesn't carry the fill; its nearest pressable ancestor does.
 */
const fill = (text: string) => (screen.getByText(text).closest('button, [tabindex]') as HTMLElement).style.backgroundColor;

describe('TabMenu', () => {
  // The `in` row matches neither tab, so both segments stay white instead of the first being taken
  // as a default.
  it.each([
    { tabValue: 'ft', colour: undefined, fills: ['rgb(255, 255, 255)', rgb(color.main)] },
    { tabValue: 'cm', colour: '#ff0000', fills: ['rgb(255, 0, 0)', 'rgb(255, 255, 255)'] },
    { tabValue: 'in', colour: undefined, fills: ['rgb(255, 255, 255)', 'rgb(255, 255, 255)'] },
  ])('fills the chosen segment ($tabValue) with its colour and the others white', ({ tabValue, colour, fills }) => {
    render(<TabMenu title="Height" data={DATA} tabValue={tabValue} color={colour} />);
    expect([fill('cm'), fill('ft')]).toEqual(fills);
  });

  it('rounds the first segment on the left and the next on the right, and reports a pressed tab', () => {
    const onPress = vi.fn();
    render(<TabMenu data={DATA} tabValue="cm" onPress={onPress} />);
    const first = screen.getByText('cm').closest('button, [tabindex]') as HTMLElement;
    const second = screen.getByText('ft').closest('button, [tabindex]') as HTMLElement;
    // An empty string means that no radius was set on that corner, so the inner edges where the
    // segments meet stay square.
    expect([first.style.borderTopLeftRadius !== '', first.style.borderTopRightRadius]).toEqual([true, '']);
    expect([second.style.borderTopRightRadius !== '', second.style.borderTopLeftRadius]).toEqual([true, '']);
    fireEvent.click(second);
    expect(onPress.mock.calls).toEqual([['ft']]);
  });
});
