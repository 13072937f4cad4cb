// Start-up timing inside the page, from the navigation's start: first contentful paint, the largest
// contentful paint, the tasks over 50 ms, and the first frame painted after the entrance's logo
// (the first route's content) is in the document.

export interface StartRecord {
  fcp?: number;
  lcp?: number;
  entrance?: number;
  longTasks: { start: number; duration: number }[];
}

/** Installed before the app loads (page.addInitScript). */
export function installStartProbe(): void {
  const rec: StartRecord = { longTasks: [] };
  (globalThis as unknown as { __startProbe: StartRecord }).__startProbe = rec;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') rec.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const seen = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="entrance-logo"]')) return;
    seen.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        rec.entrance = performance.now();
      };
      channel.port2.postMessage(0);
    });
  });
  seen.observe(document, { subtree: true, childList: true });
}
