// The in-app web view in the browser: an iframe. The browser lets the app see inside pages of
// its own origin only: for those it reports each address the frame is about to load (from a
// link's click) and each address it shows; pages of other origins load and show all the same,
// but their later navigations are not reported and going back is left to the page.
import { createElement, forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

type Frame = { contentWindow: Window | null };

/** The frame's address, or undefined when the page is of another origin. */
function frameHref(frame: Frame): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView({ uri, style, testID, onLoadRequest, onUrlChange, onLoaded }, ref) {
  const frame = useRef<(Frame & HTMLElement) | null>(null);
  const announced = useRef<string | undefined>(undefined);
  const shown = useRef<string | undefined>(undefined);
  const callbacks = useRef({ onLoadRequest, onUrlChange, onLoaded });
  callbacks.current = { onLoadRequest, onUrlChange, onLoaded };
  const initial = useRef(uri).current;

  const announce = useCallback((url: string) => {
    announced.current = url;
    callbacks.current.onLoadRequest?.(url);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // a page of another origin: the browser does not let the app move its history
        }
      },
    }),
    [],
  );

  const onLoad = useCallback(() => {
    const el = frame.current;
    if (!el) return;
    const href = frameHref(el);
    if (href) {
      // A load the frame started without a click that the app saw (a redirect, the history).
      if (announced.current !== href) announce(href);
      announced.current = undefined;
      if (shown.current !== href) {
        shown.current = href;
        callbacks.current.onUrlChange?.(href);
      }
      watchClicks(el, announce);
    }
    callbacks.current.onLoaded?.();
  }, [announce]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: initial,
        onLoad,
        title: 'web page',
        allow: 'fullscreen',
        allowFullScreen: true,
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
      })}
    </View>
  );
});

/** Tells the address of each link followed inside a page of the app's own origin, before it loads. */
function watchClicks(frame: Frame, announce: (url: string) => void): void {
  let doc: Document | undefined;
  try {
    doc = frame.contentWindow?.document;
  } catch {
    return;
  }
  if (!doc) return;
  doc.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || event.defaultPrevented || (link.target && link.target !== '_self')) return;
    announce(link.href);
  });
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
