import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { OrderRicaRouteName, RicaParamList } from '@/core/navigation/routes';

// The RICA routes, registered once here and spread by the account and order stacks.
// Loaded when first opened (one script each in the browser).
const RicaContactsScreen = lazyScreen(() => import('./RicaContactsScreen'), 'RicaContactsScreen');
const RicaContactDetailScreen = lazyScreen(
  () => import('./RicaContactDetailScreen'),
  'RicaContactDetailScreen',
);
const RicaContactAddInfoScreen = lazyScreen(
  () => import('./RicaContactAddInfoScreen'),
  'RicaContactAddInfoScreen',
);
const RicaContactAddPersonalInfoScreen = lazyScreen(
  () => import('./RicaContactAddPersonalInfoScreen'),
  'RicaContactAddPersonalInfoScreen',
);

export interface RicaStackRoute {
  name: keyof RicaParamList;
  component: ComponentType;
  options: NativeStackNavigationOptions;
  initialParams?: object;
}

const titled = (headerTitle: string): NativeStackNavigationOptions => ({ headerTitle });

/** The fifteen RICA routes of the account stack; "" titles are set by their screens. */
export const accountRicaRoutes: readonly RicaStackRoute[] = [
  { name: 'RicaContactsScreen', component: RicaContactsScreen, options: titled('RICA contacts') },
  { name: 'RicaContactDetailScreen', component: RicaContactDetailScreen, options: titled('') },
  {
    name: 'RicaContactAddInfoScreen',
    component: RicaContactAddInfoScreen,
    options: titled('Add RICA contact'),
  },
  {
    name: 'RicaContactAddPersonalInfoScreen',
    component: RicaContactAddPersonalInfoScreen,
    options: titled('RICA details'),
  },
  {
    name: 'RicaContactAddAddressInfoScreen',
    component: PlaceholderScreen,
    options: titled('RICA address'),
    initialParams: { forceRicaDocsAdd: true },
  },
  {
    name: 'RicaContactAddAddressInfoDetailedScreen',
    component: PlaceholderScreen,
    options: titled('RICA address'),
    initialParams: { forceRicaDocsAdd: true },
  },
  {
    name: 'RicaUploadOptionsScreen',
    component: PlaceholderScreen,
    options: titled('Upload documents'),
  },
  {
    name: 'RicaContactEditWarningScreen',
    component: PlaceholderScreen,
    options: titled('Before you continue'),
  },
  {
    name: 'RicaContactEditPersonalInfoScreen',
    component: PlaceholderScreen,
    options: titled('Edit RICA details'),
  },
  {
    name: 'RicaContactEditAddressInfoScreen',
    component: PlaceholderScreen,
    options: titled('Edit RICA address'),
  },
  { name: 'RicaContactCameraScreen', component: PlaceholderScreen, options: titled('') },
  { name: 'RicaDocumentPickerScreen', component: PlaceholderScreen, options: titled('') },
  { name: 'RicaDocumentExplanationScreen', component: PlaceholderScreen, options: titled('') },
  {
    name: 'RicaContactPhotoConfirmationScreen',
    component: PlaceholderScreen,
    options: titled('Is the photo correct?'),
  },
  {
    name: 'RicaContactDocumentConfirmationScreen',
    component: PlaceholderScreen,
    options: titled('Is the document correct?'),
  },
];

const orderTitles: Partial<Record<OrderRicaRouteName, string>> = {
  RicaContactAddPersonalInfoScreen: 'Who is the RICA contact?',
};
const accountOnly = new Set<keyof RicaParamList>([
  'RicaContactsScreen',
  'RicaContactAddInfoScreen',
  'RicaDocumentPickerScreen',
  'RicaDocumentExplanationScreen',
]);

/**
 * The eleven RICA routes of the order stack, in the account stack's order: its own title for
 * the personal step, and the address steps start with `forceRicaDocsAdd` false.
 */
export const orderRicaRoutes: readonly RicaStackRoute[] = accountRicaRoutes
  .filter((route) => !accountOnly.has(route.name))
  .map((route) => {
    const title = orderTitles[route.name as OrderRicaRouteName];
    return {
      ...route,
      ...(title !== undefined ? { options: titled(title) } : {}),
      ...(route.initialParams ? { initialParams: { forceRicaDocsAdd: false } } : {}),
    };
  });
