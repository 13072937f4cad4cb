// The in-app web view on phones: react-native-webview. Pages run their scripts; videos may go
// full screen; media is not played inline and starts only on the user's tap.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { WebView as NativeWebViewType } from 'react-native-webview';
import type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView({ uri, style, testID, onLoadRequest, onUrlChange, onLoaded }, ref) {
  // Loaded when first drawn: the library needs its native module, which only a phone build has.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const NativeWebView = (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  const view = useRef<NativeWebViewType>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      onShouldStartLoadWithRequest={(request) => {
        onLoadRequest?.(request.url);
        return true;
      }}
      onNavigationStateChange={(state) => onUrlChange?.(state.url)}
      onLoadEnd={() => onLoaded?.()}
    />
  );
});
