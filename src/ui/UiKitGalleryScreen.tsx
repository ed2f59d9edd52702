/*
 * Draws one long scrolling page of sample elements, with literal props and texts, so that each
 * variant can be compared by eye. Three pieces of local state make parts of it interactive: the
 * modal, the radio pair and one selectable image button. A press changes the state, the screen
 * renders again, and the changed value goes back down to the element as a prop; the elements shown
 * here get their open or selected condition from the screen. Other press handlers do nothing.
 * Nothing is fetched or stored, so leaving the screen and mounting it anew brings back the
 * starting values.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from './components/buttons/Button';
import { ButtonImage } from './components/buttons/ButtonImage';
import { CartButton } from './components/buttons/CartButton';
import { CircleButton } from './components/buttons/CircleButton';
import { IconButton } from './components/buttons/IconButton';
import { IconHolder } from './components/buttons/IconHolder';
import { GradientFill } from './components/GradientFill';
import { InfoContainer } from './components/info/InfoContainer';
import { InfoGrowableBlock } from './components/info/InfoGrowableBlock';
import { InitialAvatar } from './components/list/InitialAvatar';
import { LineDivider } from './components/list/LineDivider';
import { ListItem } from './components/list/ListItem';
import { ListItemCard } from './components/list/ListItemCard';
import { ListItemInfoText } from './components/list/ListItemInfoText';
import { ListItemText } from './components/list/ListItemText';
import { RadioListItem } from './components/list/RadioListItem';
import { SectionHeader } from './components/list/SectionHeader';
import { SectionHeaderIcon } from './components/list/SectionHeaderIcon';
import { Loader } from './components/Loader';
import { Modal } from './components/modal/Modal';
import { ModalContentBlock } from './components/modal/ModalContentBlock';
import { ModalText } from './components/modal/ModalText';
import { Text } from './components/Text';
import { AlertIcons } from './icons/AlertIcons';
import { iconSets } from './icons/iconSets';
import { ArrowIcons } from './icons/ArrowIcons';
import { Artwork } from './icons/Artwork';
import { CopyIcons } from './icons/CopyIcons';
import { DeliveryIcons } from './icons/DeliveryIcons';
import { DocumentIcons } from './icons/DocumentIcons';
import { GeneralIcons } from './icons/GeneralIcons';
import { LoaderAnimations } from './icons/LoaderAnimations';
import { LogoIcons } from './icons/LogoIcons';
import { RangeIcons } from './icons/RangeIcons';
import { ElementSize } from './theme/ElementSize';
import { Semantic } from './theme/Semantic';
import { Source } from './theme/Source';
import { useAppTheme } from './theme/useAppTheme';

/**
 * Development screen showing the UI kit, for visual checks against the measures. `children`
 * are sections of the feature folders' shared components, drawn after the kit's own.
 */
