// Only the phones run a task for the pushes that come while the app is away: the browser's come
// from the stand-in server while the page is open.
export {};
