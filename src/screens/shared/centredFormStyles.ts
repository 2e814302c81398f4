// The look of the one-column forms in the middle of the page: store binding,
// password change and password recovery; the account forms' Register button too.
import { StyleSheet } from 'react-native';
import { color } from '../../core/color';
import { dim } from '../../core/dim';

export const centredFormStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  form: { width: '100%', alignItems: 'center' },
  field: { width: '100%' },
  button: { width: '100%', height: dim.x(50), borderRadius: dim.x(25), ...dim.margin(10, 0) },
});
