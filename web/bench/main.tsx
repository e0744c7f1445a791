/// <reference lib="dom" />
// The benchmark's baseline: react-native-web drawing one text, nothing of the app.
import React from 'react';
import {AppRegistry, Text} from 'react-native';

function Baseline() {
  return <Text>baseline</Text>;
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', {
  rootTag: document.getElementById('root'),
});
