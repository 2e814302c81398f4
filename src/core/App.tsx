// The app root: state store, navigator container, shell and the two navigators.
import { Component } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppShell } from './AppShell';
import Loading from './Loading';
import { ROUTE_NAMES } from './routes';
import type { AppStackParams, RootParams } from './routes';
import { SCREENS } from './screens';
import { createAppStore } from './store';
import { resetMember } from './store/actions';
import { resetToken } from './API';
import * as TopNavigator from './TopNavigator';
import { exposeForTests, recordForTests } from '../platform/testHooks';

const Root = createStackNavigator<RootParams>();
const Stack = createStackNavigator<AppStackParams>();

const MAIN_COLOR = '#00a0e9';

function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="Start"
      screenOptions={{
        headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
        headerTintColor: MAIN_COLOR,
        headerBackTitleStyle: { color: MAIN_COLOR },
      }}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

export class App extends Component {
  private readonly store = createAppStore();
  private readonly navigation = createNavigationContainerRef<Record<string, object | undefined>>();

  componentDidMount(): void {
    exposeForTests('store', this.store);
    exposeForTests('storeState', () => {
      const state = this.store.getState();
      return Object.fromEntries(Object.entries(state).map(([branch, map]) => [branch, map.toJS()]));
    });
  }

  private signOut = (): void => {
    resetToken();
    this.store.dispatch(resetMember());
    TopNavigator.reset('Start');
  };

  private onReady = (): void => {
    TopNavigator.setTopLevelNavigator(this.navigation);
    this.onStateChange(this.navigation.getRootState());
  };

  private onStateChange = (state: Parameters<typeof TopNavigator.setNavigationState>[0]): void => {
    TopNavigator.setNavigationState(state);
    recordForTests('routeHistory', TopNavigator.getScreenRoutes());
  };

  render() {
    return (
      <Provider store={this.store}>
        <NavigationContainer
          ref={this.navigation}
          onReady={this.onReady}
          onStateChange={this.onStateChange}
        >
          <AppShell onSignOut={this.signOut}>
            <Root.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}>
              <Root.Screen name="Loading" component={Loading} />
              <Root.Screen name="AppStack" component={AppStack} />
            </Root.Navigator>
          </AppShell>
        </NavigationContainer>
      </Provider>
    );
  }
}
