import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return createElement(View, { testID: 'first-screen' }, createElement(Text, null, 'Blank'));
}

registerRootComponent(Blank);
