/*
 * Renders the small picture-and-text widgets and checks what ends up in the DOM: the joined text,
 * the picture's address in the markup and, for the tappable one, the press callback. Blocks are
 * found by test id, so the widgets must pass `testID` through.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MeasureStatus } from './MeasureStatus';
import { ImageWithValue } from '../../results/ImageWithValue';
import { StatusWithText } from './StatusWithText';
import { Set } from '../../results/Set';
import { getImgFromStatus, getTextFromStatus } from './heartStatus';
import { img } from '../../../core/img';

describe('status and value widgets', () => {
  it('MeasureStatus shows the status picture over its caption and reports a tap without arguments', () => {
    const onPress = vi.fn();
    render(
      <MeasureStatus
        testID="status"
        img={getImgFromStatus('AFTER_WALKING', false)}
        text={getTextFromStatus('AFTER_WALKING')}
        onPress={onPress}
      />,
    );
    const block = screen.getByTestId('status');
    // `toBe` compares the raw text, so the line break inside the caption counts.
    expect(block.textContent).toBe('After\nWalking');
    expect(block.innerHTML).toContain(img.heart_status_after_walking_off.uri);
    fireEvent.click(block);
    // Passes only for a call with no arguments; handing the press event on to the callback would
    // fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  // Each row gives the test name, element, expected text and picture address. Value and unit join
  // without a space: 72 and "bpm" read "72bpm".
  it.each([
    ['ImageWithValue', <ImageWithValue key="v" testID="w" img={img.bpm} value={72} unit="bpm" />, '72bpm', img.bpm.uri],
    [
      'StatusWithText',
      <StatusWithText key="s" testID="w" img={img.heart_status_normal_on} text="Normal" />,
      'Normal',
      img.heart_status_normal_on.uri,
    ],
    ['Set', <Set key="t" testID="w" img={img.stress} value="High" />, 'High', img.stress.uri],
  ])('%s draws its picture and its text', (_name, element, text, uri) => {
    render(element);
    expect(screen.getByTestId('w').textContent).toBe(text);
    expect(screen.getByTestId('w').innerHTML).toContain(uri);
  });
});
