import { WebsiteActivity } from '@/core/config/activity';
import type { AppConfig } from '@/core/config/appConfig';
import { openExternalUrl } from '@/core/helpers/openExternalUrl';
import { devLog } from '@/core/log/devLog';
import type { Navigator } from '@/core/navigation/navigator';
import { loadPackagedPage } from '@/platform/webview/packagedPages';
import {
  type NavigationAction,
  NavigationDecision,
  type WebViewController,
} from '@/platform/webview/webView';
import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';

/** The packaged page shown in place of a page that cannot be loaded. */
export const ERROR_PAGE_ASSET = 'assets/zephlor_sys_tovarix_error_page.html';
/** What the current URL holds while the error page is on show. */
export const ERROR_PAGE_NAME = 'zephlor_sys_tovarix_error_page';

/** The app's own link scheme, in the two casings it is written in. */
const IN_APP_PREFIXES = ['tovarixV3://', 'tovarixv3://'] as const;
/** Schemes handed to the system, tested on the lower-cased URL. */
const EXTERNAL_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** Local pages of a website live in its folder here. */
const LOCAL_PAGES_FOLDER = 'downloaded_assets';

/** What the link policy needs from the page that holds the web view. */
export interface WebsitePage {
  /** The configuration published above the page; fails when there is none. */
  readAppConfig(): AppConfig;
  /** The navigator of the page's screen. */
  readonly navigator: Navigator;
  /** Pushes a new website screen of the activity, without a route name. */
  push(activity: WebsiteActivity): void;
}

function removeAll(text: string, part: string): string {
  return part === '' ? text : text.split(part).join('');
}

/**
 * The route and the remainder named by an in-app link. Only the text between the first and a
 * second "://" counts; its first segment is removed everywhere to give the remainder, and the
 * remainder removed everywhere gives the route.
 */
export function splitInAppLink(url: string): { route: string; remainder: string } {
  const rest = url.split('://')[1] ?? '';
  const slash = rest.indexOf('/');
  const first = slash < 0 ? rest : rest.slice(0, slash);
  const remainder = removeAll(rest, first);
  return { route: `/${removeAll(rest, remainder)}`, remainder };
}

/**
 * Whether a link's remainder stays inside the website's folder: no segment that is, once decoded,
 * "." or "..", no backslash, no encoded separator, no NUL.
 */
export function isContainedRemainder(remainder: string): boolean {
  if (/[\\\0]/.test(remainder)) return false;
  for (const segment of remainder.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    if (decoded === '.' || decoded === '..' || /[/\\\0]/.test(decoded)) return false;
  }
  return true;
}

/**
 * Decides whether the web view may follow a navigation. In-app links open activities or local
 * pages and are cancelled, the system's schemes go to the system and are cancelled, everything
 * else loads. It answers at once: the openings it starts go on after the answer.
 */
export function decideNavigation(
  page: WebsitePage,
  _controller: WebViewController | undefined,
  action: NavigationAction,
): NavigationDecision {
  const url = action.url;
  if (url === '') return NavigationDecision.allow;

  if (IN_APP_PREFIXES.some((prefix) => url.startsWith(prefix))) {
    try {
      const config = page.readAppConfig();
      const { route, remainder } = splitInAppLink(url);
      const entry = config.activities.find((candidate) => candidate.activity.route === route);
      if (entry) {
        const activity = entry.activity;
        if (activity instanceof WebsiteActivity && remainder !== '') {
          void openLocalPage(route, page, remainder, activity);
        } else {
          void ActivityLauncher.instance.open(activity, page.navigator);
        }
      }
      return NavigationDecision.cancel;
    } catch (error) {
      devLog(String(error));
      return NavigationDecision.allow;
    }
  }

  const lower = url.toLowerCase();
  if (EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    // Not awaited: a URL the system cannot handle becomes an uncaught error; the page stays.
    void openExternalUrl(url);
    return NavigationDecision.cancel;
  }
  return NavigationDecision.allow;
}

/**
 * Shows a website's packaged local page on a new website screen, or the error page when the page
 * is not packaged (or its path would leave the website's folder). Never fails.
 */
async function openLocalPage(
  route: string,
  page: WebsitePage,
  remainder: string,
  activity: WebsiteActivity,
): Promise<void> {
  try {
    if (!isContainedRemainder(remainder)) {
      throw new Error(`Not a page of ${route}: ${remainder}`);
    }
    const path = LOCAL_PAGES_FOLDER + route + remainder;
    await loadPackagedPage(path);
    page.push(activity.copyWith({ url: path }));
  } catch {
    try {
      page.push(activity.copyWith({ url: ERROR_PAGE_ASSET }));
    } catch {
      // Nothing more can be shown; the link's page stays.
    }
  }
}
