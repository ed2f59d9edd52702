import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';
import { mainTabHeaderOptions } from '@/ui/headers/mainTabHeaderOptions';

/** The help tab's stack. */
export const HelpStack = createPlaceholderStack('HelpStack', ['HelpHomeScreen'], {
  HelpHomeScreen: { options: mainTabHeaderOptions('Get Help') },
});
