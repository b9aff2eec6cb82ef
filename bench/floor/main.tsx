// The floor the app is measured against: the same framework providers, no app code.
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MD2LightTheme, Provider as PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

/**
 * Both navigators are made once, at module level. Making them inside a component would give React
 * new component types on each render, and the screens below would be remounted.
 */
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function Screen(): React.JSX.Element {
  return <Text testID="first-screen">floor</Text>;
}

function Home(): React.JSX.Element {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={Screen} />
    </Stack.Navigator>
  );
}

function Floor(): React.JSX.Element {
  // `flex: 1` lets the gesture root fill its parent. Inside the providers, the drawer's one screen
  // holds a stack, whose one screen is the text, so both navigators run before anything shows.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider theme={MD2LightTheme}>
          <NavigationContainer>
            <Drawer.Navigator>
              <Drawer.Screen name="Home" component={Home} />
            </Drawer.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// The name has to be registered before `runApplication` looks it up.
AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
