// The library ships its types as an ambient module declaration outside its "types" entry.
/// <reference path="../../node_modules/react-native-wechat-lib/src/index.d.ts" />
