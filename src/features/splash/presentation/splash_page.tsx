import { useEffect } from 'react';
import { appNavigator } from '../../../app/navigation/app_navigator';

/** The first page: it hands over to the home shell at once. */
export function SplashPage() {
  useEffect(() => {
    void appNavigator.pushReplacementNamed(['/home', { screenReferrer: '/splash_page' }]);
  }, []);
  return null;
}
