// Pictures packaged with the app. Metro gives an asset id, Vite a URL and Jest a stub
// record; the image view accepts each of them as a source.
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
