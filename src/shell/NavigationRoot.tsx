// The navigation container. On a phone it is React Navigation's own; the
// browser has a lighter twin (NavigationRoot.web.tsx).
export { NavigationContainer as NavigationRoot } from '@react-navigation/native';
