/*
 * Shows the QR-code install guide for the operating system named in the route and passes the code
 * on to the step that draws it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { GuideScreenFrame } from './GuideScreenFrame';
import { GuideSteps } from './GuideSteps';
import { guideOs, qrGuides } from './installGuides';

/** Where to scan the eSIM's QR code on an Android phone or an iPhone. */
export function QrInstallGuideScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ESIMInstructionsScreen'>>();
  // The check comes before the lookup in qrGuides, which has entries for android and ios only;
  // other values draw no steps.
  const os = guideOs(route.params?.os);
  const qrCode = route.params?.qrCode ?? '';
  return (
    <GuideScreenFrame
      testID="ESIMInstructionsScreen"
      title={`Download eSIM on ${route.params?.os === 'android' ? 'Android' : 'iOS'}`}
    >
      {os ? <GuideSteps steps={qrGuides[os]} os={os} qrCode={qrCode} /> : null}
    </GuideScreenFrame>
  );
}
