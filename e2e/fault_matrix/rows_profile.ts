/*
 * Holds the rows for the account, settings, favorites and promotion endpoints. Where an action
 * behaves differently after a 200, its words are put together from two groups of faults that do
 * not overlap and between them cover all seven.
 */
import type { Fault, MatrixRow } from './faults';

/**
 * Returns a partial map; a fault outside the given list falls back to the default words in the
 * printed table.
 */
const each = (text: string, faults: readonly Fault[]): Partial<Record<Fault, string>> => Object.fromEntries(faults.map((f) => [f, text]));

/**
 * The app gets no success from these: a nullMessage reply is HTTP 200 with status 400 inside.
 */
const NO_ANSWER: readonly Fault[] = ['http500', 'dropped', 'timeout', 'notJson', 'nullMessage'];
/**
 * The blog row uses this group alone, so its other five faults keep the default error state.
 */
const ANSWERED: readonly Fault[] = ['wrongShape', 'emptyData'];

// A text is a page for the HTML endpoints, so their wrong shape is an object.
const HTML_PAYLOADS = { wrongShape: { html: '<p>not a page</p>' } };

/**
 * HTML_PAYLOADS changes only wrongShape; under emptyData those endpoints still answer an empty
 * object.
 */
export const ROWS: MatrixRow[] = [
  { endpoint: 'Accounts/GetProfile', screen: 'account details' },
  {
    endpoint: 'Accounts/UpdateProfile',
    screen: 'account details',
    // A save answers nothing the app reads: any 200 is a done save.
    shows: {
      ...each('the snack bar "Something went wrong"; the form keeps its values and "Save" works again', NO_ANSWER),
      ...each('a 200 is a done save: the name is stored and the home page shows', ANSWERED),
    },
  },
  {
    endpoint: 'Accounts/DeleteAccount',
    screen: 'account deletion',
    shows: {
      ...each('the snack bar "Something went wrong"; the session stays and "Confirm" works again', NO_ANSWER),
      ...each('a 200 is a done deletion: the session is gone and only the sign-in gate is left', ANSWERED),
    },
  },
  { endpoint: 'Settings/AboutUs', screen: 'about', payloads: HTML_PAYLOADS },
  { endpoint: 'Settings/PrivacyAndPolicy', screen: 'privacy policy', payloads: HTML_PAYLOADS },
  { endpoint: 'Settings/TermsAndConditions', screen: 'terms', payloads: HTML_PAYLOADS },
  { endpoint: 'Settings/GetFaq', screen: 'faq' },
  {
    endpoint: 'Settings/VelmorBlog',
    screen: 'blog',
    shows: each('"Unexpected data format" with "Retry"', ANSWERED),
  },
  { endpoint: 'Settings/BlogDetails', screen: 'blog post', payloads: HTML_PAYLOADS },
  { endpoint: 'Branch/GetAllFavoriteRestaurants', screen: 'favorites' },
  { endpoint: 'HomePage/GetCityCampains', screen: 'promotions' },
  { endpoint: 'HomePage/GetCityCampainById', screen: 'promotion by id' },
];
