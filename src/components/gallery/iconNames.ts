// Every icon name the app's screens and the kit draw, by font.

/** Names of the default icon font. */
export const DEFAULT_FONT_ICONS = [
  'ios-add',
  'ios-arrow-back',
  'ios-arrow-forward',
  'ios-arrow-up',
  'ios-calendar',
  'ios-call',
  'ios-checkmark',
  'ios-checkmark-circle-outline',
  'ios-close',
  'ios-exit',
  'ios-flag',
  'ios-information-circle-outline',
  'ios-mail',
  'ios-menu',
  'ios-more',
  'ios-pin',
  'ios-quote',
  'ios-radio-button-off',
  'ios-radio-button-on',
  'ios-search',
  'ios-trash',
  'md-arrow-back',
  'md-arrow-dropdown',
  'md-checkbox-outline',
  'md-globe',
  'md-home',
  'md-information-circle-outline',
  'md-more',
  'md-person',
  'md-print',
  'md-radio-button-off',
  'md-radio-button-on',
  'md-refresh',
  'md-share',
  'md-square-outline',
] as const;

/** Names of the second icon font (`font` "ma"). */
export const SECOND_FONT_ICONS = ['arrow-forward', 'badge', 'email', 'face', 'lock', 'person', 'phone', 'replay'] as const;
