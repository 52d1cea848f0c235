import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appNames } from './appNames';

// Placeholder root until start-up and navigation are in place.
export class AppRoot extends React.Component {
  render(): React.ReactNode {
    return (
      <View style={styles.root} testID="app-root">
        <Text style={styles.title}>{appNames.displayName}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b0f2e' },
  title: { color: '#ffffff', fontSize: 32, letterSpacing: 2 },
});
