/*
 * Shows a form's error text as an alert list item, under a fixed "Error" heading and in the
 * theme's error colours.
 */
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ErrorRowProps {
  text: string;
}

/** The error row of the sign-in forms; draws nothing for an empty text. */
export function ErrorRow({ text }: ErrorRowProps) {
  // Called before the return for an empty text, since hooks must run in the same order on every
  // render.
  const { colors } = useAppTheme();
  if (text === '') return null;
  return (
    <ListItem
      testID="ErrorRow"
      accessibilityRole="alert"
      semantic={Semantic.Error}
      leftItem={<AlertIcons.Default color={colors.error.on_icon} />}
      centerItem={
        <ListItemText
          heading="Error"
          subHeading={text}
          numberOfLines={2}
          semantic={Semantic.Error}
        />
      }
    />
  );
}
