/*
 * Draws a pressable acceptance line whose row and box share one handler, and opens the terms page
 * when its words are a link. The tick is controlled: a press only asks the caller for a new value,
 * and the display changes when that value comes back as `ticked`. A link press goes through the
 * address check first and reaches the system only after it passes; a failure at either step ends
 * in the log.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { isAllowedWebAddress } from '@/core/config/knownHosts';
import { devLog } from '@/core/platform/devLog';
import { outsideLinks } from '@/core/platform/outsideLinks';
import { Text } from '../components/Text';
import { useAppTheme } from '../theme/useAppTheme';
import { Checkbox } from './Checkbox';

export interface TermsAndConditionsProps {
  ticked: boolean;
  /** Receives the requested new state; the caller stores it and passes it back as `ticked`. */
  onTickChange: (ticked: boolean) => void;
  /**
   * A missing or empty title falls back to the standard opening words.
   */
  title?: string;
  /**
   * A list gives one paragraph per entry; entries whose `term` is missing or empty draw nothing.
   */
  description: string | { term?: string }[];
  termsAndConditionsLink?: string;
  testID?: string;
}

/** Opens the terms page outside the app, only on an https address of a known host. */
async function openTerms(url: string): Promise<void> {
  try {
    // Thrown inside the `try` so that a refused address and a failed opening end in the same log
    // line, and the caller, which does not await the result, gets no rejection from either.
    if (!isAllowedWebAddress(url)) throw new Error('the address is not on a known host');
    await outsideLinks.open(url);
  } catch (error) {
    devLog(`An error occurred ${String(error)}`);
  }
}

/** The terms acceptance line: a check box and the terms, with an optional link to the full page. */
export function TermsAndConditions({
  ticked,
  onTickChange,
  title,
  description,
  termsAndConditionsLink = '',
  testID,
}: TermsAndConditionsProps) {
  const { typography } = useAppTheme();
  // The tick lives with the caller; this copy only follows the last value it passed.
  const [lastTicked, setLastTicked] = useState(ticked);
  useEffect(() => setLastTicked(ticked), [ticked]);
  // Two presses before the caller answers report the same value: with `ticked` false, both ask for
  // true.
  const toggle = () => onTickChange(!lastTicked);

  const isList = Array.isArray(description);
  const isEmpty = isList ? description.length === 0 : description === '';
  // An empty string ends the sentence with a full stop, as nothing follows it. A list gets the
  // colon even when it has no entries.
  const linkWords = isList || !isEmpty ? 'Terms and Conditions:' : 'Terms and Conditions.';
  const terms = isList
    ? description.map((item) => item.term).filter((term): term is string => !!term)
    : isEmpty
      ? []
      : [description];
  const paragraph = { lineHeight: typography.lineHeight.L, textAlign: 'left' as const };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      onPress={toggle}
      style={{ flexDirection: 'row', alignItems: 'flex-start' }}
    >
      <Checkbox
        testID={testID ? `${testID}.box` : undefined}
        outline
        disableBuiltInState
        isChecked={ticked}
        onPress={toggle}
        hitSlop={20}
      />
      <View style={{ flex: 1, paddingLeft: 10 }}>
        <View style={{ width: '90%' }}>
          <Text size={typography.size.S} fontFamily={typography.fonts.Black} style={paragraph}>
            {title || 'Please accept the following '}
            {termsAndConditionsLink ? (
              <Text
                testID={testID ? `${testID}.link` : undefined}
                accessibilityRole="link"
                size={typography.size.S}
                fontFamily={typography.fonts.Black}
                style={{ textDecorationLine: 'underline' }}
                onPress={() => void openTerms(termsAndConditionsLink)}
              >
                {linkWords}
              </Text>
            ) : (
              linkWords
            )}
            {' \n'}
          </Text>
          {!isEmpty ? (
            <Text size={typography.size.S} fontFamily={typography.fonts.Black} style={paragraph}>
              Please note:
            </Text>
          ) : null}
          {terms.map((term, index) => (
            <Text
              key={index}
              size={typography.size.S}
              fontFamily={typography.fonts.Book}
              style={paragraph}
            >
              {term}
            </Text>
          ))}
        </View>
      </View>
    </Pressable>
  );
}
