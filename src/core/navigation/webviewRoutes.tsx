import { lazyScreen } from './lazyScreen';
import type { StackRoute } from './stackRoute';
import { titled } from './routeList';

const WebviewScreen = lazyScreen(() => import('@/ui/WebviewScreen/WebviewScreen'), 'WebviewScreen');

/** The web page screen, declared once; it titles itself from `headerName`. */
export const webviewRoutes = [
  { name: 'WebviewScreen', component: WebviewScreen, options: titled('') },
] as const satisfies readonly StackRoute[];
