// The in-app web view in the browser: an iframe that reports what it loads and shows for pages
// of the app's own origin. The test page loads nothing, so each load is played by the test: the
// frame's window is a stand-in holding a fresh document for every page.
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppWebView, AppWebViewHandle } from './WebView.web';

function frameOf(testID: string) {
  const frame = screen.getByTestId(`${testID}-frame`) as HTMLIFrameElement;
  const back = jest.fn();
  let page: { href: string; document: Document } | 'other origin' = { href: 'about:blank', document: document.implementation.createHTMLDocument() };
  const blocked = () => {
    throw new DOMException('Blocked a frame from accessing a cross-origin frame', 'SecurityError');
  };
  Object.defineProperty(frame, 'contentWindow', {
    get: () => {
      if (page === 'other origin') {
        return Object.defineProperties({}, { location: { get: blocked }, document: { get: blocked }, history: { get: blocked } });
      }
      return { location: { href: page.href }, document: page.document, history: { back } };
    },
  });
  return {
    frame,
    back,
    /** The frame shows a page (with the given links) and says it has loaded. */
    load(href: string | 'other origin', links: { href: string; target?: string }[] = []) {
      const doc = document.implementation.createHTMLDocument();
      for (const l of links) {
        const a = doc.createElement('a');
        a.href = l.href;
        if (l.target) a.target = l.target;
        a.textContent = l.href;
        doc.body.appendChild(a);
      }
      page = href === 'other origin' ? href : { href, document: doc };
      fireEvent.load(frame);
      return doc;
    },
  };
}

function open() {
  const seen: string[] = [];
  const ref = createRef<AppWebViewHandle>();
  render(
    <AppWebView
      ref={ref}
      uri="http://localhost/help/"
      testID="web"
      onLoadRequest={(u) => seen.push(`request ${u}`)}
      onUrlChange={(u) => seen.push(`shows ${u}`)}
      onLoaded={() => seen.push('loaded')}
    />,
  );
  return { seen, ref, ...frameOf('web') };
}

test('the first page is loaded in the frame and reported as requested, shown and loaded', () => {
  const v = open();
  expect(v.frame.getAttribute('src')).toBe('http://localhost/help/');
  v.load('http://localhost/help/');
  expect(v.seen).toEqual(['request http://localhost/help/', 'shows http://localhost/help/', 'loaded']);
});

test('a link followed inside a page is reported before it loads, and once', () => {
  const v = open();
  const doc = v.load('http://localhost/help/', [{ href: 'http://localhost/help/terms' }, { href: 'http://localhost/elsewhere', target: '_blank' }]);
  v.seen.length = 0;
  const [same, blank] = Array.from(doc.querySelectorAll('a'));
  // The page's document has no window of its own here: the click is sent as the page would send it.
  const click = (a: Element) => a.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  click(blank);
  click(same);
  expect(v.seen).toEqual(['request http://localhost/help/terms']);
  v.load('http://localhost/help/terms');
  expect(v.seen).toEqual(['request http://localhost/help/terms', 'shows http://localhost/help/terms', 'loaded']);
});

test('a page of another origin is only reported as loaded, and going back is left to it', () => {
  const v = open();
  v.load('other origin');
  expect(v.seen).toEqual(['loaded']);
  expect(() => act(() => v.ref.current?.goBack())).not.toThrow();
});

test('going back moves the frame one page back in its own history', () => {
  const v = open();
  v.load('http://localhost/help/');
  act(() => v.ref.current?.goBack());
  expect(v.back).toHaveBeenCalledTimes(1);
});
