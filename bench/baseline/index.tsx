import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { BASELINE_TEXT } from './baselineText';

/**
 * The smallest app built from the same providers as Corvane: safe area, Paper, a navigation
 * container with one native-stack screen, one SVG shape and one text. Its start and its bundle
 * are what the benchmark holds the app's against.
 */
type StackParams = { home: undefined };

const Stack = createNativeStackNavigator<StackParams>();

function HomeScreen() {
  return (
    <View style={styles.page}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#574D45" />
      </Svg>
      <Text>{BASELINE_TEXT}</Text>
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
