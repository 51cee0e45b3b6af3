import { PixelRatio, type ImageSourcePropType, type ImageURISource } from 'react-native';

// The web build hands over each image as the address of its 1× file; the 2×
// and 3× files sit beside it under the same name with "@2x" / "@3x". Screens
// with denser pixels get the file drawn for them, so the logos stay sharp.
function forDensity(source: ImageURISource): ImageSourcePropType {
  const ratio = PixelRatio.get();
  const scale = ratio >= 2.5 ? 3 : ratio >= 1.5 ? 2 : 1;
  if (scale === 1 || typeof source.uri !== 'string' || !/\.png$/.test(source.uri)) return source;
  return { ...source, uri: source.uri.replace(/\.png$/, `@${scale}x.png`) };
}

export const logoForDarkMood = forDensity(require('@assets/images/logo-for-dark-mood.png'));
export const logoForLightMood = forDensity(require('@assets/images/logo-for-light-mood.png'));
