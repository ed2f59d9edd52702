/*
 * Holds `MessageModal` to the parts it is assembled from. The first test builds the same dialog by
 * hand from `Modal`, `ModalContentBlock`, `IconHolder` and `ModalText` and compares the rendered
 * trees as text, so a changed default or a lost prop shows up as a difference. The second checks
 * the order of the contents and which buttons answer a press.
 */
import { fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AlertIcons } from '../../icons/AlertIcons';
import { GeneralIcons } from '../../icons/GeneralIcons';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { ElementSize } from '../../theme/ElementSize';
import { Source } from '../../theme/Source';
import { Button } from '../buttons/Button';
import { IconHolder } from '../buttons/IconHolder';
import { MessageModal } from './MessageModal';
import { Modal } from './Modal';
import { ModalContentBlock } from './ModalContentBlock';
import { ModalText } from './ModalText';

const noop = () => undefined;

describe('MessageModal', () => {
  it('draws exactly the sheet a dialog built by hand draws', () => {
    // The reference spells out what `MessageModal` fills in by itself: the large icon size, the
    // height of 48 and the Primary source of the second button. A change to one of those defaults
    // has to be made here too.
    const byHand = renderWithTheme(
      <Modal testID="Dialog" visible onClosePress={noop}>
        <ModalContentBlock
          iconHolder={
            <IconHolder
              source={Source.Error}
              elementSize={ElementSize.L}
              icon={<AlertIcons.Default />}
            />
          }
          modalText={<ModalText heading="Something went wrong" subHeading="Please try again." />}
          modalButtons={[
            <Button key="a" testID="Back" title="Back" source={Source.Secondary} height={48} />,
            <Button key="b" testID="Again" title="Try again" source={Source.Primary} height={48} />,
          ]}
        />
      </Modal>,
    ).toJSON();
    // The error variant passes neither icon nor source and relies on the defaults; the result
    // variant names the same icon and colours outright. Both must end in the same tree. The second
    // button leaves out `source` to take in the Primary fallback.
    const drawn = (variant: 'error' | 'result') =>
      renderWithTheme(
        <MessageModal
          {...(variant === 'error'
            ? { variant }
            : { icon: <AlertIcons.Default />, iconSource: Source.Error })}
          testID="Dialog"
          visible
          onClosePress={noop}
          heading="Something went wrong"
          subHeading="Please try again."
          buttons={[
            { testID: 'Back', title: 'Back', source: Source.Secondary, onPress: noop },
            { testID: 'Again', title: 'Try again', onPress: noop },
          ]}
        />,
      ).toJSON();
    // Handlers and the backdrop's generated gradient id aside, the trees are the same.
    const plain = (tree: unknown) =>
      JSON.stringify(tree, (k, v) => (k === 'onPress' ? 0 : v)).replace(/gradientFill\w+/g, 'g');
    // Comparing strings makes the order of children and of props count as well.
    expect(plain(drawn('error'))).toBe(plain(byHand));
    expect(plain(drawn('result'))).toBe(plain(byHand));
  });

  it('keeps the buttons in order, presses only the active ones, and shows the extra content', () => {
    const done = jest.fn();
    const busy = jest.fn();
    const screen = renderWithTheme(
      <MessageModal
        visible
        icon={<GeneralIcons.TrashBin />}
        iconSource={Source.Secondary}
        heading="Payment deleted successfully."
        verticalButtons
        footerText={<Text>Footer</Text>}
        buttons={[
          { testID: 'Done', title: 'Done', onPress: done },
          { testID: 'Busy', title: 'Busy', onPress: busy, loading: true },
        ]}
      >
        <Text>Extra</Text>
      </MessageModal>,
    );
    // The JSON lists the tree from top to bottom, so a text's position in the string stands for
    // its place in the dialog. The quotes around Done make it match a whole string value, not part
    // of a longer text.
    const json = JSON.stringify(screen.toJSON());
    const order = ['Payment deleted successfully.', 'Extra', '"Done"', 'Footer'].map((text) =>
      json.indexOf(text),
    );
    // `indexOf` gives -1 for a text that is not there, hence the check against 0. Positions such
    // as 40, 90, 70, 120 would fail at 70, which comes before 90.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
    // Stacked buttons bypass `FooterContainer`, so its row must be absent.
    expect(screen.queryByTestId('FooterContainerRow')).toBeNull();

    fireEvent.press(screen.getByTestId('Done'));
    // A loading button still gets the press here, but its handler must stay silent.
    fireEvent.press(screen.getByTestId('Busy'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(busy).not.toHaveBeenCalled();
  });
});
