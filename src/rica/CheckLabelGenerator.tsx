import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import type { DrawingProps } from '@/ui/icons/createDrawing';
import { CheckWithText } from './CheckWithText';

export interface ChecklistItem {
  /** The line, also the item's key. */
  itemText: string;
  image?: ComponentType<DrawingProps>;
  headerText?: string;
  /** Read from the first item: the picture may be taller. */
  tallerImage?: boolean;
  /** A framed picture in this colour. */
  borderColour?: string;
}

export interface CheckLabelHandle {
  /** Ticks the first unticked item. */
  setNextItemRead: () => void;
  /** True once the last item was ticked; read at the moment it is needed. */
  readonly isLastItemRead: boolean;
}

interface Props {
  items?: ChecklistItem[];
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** A checklist ticked one item at a time, with the picture and heading of the item on display. */
export const CheckLabelGenerator = forwardRef<CheckLabelHandle, Props>(function CheckLabelGenerator(
  { items = [], scrollViewRef },
  ref,
) {
  const [read, setRead] = useState<boolean[]>(() => items.map(() => false));
  const readRef = useRef(read);
  const lastRead = useRef(false);

  // A new list starts unticked; the last-item flag stays as it was.
  const [shownItems, setShownItems] = useState(items);
  if (shownItems !== items) {
    setShownItems(items);
    const fresh = items.map(() => false);
    readRef.current = fresh;
    setRead(fresh);
  }
  useEffect(() => {
    readRef.current = read;
  }, [read]);

  useImperativeHandle(
    ref,
    () => ({
      setNextItemRead: () => {
        const current = readRef.current;
        const index = current.findIndex((ticked) => !ticked);
        if (index < 0) return;
        const next = current.map((ticked, at) => ticked || at === index);
        readRef.current = next;
        setRead(next);
        if (index === next.length - 1) lastRead.current = true;
        if (index > 3) scrollViewRef?.current?.scrollTo({ y: index * 50, animated: true });
      },
      get isLastItemRead() {
        return lastRead.current;
      },
    }),
    [scrollViewRef],
  );

  const lastTicked = read.lastIndexOf(true);
  const first = items[0];
  const candidate = lastTicked >= 0 ? items[lastTicked] : undefined;
  const pictureItem = candidate?.image ? candidate : first;
  const heading = candidate?.headerText || first?.headerText || '';
  const Picture = pictureItem?.image;
  const maxHeight = first?.tallerImage ? 280 : 224;
  const framed = pictureItem?.borderColour;

  return (
    <View testID="CheckLabelGenerator">
      {Picture ? (
        <View
          testID="CheckLabelPicture"
          style={[
            styles.frame,
            { maxHeight },
            framed ? { borderWidth: 2, borderColor: framed, minWidth: 224 } : { width: '100%' },
          ]}
        >
          <Picture
            testID={`CheckLabelImage.${Picture.displayName ?? ''}`}
            width="100%"
            height={maxHeight}
          />
        </View>
      ) : null}
      {heading !== '' ? <SectionHeader heading={heading} /> : null}
      {items.map((item, index) => (
        <CheckWithText
          key={item.itemText}
          itemText={item.itemText}
          checked={read[index] === true}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    marginVertical: 10,
  },
});
