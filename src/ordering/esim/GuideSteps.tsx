/*
 * Draws a list of guide steps as cards and translates each step's extra tag into the element that
 * belongs to it. A QR code or the APN button goes into the card's extras, the photo-library text
 * into the footer of the text column, and the copy rows into the full-width footer. The step data
 * says only which extra it wants; the values come from the props here.
 */
import { StyleSheet, View } from 'react-native';
import { QrCode } from '@/ui/components/QrCode';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { ActivationCopyRows } from './ActivationCopyRows';
import { APNSettingsButton } from './APNSettingsButton';
import { InstructionCard } from './InstructionCard';
import type { GuideStep } from './installGuides';

/**
 * The three strings are optional because a QR guide passes only qrCode and a manual guide only the
 * address and the code. Each falls back to an empty string.
 */
export interface GuideStepsProps {
  steps: GuideStep[];
  os: 'android' | 'ios';
  qrCode?: string;
  smdpAddress?: string;
  activationCode?: string;
}

/** The iOS alternative to scanning: the code saved to the photo library. */
function OpenPhotos() {
  const { typography } = useAppTheme();
  return (
    <Text
      testID="ESIMOpenPhotos"
      size={typography.size.M}
      fontFamily={typography.fonts.Book}
      style={[styles.photos, { lineHeight: typography.lineHeight.L }]}
    >
      {'OR\n'}
      <Text size={typography.size.M} fontFamily={typography.fonts.Black}>
        Open photos.
      </Text>
      {'\nYou can upload your QR code from your photo gallery after saving it.'}
    </Text>
  );
}

/** The cards of one install guide, in order; the last has no divider. */
export function GuideSteps({
  steps,
  os,
  qrCode = '',
  smdpAddress = '',
  activationCode = '',
}: GuideStepsProps) {
  return (
    <>
      {steps.map((step, index) => {
        const { extra } = step;
        const Icon = step.icon;
        // An empty qrCode gives null here, so a step that asks for a code is drawn without one.
        // The photo-library footer below depends on the tag alone.
        const code =
          (extra === 'qrCode' || extra === 'qrCodeWithPhotos') && qrCode !== '' ? (
            <View style={styles.code}>
              <QrCode value={qrCode} size={180} />
            </View>
          ) : null;
        // The title is the React key, so titles must be unique within one guide. Test ids count
        // from 1: index 0 becomes ESIMGuideStep-1, and in a guide of six steps index 5 is the
        // last.
        return (
          <InstructionCard
            key={step.title}
            testID={`ESIMGuideStep-${index + 1}`}
            title={step.title}
            icon={<Icon />}
            description={step.description}
            extras={
              extra === 'apnButton' ? (
                <View style={styles.button}>
                  <APNSettingsButton os={os} />
                </View>
              ) : (
                code
              )
            }
            footerDescription={extra === 'qrCodeWithPhotos' ? <OpenPhotos /> : undefined}
            footerComponent={
              extra === 'copyRows' ? (
                <View style={styles.rows}>
                  <ActivationCopyRows smdpAddress={smdpAddress} activationCode={activationCode} />
                </View>
              ) : undefined
            }
            last={index === steps.length - 1}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  code: { alignItems: 'flex-start', marginTop: 15 },
  button: { marginTop: 10, marginLeft: -10 },
  rows: { marginTop: 15 },
  photos: { marginTop: 15 },
});
