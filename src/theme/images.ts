/*
 * Loads the two logos through static requires; images.web.ts exports the same names for the
 * browser.
 */
import type { ImageSourcePropType } from 'react-native';

export const logoForDarkMood: ImageSourcePropType = require('@assets/images/logo-for-dark-mood.png');
export const logoForLightMood: ImageSourcePropType = require('@assets/images/logo-for-light-mood.png');
