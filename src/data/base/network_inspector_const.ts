const enabled = import.meta.env.MODE === 'development' || import.meta.env.VITE_NETWORK_INSPECTOR === 'true';

export const NetworkInspectorConst = {
  /** A build setting: on in development and end-to-end builds, off in a production build. */
  get enableNetworkInspector(): boolean {
    return enabled;
  },
};
