// A bitmap import is an asset id on devices and a URL on web; the image element takes either.
declare module '*.png' {
  import type {ImageRequireSource} from 'react-native';
  const source: ImageRequireSource;
  export default source;
}
