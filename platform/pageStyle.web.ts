import { TEAL } from '@/shared/theme';
// The browser page's own look, set once at start: texts that name no typeface take the system's
// UI face (react-native-web's own stack ends in Helvetica and Arial on most desktops), and focus
// shows in the app's colours, quietly, only where the keyboard put it; text fields show none.
// And a finger drawn sideways from the page's edge is the app's: a trace across the play field, a
// swipe on a pager. Left to the browser, it overscrolls the page and takes the history back or
// forward, out of the app.

export const SYSTEM_FONT_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

// react-native-web resets every text and text field to `14px System`, written out as this stack.
const RESET_STACK_MARK = 'BlinkMacSystemFont';
const STYLE_ID = 'mirelow-page-style';

const PAGE_CSS = `
html, body { overscroll-behavior: none; }
input:focus, textarea:focus, input:focus-visible, textarea:focus-visible { outline: none; }
:focus-visible:not(input):not(textarea) { outline: 2px solid ${TEAL}; outline-offset: 2px; }
`;

export function installPageStyle(): void {
  if (typeof document === 'undefined') return;
  // The reset rules are rewritten where they stand, so that a typeface a style names still wins.
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet from another origin cannot be read
    }
    for (const rule of Array.from(rules)) {
      const style = (rule as CSSStyleRule).style;
      if (style?.fontFamily.includes(RESET_STACK_MARK)) style.fontFamily = SYSTEM_FONT_STACK;
    }
  }
  if (document.getElementById(STYLE_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ID;
  element.textContent = PAGE_CSS;
  document.head.appendChild(element);
}
