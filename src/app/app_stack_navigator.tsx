// The app's page stack: the library's native stack on phones (see the .web file for the web's).
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
