import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';
import { mainTabHeaderOptions } from '@/ui/headers/mainTabHeaderOptions';

/** The network tab's stack. */
export const NetworkStack = createPlaceholderStack('NetworkStack', ['NetworkHomeScreen'], {
  NetworkHomeScreen: { options: mainTabHeaderOptions('Network') },
});
