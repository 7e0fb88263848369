/**
 * Fetches the modules shared by the lazily loaded parts of the app, whose address the build
 * left in a meta tag instead of loading them before the first frame. Without the tag (the
 * development server) they are already in place.
 */
export function loadSharedChunk(): Promise<void> {
  const src = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  if (!src) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`shared chunk ${src} did not load`));
    document.head.appendChild(script);
  });
}
