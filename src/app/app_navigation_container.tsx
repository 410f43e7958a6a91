// Phones: the library's container, its linking included.
export { NavigationContainer as AppNavigationContainer } from '@react-navigation/native';
