type Preloader = (name: string) => Promise<void>;

let preloader: Preloader = () => Promise.resolve();

/**
 * The route table hands its preloader over when its module loads: screens preload the routes they open
 * next through here, since the table imports every screen and a screen importing it would close a loop.
 */
export function setRoutePreloader(load: Preloader): void {
  preloader = load;
}

/** Loads the code of a route's screen, so that opening it draws at once. */
export function preloadRoute(name: string): Promise<void> {
  return preloader(name);
}
