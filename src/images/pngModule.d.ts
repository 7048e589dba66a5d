// The bundlers turn a PNG import into an image source: an asset id on the phone, a URL on the web.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
