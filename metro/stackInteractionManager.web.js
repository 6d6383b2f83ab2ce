// What the stack navigator's InteractionManager module reads of 'react-native', on the web.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
