// One icon per module, so that only the icons the application shows are bundled.
declare module 'iconsax-react-native/dist/esm/*' {
  import type { Icon } from 'iconsax-react-native';

  const icon: Icon;
  export default icon;
}
