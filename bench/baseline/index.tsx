import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { BASELINE_TEXT } from './baselineText';
import { makeStartRequests, wantsStartRequests } from './startRequests';

/**
 * The smallest app built from the same providers as Corvane: safe area, Paper, a navigation
 * container with one native-stack screen, one SVG shape and one text. Its start and its bundle
 * are what the benchmark holds the app's against; with the start requests asked for, the text
 * waits for their answers, as the app's login page does.
 */
type StackParams = { home: undefined };

const Stack = createNativeStackNavigator<StackParams>();

// Sent at launch, as the app sends its version check, so both travel while the first render runs.
const startRequests = wantsStartRequests() ? makeStartRequests() : undefined;

function HomeScreen() {
  const [answered, setAnswered] = useState(startRequests === undefined);
  useEffect(() => {
    // A failed request shows the text as well: the bench times the start, not the server.
    const show = () => setAnswered(true);
    void startRequests?.then(show, show);
  }, []);
  return (
    <View style={styles.page}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#574D45" />
      </Svg>
      {answered ? <Text>{BASELINE_TEXT}</Text> : null}
    </View>
  );
}

function BaselineApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={HomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(BaselineApp);
