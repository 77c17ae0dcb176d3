// Deep links: the URL that started the app (the page's `link` query parameter) and the links
// that arrive while it runs.
export type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();

export const linkEvents = {
  addListener(listener: LinkListener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  emit(url: string) {
    for (const listener of Array.from(listeners)) listener(url);
  },
  /** The starting link, or "" when the app was not started by one. */
  initialUrl(): string {
    if (typeof window === 'undefined') return '';
    try {
      return new URLSearchParams(window.location.search).get('link') ?? '';
    } catch {
      return '';
    }
  },
};
