/*
 * Declares the RICA screens as lazily loaded components and lists them as stack routes with their
 * titles and, for the address steps, starting params. The document flow's screens all import
 * ricaDocumentScreens, so opening one brings in the code of the others, while the remaining
 * screens are each imported from their own module. The list is a readonly tuple checked against
 * StackRoute, which keeps the route names as literal types.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { titled } from '@/core/navigation/routeList';
import type { StackRoute } from '@/core/navigation/stackRoute';

// Loaded when first opened (one script each in the browser).
const RicaDocumentPickerScreen = lazyScreen(
  () => import('./ricaDocumentScreens'),
  'RicaDocumentPickerScreen',
);
/**
 * Uses the same module as the picker above. A module that import() has already loaded is reused,
 * so moving on from the picker to this screen fetches no second script.
 */
const RicaDocumentExplanationScreen = lazyScreen(
  () => import('./ricaDocumentScreens'),
  'RicaDocumentExplanationScreen',
);
/**
 * The path is written out in each import() because bundlers split scripts by literal paths; a
 * helper that built the path from the name would defeat that.
 */
const RicaContactsScreen = lazyScreen(() => import('./RicaContactsScreen'), 'RicaContactsScreen');
/**
 * These components are made once, at module level. Making them during a render would give React a
 * new component type each time, and it would remount the screen and lose its state.
 */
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
/**
 * Both address routes below start with forceRicaDocsAdd set, so the flag is there whichever of the
 * two is opened. Change the two entries together.
 */
const RicaContactAddAddressInfoScreen = lazyScreen(
  () => import('./RicaContactAddAddressInfoScreen'),
  'RicaContactAddAddressInfoScreen',
);
const RicaContactAddAddressInfoDetailedScreen = lazyScreen(
  () => import('./RicaContactAddAddressInfoDetailedScreen'),
  'RicaContactAddAddressInfoDetailedScreen',
);
/**
 * Reached from ricaDocumentTarget for proof of residence and for slugs it doesn't know, without
 * passing the picker or the explanation first.
 */
const RicaUploadOptionsScreen = lazyScreen(
  () => import('./ricaDocumentScreens'),
  'RicaUploadOptionsScreen',
);
/**
 * Imported by its own path, like the two edit screens after it, since going through
 * ricaDocumentScreens would load the six document screens as well.
 */
const RicaContactEditWarningScreen = lazyScreen(
  () => import('./RicaContactEditWarningScreen'),
  'RicaContactEditWarningScreen',
);
const RicaContactEditPersonalInfoScreen = lazyScreen(
  () => import('./RicaContactEditPersonalInfoScreen'),
  'RicaContactEditPersonalInfoScreen',
);
const RicaContactEditAddressInfoScreen = lazyScreen(
  () => import('./RicaContactEditAddressInfoScreen'),
  'RicaContactEditAddressInfoScreen',
);
const RicaContactCameraScreen = lazyScreen(
  () => import('./ricaDocumentScreens'),
  'RicaContactCameraScreen',
);
const RicaContactPhotoConfirmationScreen = lazyScreen(
  () => import('./ricaDocumentScreens'),
  'RicaContactPhotoConfirmationScreen',
);
/**
 * A further document screen needs an export in ricaDocumentScreens, a lazyScreen constant here and
 * an entry in ricaRoutes. The string given to lazyScreen has to match the export's name.
 */
const RicaContactDocumentConfirmationScreen = lazyScreen(
  () => import('./ricaDocumentScreens'),
  'RicaContactDocumentConfirmationScreen',
);

/**
 * Every RICA screen, declared here once with its title; an empty title is set by the screen
 * itself. A contact added from the account tab goes on to its documents (`forceRicaDocsAdd`); an
 * order's stack overrides that.
 */
export const ricaRoutes = [
  { name: 'RicaDocumentPickerScreen', component: RicaDocumentPickerScreen, options: titled('') },
  {
    name: 'RicaDocumentExplanationScreen',
    component: RicaDocumentExplanationScreen,
    options: titled(''),
  },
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
    component: RicaContactAddAddressInfoScreen,
    options: titled('RICA address'),
    initialParams: { forceRicaDocsAdd: true },
  },
  {
    name: 'RicaContactAddAddressInfoDetailedScreen',
    component: RicaContactAddAddressInfoDetailedScreen,
    options: titled('RICA address'),
    initialParams: { forceRicaDocsAdd: true },
  },
  {
    name: 'RicaUploadOptionsScreen',
    component: RicaUploadOptionsScreen,
    options: titled('Upload documents'),
  },
  {
    name: 'RicaContactEditWarningScreen',
    component: RicaContactEditWarningScreen,
    options: titled('Before you continue'),
  },
  {
    name: 'RicaContactEditPersonalInfoScreen',
    component: RicaContactEditPersonalInfoScreen,
    options: titled('Edit RICA details'),
  },
  {
    name: 'RicaContactEditAddressInfoScreen',
    component: RicaContactEditAddressInfoScreen,
    options: titled('Edit RICA address'),
  },
  { name: 'RicaContactCameraScreen', component: RicaContactCameraScreen, options: titled('') },
  {
    name: 'RicaContactPhotoConfirmationScreen',
    component: RicaContactPhotoConfirmationScreen,
    options: titled('Is the photo correct?'),
  },
  {
    name: 'RicaContactDocumentConfirmationScreen',
    component: RicaContactDocumentConfirmationScreen,
    options: titled('Is the document correct?'),
  },
] as const satisfies readonly StackRoute[];
