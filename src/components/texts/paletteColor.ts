// Kit widgets take colours by palette name; anything else gives no colour,
// so the platform's default applies.
import { color, isColorName } from '../../core/color';

export function paletteColor(name: unknown): string | undefined {
  return isColorName(name) ? color[name] : undefined;
}
