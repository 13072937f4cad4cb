// The first screen's pictures and the typefaces are fetched ahead through preload links.
import { preload } from './preload.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (m: number) => ({ uri: `/assets/${m}` }) } }));

test('each picture and typeface gets a preload link; typefaces in CORS mode, as the page will fetch them', () => {
  preload([1, 2], [3]);
  const links = Array.from(document.head.querySelectorAll('link[rel="preload"]')) as HTMLLinkElement[];
  expect(links.map((l) => [l.getAttribute('href'), l.as, l.getAttribute('crossorigin')])).toEqual([
    ['/assets/1', 'image', null],
    ['/assets/2', 'image', null],
    ['/assets/3', 'font', 'anonymous'],
  ]);
});
