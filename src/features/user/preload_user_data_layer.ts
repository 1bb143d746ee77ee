/** The user data layer's code: the module's registration loads it through here, and a signed-in start early. */
export const preloadUserDataLayer = () =>
  Promise.all([
    import('./data/datasources/user_datasource_impl'),
    import('./data/repositories/user_repository_impl'),
  ]);
