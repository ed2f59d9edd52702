/*
 * Shows the manual install guide for the operating system named in the route, handing the address
 * and activation code on to the step that lets the user copy them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { GuideScreenFrame } from './GuideScreenFrame';
import { GuideSteps } from './GuideSteps';
import { guideOs, manualGuides } from './installGuides';

/** Where to type in the SM-DP+ address and the activation code on each kind of phone. */
export function ManualInstallGuideScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ESIMManualInstructionsScreen'>>();
  // Any value other than android or ios becomes undefined. No step list is looked up then, and the
  // frame is drawn with only its closing button.
  const os = guideOs(route.params?.os);
  return (
    <GuideScreenFrame
      testID="ESIMManualInstructionsScreen"
      title={route.params?.os === 'android' ? 'Manual Android eSIM setup' : 'Manual iOS eSIM setup'}
    >
      {os ? (
        <GuideSteps
          steps={manualGuides[os]}
          os={os}
          smdpAddress={route.params?.smdpAddress ?? ''}
          activationCode={route.params?.activationCode ?? ''}
        />
      ) : null}
    </GuideScreenFrame>
  );
}
