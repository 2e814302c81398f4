// What the guest result screens share: a header that names no route.
import type { ScreenNavigation } from '../../components/screen/Screen';

export function untitled(navigation: ScreenNavigation | undefined): void {
  navigation?.setOptions({ title: '' });
}
