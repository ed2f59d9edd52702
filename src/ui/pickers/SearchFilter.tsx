import {
  Pressable,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Text } from '../components/Text';
import { ExtendedHeader } from '../headers/ExtendedHeader';
import { SearchIcons } from '../icons/SearchIcons';
import { useAppTheme } from '../theme/useAppTheme';
import { fieldText } from '../forms/fieldText';

export interface SearchFilterProps<T extends FieldValues> extends NativeTextInputProps {
  control: Control<T>;
  /** The form field that holds the search text. */
  name: Path<T>;
  /** Called by the right button (the search mark or "Clear"). */
  reset: () => void;
  /** A rounded box inside a gradient extension instead of the plain bar. */
  useNewDesign?: boolean;
}

const EXTENSION_HEIGHT = 83;
const BOX_HEIGHT = 60;

/** The search box bound to a form field, with a search mark that turns into "Clear". */
export function SearchFilter<T extends FieldValues>({
  control,
  name,
  reset,
  useNewDesign = false,
  ...rest
}: SearchFilterProps<T>) {
  const { colors, typography, border } = useAppTheme();
  const { field } = useController({ control, name });
  const value = fieldText(field.value);
  const testID = rest.testID;

  const entry = (
    <NativeTextInput
      style={{
        flex: 1,
        height: '100%',
        paddingLeft: 20,
        fontFamily: typography.fonts.Black,
        fontSize: typography.size.S,
        color: colors.on_background_primary_text,
        // The rounded box draws the field; no square ring from the browser inside it.
        outlineStyle: 'solid',
        outlineWidth: 0,
      }}
      maxFontSizeMultiplier={useNewDesign ? undefined : 1.5}
      placeholderTextColor={colors.on_background_secondary_text}
      accessibilityLabel={rest.placeholder}
      onChangeText={(text) => field.onChange(text)}
      onBlur={field.onBlur}
      value={value}
      ref={field.ref}
      {...rest}
    />
  );
  const button = (
    <Pressable
      testID={testID ? `${testID}.button` : undefined}
      accessibilityRole="button"
      accessibilityLabel={value === '' ? 'Search' : 'Clear'}
      onPress={reset}
      style={{ width: 60, height: 60, alignItems: 'center', justifyContent: 'center' }}
    >
      {value === '' ? (
        <SearchIcons.Search color={colors.active} />
      ) : (
        <Text
          size={typography.size.XS}
          fontFamily={typography.fonts.Black}
          color={colors.error.color}
        >
          Clear
        </Text>
      )}
    </Pressable>
  );

  if (useNewDesign) {
    return (
      <ExtendedHeader height={EXTENSION_HEIGHT}>
        <View
          style={{
            position: 'absolute',
            left: 10,
            right: 10,
            // Low in the band, clear of the curved edge under it.
            top: EXTENSION_HEIGHT - BOX_HEIGHT - 3,
            height: BOX_HEIGHT,
            flexDirection: 'row',
            alignItems: 'center',
            borderRadius: border.button.radius,
            backgroundColor: colors.background,
          }}
        >
          {entry}
          {button}
        </View>
      </ExtendedHeader>
    );
  }

  return (
    <View
      style={{
        height: 60,
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        paddingRight: 10,
        backgroundColor: colors.background,
        borderBottomWidth: 1,
        borderBottomColor: colors.border,
        zIndex: 1,
      }}
    >
      {entry}
      {button}
    </View>
  );
}
