/*
 * Holds the text, icon and extra of each install step as plain data and assembles four guides from
 * shared pieces. Each guide is the opening steps of its system, one step of its own and the
 * closing steps of its system, so an edit to a shared list changes both the QR and the manual
 * guide. The screens narrow the route's value with guideOs and use the result as the key into one
 * of the two records.
 */
import type { Drawing } from '@/ui/icons/createDrawing';
import { DataIcons } from '@/ui/icons/DataIcons';
import { ESimIcons } from '@/ui/icons/ESimIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';

/** What a step carries besides its text. */
export type StepExtra = 'qrCode' | 'qrCodeWithPhotos' | 'apnButton' | 'copyRows';

/**
 * One card of a guide. GuideSteps uses the title as a React key, so two steps of the same guide
 * must not share one.
 */
export interface GuideStep {
  title: string;
  icon: Drawing;
  description: string;
  /**
   * A tag, not content: GuideSteps decides what to draw for it and where. Without it the card has
   * only its icon, title and description.
   */
  extra?: StepExtra;
}

/**
 * The same object closes both systems' lists, so a change here shows in all four guides.
 */
const WELCOME: GuideStep = {
  title: 'Welcome to the family!',
  icon: HomeStateIcons.Confetti,
  description: 'Once your APN is set up, you’re all set and ready to enjoy Kivvo.',
};

/**
 * Steps 1 and 2 of both Android guides.
 */
const androidStart: GuideStep[] = [
  {
    title: 'Go to SIM manager.',
    icon: GeneralIcons.Gear,
    description:
      'Go to your phone settings and find SIM manager - this is usually under ‘Connections’ or ‘Network and Internet’.',
  },
  {
    title: 'Add eSIM.',
    icon: ESimIcons.Default,
    description:
      'Once in the SIM manager, tap on ‘Add SIM’. On some devices you may then have to tap on ‘Download a new eSIM’.',
  },
];

/**
 * Steps 4 to 6 on Android. The order counts, since the card position sets the number in its test
 * id: the APN step is second here and so ends up as ESIMGuideStep-5, after two opening steps, the
 * guide's own and the preferences.
 */
const androidEnd: GuideStep[] = [
  {
    title: 'Set your preferences.',
    icon: ESimIcons.Settings,
    description: 'Under SIM manager set Kivvo as the default for mobile data and calls.',
  },
  {
    title: 'APN settings.',
    icon: DataIcons.Outline,
    description:
      'Network configuration settings should automatically be sent to your device. Alternatively, you can manually set up your APN by tapping on the button below.',
    extra: 'apnButton',
  },
  WELCOME,
];

/**
 * Both iOS guides start with these two steps, so the mention of the QR code in the second also
 * appears in the manual guide.
 */
const iosStart: GuideStep[] = [
  {
    title: 'Go to settings.',
    icon: GeneralIcons.Gear,
    description: 'Go to ‘Settings’ and then ‘Mobile Service’.',
  },
  {
    title: 'Add eSIM.',
    icon: ESimIcons.Default,
    description: 'Tap on ‘eSIM’ and select ‘Use QR code’.',
  },
];

/**
 * The iOS counterpart of androidEnd, with the same titles, icons and extra but its own wording for
 * the first two steps. Keeping three entries here keeps the iOS guides at 2 + 1 + 3 = 6 steps, the
 * number the tests expect.
 */
const iosEnd: GuideStep[] = [
  {
    title: 'Set your preferences.',
    icon: ESimIcons.Settings,
    description: 'Select the Kivvo eSIM as primary for voice & data, iMessage and Facetime.',
  },
  {
    title: 'APN settings.',
    icon: DataIcons.Outline,
    description: 'You can manually set up your APN by tapping on the button below.',
    extra: 'apnButton',
  },
  WELCOME,
];

/** The steps of the QR-code guides, by operating system. */
export const qrGuides: Record<'android' | 'ios', GuideStep[]> = {
  android: [
    ...androidStart,
    {
      title: 'Scan QR code.',
      icon: ESimIcons.QrScan,
      description: 'Scan the QR code and wait a few seconds. Tap ‘Add’ and rename your Kivvo eSIM.',
      extra: 'qrCode',
    },
    ...androidEnd,
  ],
  ios: [
    ...iosStart,
    {
      title: 'Scan QR code.',
      icon: ESimIcons.QrScan,
      description: 'Scan the QR code and wait a few seconds. Tap ‘Done’ and tap on Kivvo eSIM.',
      extra: 'qrCodeWithPhotos',
    },
    ...iosEnd,
  ],
};

/** The steps of the manual guides, by operating system. */
export const manualGuides: Record<'android' | 'ios', GuideStep[]> = {
  android: [
    ...androidStart,
    {
      title: 'Manual Setup.',
      icon: ESimIcons.Touch,
      description:
        'Tap on ‘Enter details manually’. If you cannot find this button, tap on ‘Need help?’ and then ‘Enter it manually’. \n\nEnter the below code into the relevant fields and tap ‘Continue’.',
      extra: 'copyRows',
    },
    ...androidEnd,
  ],
  ios: [
    ...iosStart,
    {
      title: 'Manual Setup.',
      icon: ESimIcons.Touch,
      description:
        'Tap ‘Enter Details Manually’ and enter the below code into the relevant fields and tap ‘Next’.',
      extra: 'copyRows',
    },
    ...iosEnd,
  ],
};

/** The guides' own name for an operating system, or nothing for any other value. */
export const guideOs = (os: unknown): 'android' | 'ios' | undefined =>
  os === 'android' || os === 'ios' ? os : undefined;
