import { emojiRegEx } from '@/ui/validation/patterns';

/**
 * Free text as the cancellation steps pass it on: every match of the shared emoji pattern
 * removed, nothing trimmed. `replace` runs the global pattern from the start every time.
 */
export const withoutEmoji = (text: string): string => text.replace(emojiRegEx, '');
