// Functions that run inside the page. Each is passed to page.evaluate, so it
// must stand alone: no imports, no outer variables.

/**
 * The first contentful paint and every resource fetched before it. Resolves
 * once the paint has happened (buffered, so a paint before the call counts).
 */
export function paintAndEarlyRequests(timeoutMs) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no first contentful paint')), timeoutMs);
    new PerformanceObserver((list, observer) => {
      const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
      if (!fcp) return;
      observer.disconnect();
      window.clearTimeout(timer);
      const before = performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime < fcp.startTime)
        .map((r) => r.name);
      resolve({ fcp: fcp.startTime, before });
    }).observe({ type: 'paint', buffered: true });
  });
}

/**
 * Every animation frame and every long task over the given time, measured
 * from the first frame on.
 */
export function framesAndLongTasks(durationMs) {
  return new Promise((resolve) => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const frames = [];
    const step = (time) => {
      frames.push(time);
      if (time - frames[0] < durationMs) {
        requestAnimationFrame(step);
        return;
      }
      observer.disconnect();
      resolve({ frames, longTasks });
    };
    requestAnimationFrame(step);
  });
}
