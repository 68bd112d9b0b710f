import { config } from '@app/core/config';
import { screens, useCustomNavigation } from '@app/core/router';
import { isEmpty } from '@app/core/utils';

import type { OnboardingRouteParams } from '../routeParams';

/** The onboarding notice: the agency's address (or the service's site) and the way out. */
export function useOnboarding({ domain, title }: OnboardingRouteParams = {}) {
  const navigation = useCustomNavigation();
  const link = isEmpty(domain) ? config.webUrl : (domain as string);

  const openLink = () => {
    navigation.navigate(screens.webView, { title: title ?? '', url: link });
  };

  const logOut = () => global.logout?.();

  return { link, openLink, logOut };
}
