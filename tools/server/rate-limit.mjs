// A fixed window of requests per client address.
export function createRateLimit({ limit, windowMs, now = Date.now }) {
  const windows = new Map();
  return {
    /** Counts one request; 0 when it may go on, else the seconds until the client may retry. */
    hit(client) {
      const time = now();
      let window = windows.get(client);
      if (!window || time >= window.resetAt) {
        // Forget finished windows now and then, so many clients cannot grow the map for good.
        if (windows.size > 10_000) {
          for (const [key, value] of windows) if (time >= value.resetAt) windows.delete(key);
        }
        window = { count: 0, resetAt: time + windowMs };
        windows.set(client, window);
      }
      window.count += 1;
      return window.count > limit ? Math.ceil((window.resetAt - time) / 1000) : 0;
    },
  };
}
