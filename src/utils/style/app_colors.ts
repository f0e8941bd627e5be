/**
 * Fixed colours as hex strings; `as const` makes them readonly literal types.
 */
export const AppColors = {
  primary: '#293351',
  accentYellow: '#FEC63B',
  white: '#FFFFFF',
  black: '#000000',
  grey100: '#F5F5F5',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey600: '#757575',
  red: '#F44336',
  dialBackground: '#EBEBEB',
} as const;
