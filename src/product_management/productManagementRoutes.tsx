/*
 * Builds the list of product routes a stack can register, pairing a route name with a lazily
 * loaded screen and its header options. The lazy components are made once, when the module loads,
 * so they keep their identity between renders; made inside a component, they would be new on every
 * render and remount. `as const` keeps the route names as literal types, and `satisfies` checks
 * the entries against `StackRoute` without widening them. The detail route replaces the whole
 * header, while the others only set options such as a title.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { titled } from '@/core/navigation/routeList';
import type { StackRoute } from '@/core/navigation/stackRoute';
import { ProductHeader } from '@/usage/ProductHeader';

// Loaded when first opened (one script each in the browser).
const ClientSolutionDetailScreen = lazyScreen(
  () => import('./ClientSolutionDetailScreen'),
  'ClientSolutionDetailScreen',
);
/**
 * The string is the name of the export to take from the loaded module, so renaming that export
 * means changing it here too.
 */
const ClientSolutionManagePackageScreen = lazyScreen(
  () => import('./ClientSolutionManagePackageScreen'),
  'ClientSolutionManagePackageScreen',
);
const ClientSolutionCancelPackageScreen = lazyScreen(
  () => import('./ClientSolutionCancelPackageScreen'),
  'ClientSolutionCancelPackageScreen',
);
const OtherCancelReasonScreen = lazyScreen(
  () => import('./OtherCancelReasonScreen'),
  'OtherCancelReasonScreen',
);
const CancelRatingScreen = lazyScreen(() => import('./CancelRatingScreen'), 'CancelRatingScreen');
/**
 * The import path stays a literal so that the bundler can find the screen when it builds.
 */
const CancelConfirmationScreen = lazyScreen(
  () => import('./CancelConfirmationScreen'),
  'CancelConfirmationScreen',
);
const UndoCancellationScreen = lazyScreen(
  () => import('./UndoCancellationScreen'),
  'UndoCancellationScreen',
);

/** Cancellation steps name their text as the route title. */
const routeTitled = (title: string): NativeStackNavigationOptions => ({ title });

/** The product screens both the products and the help tab open, declared here once. */
export const productManagementRoutes = [
  {
    name: 'ClientSolutionDetailScreen',
    component: ClientSolutionDetailScreen,
    options: { header: (props) => <ProductHeader {...props} /> },
  },
  {
    name: 'ClientSolutionManagePackageScreen',
    component: ClientSolutionManagePackageScreen,
    options: titled('Manage package'),
  },
  {
    name: 'ClientSolutionCancelPackageScreen',
    component: ClientSolutionCancelPackageScreen,
    options: titled('Reason for cancelling'),
  },
  {
    name: 'OtherCancelReasonScreen',
    component: OtherCancelReasonScreen,
    options: routeTitled('Give us more details'),
  },
  {
    name: 'CancelRatingScreen',
    component: CancelRatingScreen,
    options: routeTitled('Rate our service'),
  },
  {
    name: 'CancelConfirmationScreen',
    component: CancelConfirmationScreen,
    options: routeTitled('Confirmation'),
  },
  {
    name: 'UndoCancellationScreen',
    component: UndoCancellationScreen,
    options: routeTitled('Undo cancellation'),
  },
] as const satisfies readonly StackRoute[];
