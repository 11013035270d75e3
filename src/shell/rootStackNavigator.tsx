// The root stack's navigator. On a phone it is the native stack itself; the
// browser has a lighter twin of the same stack (rootStackNavigator.web.tsx).
export { createNativeStackNavigator as createRootStackNavigator } from '@react-navigation/native-stack';
