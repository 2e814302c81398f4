// The app root: state store, navigator container, shell and the two navigators.
import { Component, Suspense, lazy, memo } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppShell } from './AppShell';
import Loading from './Loading';
import { ROUTE_NAMES } from '../core/routes';
import type { AppStackParams, RootParams } from '../core/routes';
import { SCREENS } from './screens';
import { createAppStore } from '../core/store';
import { resetMember } from '../core/store/actions';
import { resetToken } from '../core/API';
import { runSignOutSteps } from '../core/signOutSteps';
import * as TopNavigator from '../core/TopNavigator';
import { inNavigationOrder } from '../core/screenLoading';
import { exposeForTests, recordForTests } from '../platform/testHooks';
import { backButton } from '../platform/backButton';
import { isIos } from '../platform/settings';
import { BarItem } from '../components/buttons/BarItem';
import { color } from '../core/color';
import { loadCountryList } from '../core/strings/str';

/** The widget gallery exists in development and test builds only; production bundles drop it. */
const WITH_GALLERY = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1';
const KitGallery = WITH_GALLERY
  ? lazy(() => Promise.all([import('../components/gallery/KitGallery'), loadCountryList()]).then(([gallery]) => gallery))
  : undefined;

class GalleryRouteScreen extends Component {
  override render() {
    return KitGallery ? (
      <Suspense fallback={null}>
        <KitGallery />
      </Suspense>
    ) : null;
  }
}

// Memos: a minified class name may read as no component to the navigator.
const GalleryRoute = memo(GalleryRouteScreen);
const LoadingRoute = memo(Loading);

const Root = createStackNavigator<RootParams & { KitGallery: undefined }>();
const Stack = createStackNavigator<AppStackParams>();

const MAIN_COLOR = color.main;

const BACK_ICON_STYLE = { marginHorizontal: 10 };
const CARD_STYLE = { flex: 1 };

/** The back button's image; the header's back button itself goes back one screen. */
const renderBackIcon = () => <BarItem name={isIos() ? 'ios-arrow-back' : 'md-arrow-back'} style={BACK_ICON_STYLE} />;

// A memo for the same reason as the lazy screens: a minified function name reads as no component to the navigator.
const AppStack = memo(function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="Start"
      screenOptions={{
        headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
        headerTintColor: MAIN_COLOR,
        headerBackTitleStyle: { color: MAIN_COLOR },
        headerBackImage: renderBackIcon,
        // Screens name themselves where they want a title; a route name is no title for a member to read.
        title: '',
        // The page never scrolls as a whole (see index.html): each screen keeps to the window and scrolls inside.
        cardStyle: CARD_STYLE,
      }}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
});

export class App extends Component {
  private readonly store = createAppStore();
  private readonly navigation = createNavigationContainerRef<Record<string, object | undefined>>();

  override componentDidMount(): void {
    exposeForTests('store', this.store);
    exposeForTests('storeState', () => {
      const state = this.store.getState();
      return Object.fromEntries(Object.entries(state).map(([branch, map]) => [branch, map.toJS()]));
    });
  }

  private signOut = (): void => {
    runSignOutSteps();
    resetToken();
    this.store.dispatch(resetMember());
    TopNavigator.reset('Start');
  };

  private onReady = (): void => {
    TopNavigator.setTopLevelNavigator(this.navigation);
    backButton.setFallback(() =>
      inNavigationOrder(() => {
        if (this.navigation.canGoBack()) this.navigation.goBack();
      }),
    );
    this.onStateChange(this.navigation.getRootState());
  };

  private onStateChange = (state: Parameters<typeof TopNavigator.setNavigationState>[0]): void => {
    TopNavigator.setNavigationState(state);
    recordForTests('routeHistory', TopNavigator.getScreenRoutes());
  };

  override render() {
    return (
      <Provider store={this.store}>
        <NavigationContainer ref={this.navigation} onReady={this.onReady} onStateChange={this.onStateChange}>
          <AppShell onSignOut={this.signOut}>
            <Root.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}>
              <Root.Screen name="Loading" component={LoadingRoute} />
              <Root.Screen name="AppStack" component={AppStack} />
              {KitGallery && <Root.Screen name="KitGallery" component={GalleryRoute} />}
            </Root.Navigator>
          </AppShell>
        </NavigationContainer>
      </Provider>
    );
  }
}
