/*
 * Checks the install guides and the system picker by rendering them in a navigation stack and
 * reading what is on screen. The first group runs through a table of four guides for their full
 * wording, then covers the parts that differ: QR code, copy rows, APN button, unknown systems and
 * the way out. Effects outside the screen, such as copied text, opened links, toasts and alerts,
 * are read from the platform fakes after a press, usually inside waitFor because they arrive
 * asynchronously.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_ESIM } from '../../../sandbox/data/clientSolutions';
import { DEMO_ESIM_SIM } from '../../../sandbox/data/esim';
import { crashReporter } from '@/core/platform/crashReporter';
import { copiedTexts } from '@/core/platform/clipboard/fake';
import { openedUrls, setCanOpen } from '@/core/platform/outsideLinks/fake';
import { shownAlerts } from '@/core/platform/systemAlert/fake';
import { shownToasts } from '@/core/platform/toast/fake';
import { urlLinks } from '@/core/utils/urlLinks';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { renderESimFlow } from '../testing/renderESimFlow';

// Registered outside both describe blocks, so it runs after each test in either of them.
afterEach(releaseStores);

const QR = DEMO_ESIM_SIM.activationCode;

/**
 * The wording is spelled out here and not imported from installGuides, so a changed text there
 * fails a test instead of passing unnoticed. Each pair is a title and a description.
 */
const ANDROID_1_2 = [
  [
    'Go to SIM manager.',
    'Go to your phone settings and find SIM manager - this is usually under ‘Connections’ or ‘Network and Internet’.',
  ],
  [
    'Add eSIM.',
    'Once in the SIM manager, tap on ‘Add SIM’. On some devices you may then have to tap on ‘Download a new eSIM’.',
  ],
];
/**
 * Steps 4 to 6 are common to the QR and the manual guide of one system; only step 3 differs
 * between the two.
 */
const ANDROID_4_6 = [
  [
    'Set your preferences.',
    'Under SIM manager set Kivvo as the default for mobile data and calls.',
  ],
  [
    'APN settings.',
    'Network configuration settings should automatically be sent to your device. Alternatively, you can manually set up your APN by tapping on the button below.',
  ],
  ['Welcome to the family!', 'Once your APN is set up, you’re all set and ready to enjoy Kivvo.'],
];
const IOS_1_2 = [
  ['Go to settings.', 'Go to ‘Settings’ and then ‘Mobile Service’.'],
  ['Add eSIM.', 'Tap on ‘eSIM’ and select ‘Use QR code’.'],
];
const IOS_4_6 = [
  [
    'Set your preferences.',
    'Select the Kivvo eSIM as primary for voice & data, iMessage and Facetime.',
  ],
  ['APN settings.', 'You can manually set up your APN by tapping on the button below.'],
  ['Welcome to the family!', 'Once your APN is set up, you’re all set and ready to enjoy Kivvo.'],
];

/**
 * Each row lists six steps: two shared opening ones, its own third and three shared closing ones.
 * The order of the rows matters, because a later test picks the manual Android guide by its index.
 */
const guides = [
  {
    guide: 'QR guide, Android',
    route: { name: 'ESIMInstructionsScreen', params: { qrCode: QR, os: 'android' } },
    title: 'Download eSIM on Android',
    steps: [
      ...ANDROID_1_2,
      [
        'Scan QR code.',
        'Scan the QR code and wait a few seconds. Tap ‘Add’ and rename your Kivvo eSIM.',
      ],
      ...ANDROID_4_6,
    ],
  },
  {
    guide: 'QR guide, iOS',
    route: { name: 'ESIMInstructionsScreen', params: { qrCode: QR, os: 'ios' } },
    title: 'Download eSIM on iOS',
    steps: [
      ...IOS_1_2,
      [
        'Scan QR code.',
        'Scan the QR code and wait a few seconds. Tap ‘Done’ and tap on Kivvo eSIM.',
      ],
      ...IOS_4_6,
    ],
  },
  {
    guide: 'manual guide, Android',
    route: {
      name: 'ESIMManualInstructionsScreen',
      params: { smdpAddress: 'smdp.kivvo.test', activationCode: 'K2-4DFT9-1HQX7P', os: 'android' },
    },
    title: 'Manual Android eSIM setup',
    steps: [
      ...ANDROID_1_2,
      [
        'Manual Setup.',
        'Tap on ‘Enter details manually’. If you cannot find this button, tap on ‘Need help?’ and then ‘Enter it manually’. \n\nEnter the below code into the relevant fields and tap ‘Continue’.',
      ],
      ...ANDROID_4_6,
    ],
  },
  {
    guide: 'manual guide, iOS',
    route: {
      name: 'ESIMManualInstructionsScreen',
      params: { smdpAddress: 'smdp.kivvo.test', activationCode: 'K2-4DFT9-1HQX7P', os: 'ios' },
    },
    title: 'Manual iOS eSIM setup',
    steps: [
      ...IOS_1_2,
      [
        'Manual Setup.',
        'Tap ‘Enter Details Manually’ and enter the below code into the relevant fields and tap ‘Next’.',
      ],
      ...IOS_4_6,
    ],
  },
] as const;

