// First, so that the first screen's pictures and the typefaces are on their way meanwhile.
import './app/earlyLoads';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { config } from './shared/config';
import appJson from './app.json';

if (!__DEV__) {
  // Production builds keep the platform's error console quiet; development and tests keep it.
  const quiet = () => undefined;
  // eslint-disable-next-line no-console -- silencing the console is the point here
  console.error = quiet;
  (console as unknown as { _errorOriginal?: unknown })._errorOriginal = quiet;
}

if (config.testHooks) {
  // Only the browser-test build carries this; it reaches the store, the back chain and the services.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the test build loads the hooks
  require('./app/testHooks').installTestHooks();
}

AppRegistry.registerComponent(appJson.name, () => AppRoot);
// Expo's shells (native and web) start the component they know as "main".
registerRootComponent(AppRoot);