export function UiKitGalleryScreen({ children }: { children?: ReactNode }) {
  // The palette is needed here for what takes a raw colour: the page background, the header
  // gradient, the icons of the failed row and of the porting hours, the box behind the second
  // loader and the strip behind the artwork. The other samples are given a source or semantic
  // instead, or no colour at all. A new sample should take its colour from this palette too, so
  // that it follows the theme.
  const { colors } = useAppTheme();
  // Starts closed, which the screen's test relies on when it first looks for the notice. The "open
  // modal" button sets it to true; the cross, "cancel" and "try again" each set it to false, so
  // "try again" closes the sample and repeats no request. The modal does not close by itself here:
  // a new way of closing it must call the setter as well, or visible stays true.
  const [modalVisible, setModalVisible] = useState(false);
  // Holds the index of the chosen radio row rather than a flag per row, so two rows can't be
  // selected together. It starts at 0, "Prepaid SIM"; pressing "eSIM" stores 1, after which choice
  // === 0 is false for the first row and choice === 1 is true for the second. Pressing the chosen
  // row again stores the same number and leaves it selected. The "New" badge and the test IDs hang
  // on the position too, not on the label, so reordering the labels moves them.
  const [choice, setChoice] = useState(0);
  // Belongs to the "android." image button alone and flips on each press: false, true, then false
  // again. The "iOS." button beside it is disabled and has no handler, so it shows the fixed look
  // and never touches this flag. The value is independent of the radio choice above.
  const [selectedCard, setSelectedCard] = useState(false);

  // The order of children matters in places. GradientFill comes first in the header because it
  // covers the whole parent, and later siblings are painted over it. Size holders and drawings
  // come from loops over ElementSize and iconSets, so a new member appears without an edit here;
  // icons in those sets are drawn with no props and must manage without them. The sections passed
  // in as children follow the kit's drawings and precede the modal. A ScrollView mounts all its
  // content at once, so every sample, loaders included, is live even when scrolled out of view.
  return (
    <ScrollView testID="UiKitGalleryScreen" style={{ backgroundColor: colors.background }}>
      <View style={styles.header}>
        <GradientFill gradient={colors.primary_gradient} />
        <LogoIcons.KivvoLogoNivaro />
        <CartButton onPress={() => undefined} />
        <CartButton disabled />
      </View>
      <Artwork.CurvedHeader />

      <SectionHeader heading="Buttons" />
      <Button title="primary button" source={Source.Primary} height={48} />
      <Button title="secondary button" source={Source.Secondary} height={48} />
      <Button title="error button" source={Source.Error} height={48} />
      <Button title="disabled button" source={Source.Primary} height={48} disabled />
      <Button title="loading" source={Source.Primary} height={48} loading />
      <Button title="compact" source={Source.Secondary} height={36} />
      <IconButton title="Icon button" source={Source.Secondary} icon={<CopyIcons.Default />} />
      <View style={styles.row}>
        <CircleButton source={Source.Primary} icon={<GeneralIcons.Plus />} />
        <CircleButton source={Source.Secondary} icon={<GeneralIcons.Plus />} border />
        <CircleButton
          source={Source.Primary}
          semantic={Semantic.Success}
          icon={<GeneralIcons.Check />}
        />
        <CircleButton source={Source.Primary} icon={<GeneralIcons.Plus />} disabled />
      </View>
      <View style={styles.row}>
        <View style={{ flex: 1 }}>
          <ButtonImage
            title="android."
            source={Source.Secondary}
            iconSource={Source.Secondary}
            icon={<GeneralIcons.Person />}
            selected={selectedCard}
            onPress={() => setSelectedCard(!selectedCard)}
            testID="UiKitGalleryButtonImage"
          />
        </View>
        <View style={{ flex: 1 }}>
          <ButtonImage
            title="iOS."
            capitalize={false}
            source={Source.Secondary}
            iconSource={Source.Primary}
            icon={<GeneralIcons.Person />}
            disabled
          />
        </View>
      </View>
      <View style={styles.row}>
        {Object.values(ElementSize).map((size) => (
          <IconHolder
            key={size}
            source={Source.Primary}
            elementSize={size}
            icon={<AlertIcons.Default />}
          />
        ))}
        <IconHolder
          source={Source.Secondary}
          semantic={Semantic.Info}
          invert
          icon={<AlertIcons.Default />}
        />
      </View>

      <SectionHeader heading="List rows" />
      <ListItem
        height={80}
        testID="UiKitGalleryNavigationRow"
        onPress={() => undefined}
        leftItem={<IconHolder source={Source.Secondary} icon={<DocumentIcons.File />} />}
        centerItem={<ListItemText heading="Invoices" subHeading="See and share your invoices" />}
        rightItem={<ArrowIcons.Right />}
      />
      <ListItem
        semantic={Semantic.Error}
        leftItem={<AlertIcons.Default fill={colors.error.on_icon} />}
        centerItem={
          <ListItemText
            semantic={Semantic.Error}
            heading="Request failed"
            subHeading="Please try again."
          />
        }
      />
      <ListItem selected centerItem={<ListItemText heading="Selected row" />} />
      <ListItem disabled centerItem={<ListItemText heading="Disabled row" disabled />} />
      {['Prepaid SIM', 'eSIM'].map((label, index) => (
        <RadioListItem
          key={label}
          testID={`UiKitGalleryRadio${index}`}
          label={label}
          selected={choice === index}
          badgeText={index === 1 ? 'New' : undefined}
          onPress={() => setChoice(index)}
        />
      ))}
      <SectionHeaderIcon heading="Delivery" icon={<DeliveryIcons.Truck />} />
      <View style={{ marginHorizontal: 10, marginTop: 10 }}>
        <ListItemCard
          leftItem={<InitialAvatar text="thandi" source={Source.Primary} />}
          centerItem={<ListItemInfoText descriptions={['Thandi Mokoena', 'thandi@kivvo.test']} />}
        />
        <ListItemCard
          semantic={Semantic.Error}
          leftItem={<InitialAvatar text="" source={Source.Error} />}
          centerItem={<ListItemInfoText descriptions={['Unknown contact']} />}
          last
        />
      </View>
      <LineDivider marginVertical={20} />

      <SectionHeader heading="Information" />
      <InfoGrowableBlock
        heading="Porting hours"
        icon={<RangeIcons.Range color={colors.info.color} />}
      >
        <Text style={{ margin: 15 }}>Monday to Friday, 08:00 to 17:00.</Text>
      </InfoGrowableBlock>
      <InfoContainer
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading="Whoops!"
        subHeading="Request failed!"
        description="Something went wrong while loading this page."
        callToActionButton={
          <Button
            title="open modal"
            source={Source.Primary}
            height={48}
            testID="UiKitGalleryOpenModal"
            onPress={() => setModalVisible(true)}
          />
        }
      />

      <SectionHeader heading="Loader" />
      <View style={styles.row}>
        <View style={styles.loaderBox}>
          <Loader elementSize={ElementSize.M} testID="UiKitGalleryLoader" />
        </View>
        <View style={[styles.loaderBox, { backgroundColor: colors.button_disabled.color }]}>
          <Loader loader={LoaderAnimations.DotLineLoader} />
        </View>
      </View>

      <SectionHeader heading="Drawings" />
      {Object.entries(iconSets).map(([setName, set]) => (
        <View key={setName} style={styles.iconRow}>
          <Text style={{ width: 110 }}>{setName}</Text>
          {Object.entries(set).map(([member, Icon]) => (
            <Icon key={member} />
          ))}
        </View>
      ))}
      <View style={styles.iconRow}>
        <LogoIcons.KivvoLogo width={112} height={40} />
        <LogoIcons.PoweredByGoogle />
      </View>
      <View style={[styles.iconRow, { backgroundColor: colors.primary }]}>
        <Artwork.Lettering />
        <Artwork.Path />
        <Artwork.PlusBackdrop width={60} height={60} />
      </View>
      <Artwork.LandingPromoHeroBackdrop
        allow10GBPromo
        topDataText="10GB"
        bottomDataText="free data"
        topAirtimeText="R100"
        bottomAirtimeText="free airtime"
      >
        <LogoIcons.KivvoLogoNivaro width={180} height={84} />
      </Artwork.LandingPromoHeroBackdrop>
      <Artwork.PromoManWithoutFeet
        allowPromo
        topDataText="10GB"
        bottomDataText="free data"
        topAirtimeText="R100"
        bottomAirtimeText="free airtime"
      />
      {children}

      <Modal
        visible={modalVisible}
        onClosePress={() => setModalVisible(false)}
        testID="UiKitGalleryModal"
      >
        <ModalContentBlock
          iconHolder={
            <IconHolder
              source={Source.Error}
              elementSize={ElementSize.L}
              icon={<AlertIcons.Default />}
            />
          }
          modalText={
            <ModalText
              heading="Under maintenance"
              subHeading="We will be back soon."
              description="The app is being updated. Please try again in a few minutes."
            />
          }
          modalButtons={[
            <Button
              key="cancel"
              title="cancel"
              source={Source.Secondary}
              height={48}
              onPress={() => setModalVisible(false)}
            />,
            <Button
              key="retry"
              title="try again"
              source={Source.Primary}
              height={48}
              testID="UiKitGalleryModalRetry"
              onPress={() => setModalVisible(false)}
            />,
          ]}
        />
      </Modal>
    </ScrollView>
  );
}

/**
 * The header's gradient is positioned absolutely, so space-between spreads just the logo and the
 * two cart buttons. The icon rows wrap, since a set may hold more drawings than fit across a phone
 * beside its 110-wide name. The loader box needs a fixed size because Loader fills its parent with
 * flex: 1 and centres the animation in it. Borders count inside the width: of 100, 98 remain, and
 * the 60-wide medium loader has 19 free on either side. The border colour is a literal here
 * because this style sheet is created outside the component, where the theme hook can't be called.
 */
const styles = StyleSheet.create({
  header: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginVertical: 5,
  },
  iconRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  loaderBox: { width: 100, height: 100, borderRadius: 20, borderWidth: 1, borderColor: '#ced9e5' },
});