/**
 * Limits queries to one card, counting from 1 as the test ids do.
 */
const step = (index: number) => within(screen.getByTestId(`ESIMGuideStep-${index}`));

/** Text of the step's column and full-width parts, in drawing order. */
const textsOf = (index: number) =>
  step(index)
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((children) => typeof children === 'string');

describe('eSIM install guides', () => {
  it.each(guides)(
    '$guide: the title and every step as written',
    async ({ route, title, steps }) => {
      await renderESimFlow([route as never]);
      // The header gets its title from an effect, so the test waits for it before it reads the
      // steps.
      await waitFor(() => expect(screen.getByTestId('DefaultHeaderText')).toHaveTextContent(title));
      steps.forEach(([stepTitle, description], index) => {
        // Only the first two strings are compared, because a card may draw more text after them,
        // such as the label of the APN button in step 5.
        expect(textsOf(index + 1).slice(0, 2)).toEqual([stepTitle, description]);
        // A divider closes every step but the last.
        expect(step(index + 1).queryAllByTestId('LineDivider')).toHaveLength(index < 5 ? 1 : 0);
      });
      // The loop only proves that the six expected cards exist; this line rules out a seventh.
      expect(screen.queryByTestId('ESIMGuideStep-7')).toBeNull();
      // The APN step is fifth in all four guides: two opening steps, the guide's own, the
      // preferences, then this one.
      expect(step(5).getByText('APN settings')).toBeOnTheScreen();
      expect(screen.getByText('Done')).toBeOnTheScreen();
    },
  );

  it('the iOS QR guide adds the photo-library way under the code of step 3', async () => {
    await renderESimFlow([{ name: 'ESIMInstructionsScreen', params: { qrCode: QR, os: 'ios' } }]);
    const code = await screen.findByTestId('QrCode');
    // The expected size is the one GuideSteps passes to QrCode.
    expect([code.props.width, code.props.height]).toEqual([180, 180]);
    expect(step(3).getByTestId('QrCode')).toBeOnTheScreen();
    expect(step(3).getByTestId('ESIMOpenPhotos')).toHaveTextContent(
      'OR\nOpen photos.\nYou can upload your QR code from your photo gallery after saving it.',
    );
    // An exact text match can't hit the outer element, whose text is longer, so this proves that
    // the middle line is a text element of its own.
    expect(
      within(screen.getByTestId('ESIMOpenPhotos')).getByText('Open photos.'),
    ).toBeOnTheScreen();
  });

  it('the Android QR guide has no photo-library text', async () => {
    await renderESimFlow([
      { name: 'ESIMInstructionsScreen', params: { qrCode: QR, os: 'android' } },
    ]);
    // Waiting for the code first gives the absence check below its meaning: by then the guide has
    // been drawn.
    expect(await screen.findByTestId('QrCode')).toBeOnTheScreen();
    expect(screen.queryByTestId('ESIMOpenPhotos')).toBeNull();
  });

  it('the manual guide puts the copy rows under step 3, before its divider, and copies', async () => {
    // Index 2 is the manual Android row of the table above.
    await renderESimFlow([guides[2].route as never]);
    await screen.findByTestId('ESIMCopyActivationCode');
    // The search visits component and host nodes alike, and both can carry the same testID.
    // Keeping nodes whose type is a string leaves the host ones, so an id isn't counted twice.
    // Results come in tree order, which is how the test can tell that the rows precede the
    // divider.
    const drawnInStep3 = screen
      .getByTestId('ESIMGuideStep-3')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          /^(ESIMCopySmdpAddress|ESIMCopyActivationCode|LineDivider)$/.test(node.props.testID),
      )
      .map((node) => node.props.testID);
    expect(drawnInStep3).toEqual(['ESIMCopySmdpAddress', 'ESIMCopyActivationCode', 'LineDivider']);
    fireEvent.press(screen.getByTestId('ESIMCopyActivationCode'));
    // Comparing the whole list also shows that drawing the rows copied nothing; the press made the
    // single entry.
    await waitFor(() => expect(copiedTexts).toEqual(['K2-4DFT9-1HQX7P']));
  });

  it.each([
    ['another os', 'windows'],
    ['no os', undefined],
  ])('%s shows only "Done"', async (_case, os) => {
    // The cast lets a value through that the route type forbids, as a route param may hold
    // anything at run time.
    await renderESimFlow([
      { name: 'ESIMInstructionsScreen', params: { qrCode: QR, os: os as never } },
    ]);
    expect(await screen.findByText('Done')).toBeOnTheScreen();
    expect(screen.queryByTestId('ESIMGuideStep-1')).toBeNull();
  });

  it.each([
    ['android', `${urlLinks.APN}/android`],
    ['ios', `${urlLinks.APN}/ios`],
  ])('"APN settings" of the %s guide opens %s', async (os, address) => {
    await renderESimFlow([
      { name: 'ESIMInstructionsScreen', params: { qrCode: QR, os: os as 'android' | 'ios' } },
    ]);
    fireEvent.press(await screen.findByText('APN settings'));
    // The expected address is the shared APN link with the system's name as its last segment.
    await waitFor(() => expect(openedUrls).toEqual([address]));
  });

  // Android tells the user with a toast and iOS with an alert. Each row gives both lists, so the
  // channel that should stay silent is checked as well.
  it.each([
    ['android', ['Could not open APN settings.'], []],
    ['ios', [], [{ title: 'Could not open APN settings.' }]],
  ])('a failed APN page in the %s guide is logged and told', async (os, toasts, alerts) => {
    // Must come before the press, so that the fake already refuses when the button tries to open
    // the page.
    setCanOpen(false);
    await renderESimFlow([
      {
        name: 'ESIMManualInstructionsScreen',
        params: { smdpAddress: 'a', activationCode: 'b', os: os as 'android' | 'ios' },
      },
    ]);
    fireEvent.press(await screen.findByText('APN settings'));
    // Joining the two lists lets one wait serve both systems, and a length of 1 means the user was
    // told once, not through both channels.
    await waitFor(() => expect([...shownToasts, ...shownAlerts]).toHaveLength(1));
    expect(shownToasts).toEqual(toasts);
    expect(shownAlerts).toEqual(alerts);
    expect(crashReporter.lines).toContain('Cannot open a browser window');
  });

  it('"Done" pops the products tab back to its first screen', async () => {
    // Four screens deep, so a button that went back just one step would leave SelectOSScreen on
    // top and fail the stack check below.
    const { stackOf } = await renderESimFlow([
      { name: 'ESIMGettingStartedScreen', params: { clientSolutionId: DEMO_ESIM.id } },
      { name: 'ESIMSetupScreen', params: { clientSolutionId: DEMO_ESIM.id } },
      { name: 'SelectOSScreen', params: { qrCode: QR } },
      { name: 'ESIMInstructionsScreen', params: { qrCode: QR, os: 'android' } },
    ]);
    fireEvent.press(await screen.findByText('Done'));
    // HomeScreen isn't among the routes given above; it is expected as the first screen of the tab
    // beneath them.
    await waitFor(() => expect(stackOf('HomeTab')).toEqual(['HomeScreen']));
    expect(screen.getByTestId('HomeScreenStandIn')).toBeOnTheScreen();
  });
});

describe('SelectOSScreen', () => {
  it('opens the chosen guide, and shows that choice selected on the way back', async () => {
    const { focusedPath, navigation } = await renderESimFlow([
      { name: 'SelectOSScreen', params: { qrCode: QR } },
    ]);
    expect(await screen.findByText('iOS.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Android.'));
    await waitFor(() =>
      expect(focusedPath()).toEqual({
        names: ['HomeTab', 'ESIMInstructionsScreen'],
        params: { qrCode: QR, os: 'android' },
      }),
    );
    // Going back reveals the same picker instance with its state, which is what the selected check
    // relies on.
    navigation.goBack();
    await waitFor(() => expect(screen.getByTestId('SelectOSAndroid')).toBeSelected());
    expect(screen.getByTestId('SelectOSIOS')).not.toBeSelected();
    fireEvent.press(screen.getByText('iOS.'));
    // The second choice changes only the system; the code from the picker's own params is passed
    // on unchanged.
    await waitFor(() => expect(focusedPath().params).toEqual({ qrCode: QR, os: 'ios' }));
  });
});
