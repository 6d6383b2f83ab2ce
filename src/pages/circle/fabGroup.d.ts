// The speed-dial button alone, without the rest of its library in the tab's chunk.
declare module 'react-native-paper/lib/module/components/FAB/FABGroup' {
  export { default } from 'react-native-paper/lib/typescript/components/FAB/FABGroup';
}
