import React, {useEffect} from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {getConfig} from '../platform/config';
import {deviceInfo} from '../platform/deviceInfo';

// The app's first screen until the screen stack lands: it names the app and asks the service
// which version is current, as every start does.
export default function App(): React.JSX.Element {
  useEffect(() => {
    const device = Platform.OS === 'ios' ? 'ci' : 'ca';
    fetch(`${getConfig('API_URL')}/api/config/version?device=${device}`, {
      headers: {
        'custom-ua': `vuro/${device}`,
        appversion: deviceInfo.getVersion().replace(/[\r\n]/g, ''),
      },
    }).catch(error => console.error('version check failed', error));
  }, []);
  return (
    <View style={styles.root} accessibilityRole="header">
      <Text style={styles.title}>Vuro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 32, fontWeight: '700', color: '#0B1D51'},
});
