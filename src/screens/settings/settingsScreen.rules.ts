import { DevMode } from '@/config/DevMode';

/** Which of the developer lines the settings' info block shows. */
interface DeveloperLines {
  env: boolean;
  attribution: boolean;
  pushToken: boolean;
}

export function developerLines(devMode: number, pushToken: string | null | undefined): DeveloperLines {
  const developer = devMode >= DevMode.DEV;
  return { env: developer, attribution: developer, pushToken: developer && !!pushToken };
}

/** The tab bar asks for the top by turning the route's flag on; only that change scrolls. */
export const shouldScrollToTop = (previous: boolean | undefined, next: boolean | undefined): boolean =>
  !previous && next === true;
