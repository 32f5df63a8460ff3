/*
 * Holds the two welcome tours, one for advisers and one for everybody else, as frozen lists of six
 * pages, and picks one by a flag. The pages are listed in order, numbered from 1 in each list. A
 * flag that is undefined gives the investor tour, so a caller that does not yet know the role
 * still gets a full list.
 */
import { type ImageAsset, welcomeImages } from '@app/assets';

/** One page of the welcome tour. */
export interface WelcomePage {
  /**
   * Numbering restarts in each tour, so an id names a page only together with its list.
   */
  id: number;
  /**
   * The picture's number follows the id: page 3 for advisers takes `welcome_adviser3`. Moving a
   * page means changing both.
   */
  image: ImageAsset;
  /** Unique within its list: it keys the page. */
  subtitle: string;
  text: string;
}

/**
 * Its last two parameters are in the order of the shared pairs below, subtitle then text, so that
 * a pair can be spread into the call.
 */
const page = (id: number, image: ImageAsset, subtitle: string, text: string): WelcomePage =>
  Object.freeze({ id, image, subtitle, text });

// The two pages both tours share: subtitle and text.
const EASY_NAVIGATION = [
  'Easy navigation',
  'Quickly and easily navigate your way around the app.',
] as const;
/**
 * `as const` makes this a pair of fixed length; as a plain array of strings, the compiler would
 * refuse to spread it into the two parameters of `page`.
 */
const SEARCH = [
  'Quick-access search',
  'Our search feature helps you find what you need - fast.',
] as const;

export const INVESTOR_WELCOME_PAGES: readonly WelcomePage[] = Object.freeze([
  page(1, welcomeImages.welcome_investor1, ...EASY_NAVIGATION),
  page(
    2,
    welcomeImages.welcome_investor2,
    'Stay informed',
    'Get updates and alerts for your accounts, all in one place.',
  ),
  page(
    3,
    welcomeImages.welcome_investor3,
    'Investment details',
    'Display detailed information on each of your investments.',
  ),
  page(4, welcomeImages.welcome_investor4, ...SEARCH),
  page(
    5,
    welcomeImages.welcome_investor5,
    'Switch between accounts',
    'If you have multiple accounts, you can easily switch between them.',
  ),
  page(
    6,
    welcomeImages.welcome_investor6,
    'Sign out',
    'Sign out of the app by going to ’More’ or your ’Related links’.',
  ),
]);

export const ADVISER_WELCOME_PAGES: readonly WelcomePage[] = Object.freeze([
  page(
    1,
    welcomeImages.welcome_adviser1,
    'Client lookup',
    'Find your clients and look up their details with a simple search.',
  ),
  page(2, welcomeImages.welcome_adviser2, ...EASY_NAVIGATION),
  page(
    3,
    welcomeImages.welcome_adviser3,
    'View your client’s display',
    'Display clients’ accounts and experience what they view on their Kestrova app.',
  ),
  page(4, welcomeImages.welcome_adviser4, ...SEARCH),
  page(
    5,
    welcomeImages.welcome_adviser5,
    'Switch between roles',
    'If you have multiple roles, you can easily switch between them.',
  ),
  page(
    6,
    welcomeImages.welcome_adviser6,
    'Sign out',
    'Sign out of the app by going to your ’Related links’.',
  ),
]);

/** The tour for an adviser, or for everyone else. */
export const welcomePagesFor = (intermediary: boolean | undefined): readonly WelcomePage[] =>
  intermediary ? ADVISER_WELCOME_PAGES : INVESTOR_WELCOME_PAGES;
