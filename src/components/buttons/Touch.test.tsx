/*
 * Checks how the kit's touchables appear to assistive technology and that they press. Widgets are
 * found by role and accessible name, as a screen reader would present them, not by test id. The
 * nesting tests also query the DOM itself, since a button element inside another is invalid HTML
 * whatever the roles say.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Button } from './Button';
import { Card } from './Card';
import { Icon } from '../texts/Icon';
import { Image } from '../layout/Image';
import { Text } from '../texts/Text';
import { FadeTouch, HighlightTouch } from './Touch';

/**
 * An inline data URI, so the picture needs no network request.
 */
const PNG = { uri: 'data:image/png;base64,iVBORw0KGgo=' };

describe('the kit’s touchables', () => {
  // Each row holds the case's title, a function that builds the widget around a press handler, and
  // the accessible name to look for.
  it.each<[string, (press: () => void) => ReactElement, string]>([
    ['a button, by its text', (press) => <Button onPress={press}>Register</Button>, 'Register'],
    [
      'a card, by its content',
      (press) => (
        <Card onPress={press}>
          <Text>Body Comp.</Text>
        </Card>
      ),
      'Body Comp.',
    ],
    [
      'a pressable picture, by the caption given as its label',
      (press) => <Image source={PNG} onPress={press} accessibilityLabel="Stress" />,
      'Stress',
    ],
    ['a pressable icon, by its label', (press) => <Icon name="md-share" onPress={press} accessibilityLabel="Share" />, 'Share'],
  ])('%s is found by role "button" and presses', (_, widget, name) => {
    // Made per case, so the count of one cannot include presses from another row.
    const press = vi.fn();
    render(widget(press));
    fireEvent.click(screen.getByRole('button', { name }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('keeps a role the caller names', () => {
    render(
      <HighlightTouch accessibilityRole="checkbox" onPress={() => undefined}>
        <Text>Agree</Text>
      </HighlightTouch>,
    );
    expect(screen.getByRole('checkbox', { name: 'Agree' })).toBeTruthy();
    // The named role replaces the default instead of being added to it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The inner text asks for the button role by name, and still loses it: inside another touchable,
  // a button role is dropped whether chosen or defaulted.
  it('makes no button inside a button: a pressable text in a card is a part of the card’s button', () => {
    render(
      <Card onPress={() => undefined}>
        <Text onPress={() => undefined} accessibilityRole="button">
          Inner
        </Text>
      </Card>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(document.querySelectorAll('button button')).toHaveLength(0);
  });

  it('gives a fading touchable the same roles: the named one, else a button, never a button inside another', () => {
    render(
      <>
        <FadeTouch accessibilityRole="link" onPress={() => undefined}>
          <Text>Terms</Text>
        </FadeTouch>
        <HighlightTouch onPress={() => undefined}>
          <FadeTouch accessibilityRole="button" onPress={() => undefined}>
            <Text>Inner</Text>
          </FadeTouch>
        </HighlightTouch>
      </>,
    );
    expect(screen.getByRole('link', { name: 'Terms' })).toBeTruthy();
    // The one button is the outer highlight touchable; the link stands outside it and keeps its
    // role, and the inner fading one has none.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(document.querySelectorAll('button button')).toHaveLength(0);
  });
});
