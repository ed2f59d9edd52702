/*
 * Checks the dialog's sheet and its text block by their rendered styles. Where an element has a
 * test id its style is read directly; the spacers and the button stack have none, so those tests
 * search the tree's JSON for the exact style object. Reordering the keys of such a style in the
 * component therefore breaks a test, though nothing changes on screen.
 */
import { Text } from 'react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { styleOf } from '../../testing/styleOf';
import { withWindowHeight } from '../../testing/windowHeight';
import { ModalContentBlock } from './ModalContentBlock';
import { ModalText } from './ModalText';

const buttons = [<Text key="a">Cancel</Text>, <Text key="b">Retry</Text>];

/**
 * The spread comes last, so a test can replace a default part, and the others stay filled in.
 */
function draw(props: Partial<Parameters<typeof ModalContentBlock>[0]> = {}) {
  return renderWithTheme(
    <ModalContentBlock
      iconHolder={<Text>Icon</Text>}
      modalText={<ModalText heading="Heading" />}
      modalButtons={buttons}
      footerText={<Text>Footer</Text>}
      {...props}
    />,
  );
}

describe('ModalContentBlock', () => {
  // One height on each side of the 600 limit: 560 gives the tight margins, 800 the roomy ones.
  it.each([
    [560, 10, 0],
    [800, 20, 10],
  ])('on a window %i high: icon margins %i, spacers %i', (height, iconMargin, spacer) => {
    // The sheet is drawn inside the callback so that it renders with the height under test.
    withWindowHeight(height, () => {
      const screen = draw();
      expect(styleOf(screen.getByTestId('ModalContentBlockIcon')).marginVertical).toBe(iconMargin);
      const json = JSON.stringify(screen.toJSON());
      // The pattern matches a style holding `marginVertical` alone. The icon's box also has
      // `marginHorizontal`, so it is not counted. `match` returns null when nothing is found,
      // hence the empty array.
      const spacers = json.match(new RegExp(`\\{"marginVertical":${spacer}\\}`, 'g')) ?? [];
      // One spacer lies above the buttons and one below the footer text, which `draw` supplies;
      // without that text there would be one.
      expect(spacers).toHaveLength(2);
    });
  });

  it('is a white sheet with rounded top corners that may shrink and scroll', () => {
    const sheet = styleOf(draw().getByTestId('ModalContentBlock'));
    expect(sheet).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      flexShrink: 0.6,
    });
  });

  it('puts the buttons in a footer row, or stacks them with the given padding', () => {
    const row = draw();
    expect(row.getByTestId('FooterContainerRow')).toBeTruthy();
    const stack = draw({ verticalButtonStack: true, modalButtonHorizontalPadding: 30 });
    expect(stack.queryByTestId('FooterContainerRow')).toBeNull();
    expect(JSON.stringify(stack.toJSON())).toContain('{"paddingHorizontal":30,"paddingBottom":20}');
  });
});

describe('ModalText', () => {
  it('keeps the empty sub-heading and description boxes under a lone heading', () => {
    const screen = renderWithTheme(<ModalText heading="Whoops" />);
    expect(styleOf(screen.getByText('Whoops'))).toMatchObject({ fontSize: 22, lineHeight: 32 });
    // Each empty box keeps its padding of 5, so a lone heading still has 10 of blank space below
    // its own box.
    for (const box of ['ModalTextSubHeading', 'ModalTextDescription']) {
      expect(styleOf(screen.getByTestId(box)).paddingBottom).toBe(5);
      expect(screen.getByTestId(box).children).toHaveLength(0);
    }
  });

  it('caps the sub-heading at five lines', () => {
    const screen = renderWithTheme(<ModalText subHeading="Sub" description="Desc" />);
    expect(screen.getByText('Sub').props.numberOfLines).toBe(5);
    expect(styleOf(screen.getByText('Desc'))).toMatchObject({
      fontFamily: 'NivaroSans-Book',
      lineHeight: 24,
    });
  });
});
