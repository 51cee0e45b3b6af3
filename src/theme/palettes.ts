/**
 * Holds the two themes' colours as shared objects of one shape. They are matched by identity:
 * `rolesFor` would give a copy of the dark palette the light roles, and `createStyles` would build
 * new sheets for it.
 */
export interface Palette {
  bg: string;
  /**
   * Keys the shade cache in contrast.ts, so palettes sharing this value would also share cached
   * shades.
   */
  surface: string;
  surface2: string;
  surface3: string;
  primary: string;
  primaryDark: string;
  secondary: string;
  secondaryDark: string;
  accent: string;
  success: string;
  warning: string;
  error: string;
  text: string;
  text2: string;
  text3: string;
  border: string;
  cardBg: string;
}

/**
 * `bg` also reaches the light theme, as its shadow and through `fixedColors`.
 */
export const darkColors: Palette = {
  bg: '#0A0B0F',
  surface: '#12141A',
  surface2: '#1A1D26',
  surface3: '#222636',
  primary: '#00D4AA',
  primaryDark: '#00A88A',
  secondary: '#9985FF',
  secondaryDark: '#6040EE',
  accent: '#FF6B35',
  success: '#00C896',
  warning: '#FFB800',
  error: '#FF4757',
  text: '#F0F2F8',
  text2: '#8B91A8',
  text3: '#8086A6',
  border: '#1E2130',
  cardBg: '#12141A',
};

export const lightColors: Palette = {
  bg: '#EEF1FF',
  surface: '#FFFFFF',
  surface2: '#E4E8FF',
  surface3: '#D0D5F0',
  primary: '#006956',
  primaryDark: '#005F4E',
  secondary: '#4930D0',
  secondaryDark: '#3720B0',
  accent: '#FF6B35',
  success: '#065F46',
  warning: '#92400E',
  error: '#991B1B',
  text: '#0A0B14',
  text2: '#374151',
  text3: '#5F6672',
  border: '#C8D0E8',
  cardBg: '#FFFFFF',
};
