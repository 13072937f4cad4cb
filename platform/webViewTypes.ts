import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** The address loaded first. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The view is about to load an address (every load is allowed). */
  onLoadRequest?: (url: string) => void;
  /** The address shown by the view has changed. */
  onUrlChange?: (url: string) => void;
  /** A page has finished loading. */
  onLoaded?: () => void;
}

export interface AppWebViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}
