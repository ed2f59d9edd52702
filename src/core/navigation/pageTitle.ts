import type { Route } from '@react-navigation/native';

export const APP_PAGE_TITLE = 'Kivvo';

// Screens whose header is made from their parameters or a record (a person's name, an order
// number, a page or document name passed in): their page is titled "Kivvo".
const DATA_TITLED = new Set([
  'WebviewScreen',
  'SocialSignUpScreen',
  'RicaContactDetailScreen',
  'RicaUploadOptionsScreen',
  'RicaContactCameraScreen',
  'RicaDocumentExplanationScreen',
  'RicaDocumentPickerScreen',
  'OrderDetailsScreen',
]);

/** Every text in the route's parameters, at any depth. */
const paramTexts = (value: unknown, depth = 0): string[] => {
  if (typeof value === 'string') return [value.trim().toLowerCase()];
  if (depth > 4 || value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap((inner) => paramTexts(inner, depth + 1));
};

interface TitleOptions {
  title?: unknown;
  headerTitle?: unknown;
}

/**
 * The browser tab's title: the screen's own header title, else "Kivvo". A title that carries a
 * number or is one of the route's parameters is never shown there.
 */
export const pageTitle = (
  options: TitleOptions | undefined,
  route: Pick<Route<string>, 'name' | 'params'> | undefined,
): string => {
  const given = [options?.title, options?.headerTitle].find(
    (title): title is string => typeof title === 'string' && title.trim() !== '',
  );
  if (given === undefined || route === undefined || DATA_TITLED.has(route.name)) {
    return APP_PAGE_TITLE;
  }
  const title = given.trim();
  const lower = title.toLowerCase();
  if (/\d/.test(title)) return APP_PAGE_TITLE;
  if (paramTexts(route.params).includes(lower)) return APP_PAGE_TITLE;
  return title;
};
