import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

// The app the bench measures the real one against: the same stack (a native stack navigator,
// a Redux store with its saga worker, an svg drawing) with one screen and one text, so that the
// ratio compares the app's own start with what the stack itself costs.
const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'Baseline', started: false },
  reducers: {
    start: () => undefined,
    started: (state) => {
      state.started = true;
    },
  },
});

function* rootSaga() {
  yield takeEvery(greeting.actions.start.type, function* started() {
    yield put(greeting.actions.started());
  });
}

const sagas = createSagaMiddleware();
const store = configureStore({
  reducer: { greeting: greeting.reducer },
  middleware: (defaults) => defaults().concat(sagas),
});
sagas.run(rootSaga);
store.dispatch(greeting.actions.start());

function Greeting() {
  const text = useSelector((state) => state.greeting.text);
  return (
    <View style={styles.screen}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} stroke="#292D32" fill="none" />
      </Svg>
      <Text>{text}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function Baseline() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="greeting" component={Greeting} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Baseline);
