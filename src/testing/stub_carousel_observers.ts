/** The carousel measures its viewport with browser observers that the test DOM lacks. */
export function stubCarouselObservers(): void {
  beforeAll(() => {
    class Observer {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', Observer);
    vi.stubGlobal('IntersectionObserver', Observer);
    vi.stubGlobal('matchMedia', () => ({ matches: false, addListener() {}, removeListener() {} }));
  });
  afterAll(() => vi.unstubAllGlobals());
}
