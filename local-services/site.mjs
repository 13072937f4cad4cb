// A few pages of the maker's site, for the in-app web page.
import { send, startServer } from './lib/http.mjs';

/**
 * Maps a path to its title and text. Keys must end in a slash, because the lookup adds one to the
 * requested path. Their order here is the order of the links at the foot of the page.
 */
const PAGES = {
  '/': ['Mirelow', 'Attention training for a calmer mind. Play a minute a day and watch the world regain its colour.'],
  '/legal/': [
    'Terms of use and privacy policy',
    'What we collect, why, and the choices you have. Your journal notes stay on your device unless you share a mood.',
  ],
  '/contact/': ['Contact us', 'Questions or feedback? Write to us and we will answer within two working days.'],
  '/the-science/': ['The science', 'Attention-bias training teaches the eye to find the calm face first; regular short sessions lower anxiety over weeks.'],
  '/positive-practices/': ['Positive practices', 'Small habits that help: breathing, a short walk, a kind word. Start with the 4-7-8 technique.'],
  '/positive-practices/4-7-8-technique/': ['The 4-7-8 technique', 'Breathe in for four seconds, hold for seven, breathe out for eight. Repeat four times.'],
};

/**
 * A single pass over the text, so the & of an inserted entity is not escaped again: "a<b" becomes
 * "a&lt;b".
 */
const escape = (s) => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * Builds the links from the keys of PAGES, so a new entry appears in the navigation of the other
 * pages without further change.
 */
function page(title, text) {
  const links = Object.keys(PAGES)
    .map((p) => `<a href="${p}">${escape(PAGES[p][0])}</a>`)
    .join(' · ');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#264653;background:#f4f7f6}h1{color:#00b186}nav{font-size:13px;margin-top:32px}</style></head>
<body><h1>${escape(title)}</h1><p>${escape(text)}</p><nav>${links}</nav></body></html>`;
}

export async function startSite({ port }) {
  return startServer('site', port, async (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    // Makes "/legal" and "/legal/" find the same entry; the root already ends in a slash and stays
    // as it is.
    const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
    const entry = PAGES[path];
    // An unknown path still gets a full page, with the same links, under status 404.
    if (!entry) {
      send(res, 404, page('Page not found', 'There is no page at this address.'), { 'content-type': 'text/html; charset=utf-8' });
      return;
    }
    send(res, 200, page(entry[0], entry[1]), { 'content-type': 'text/html; charset=utf-8' });
  });
}
