/*
 * Draws one allocation group in one of three ways, chosen by its reason: null gives pressable
 * rows, an empty string gives nothing, and other text gives a block under that text. Rows and
 * block entries take their wording from the same amountText and expiryText helpers, so an
 * allocation reads the same in both. Only the rows report back, by handing the pressed constraint
 * to onChoose; the component keeps no state of its own.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import type { AllocationTransferConstraint } from '@/core/api/records/AllocationTransfer';
import type { TransferType } from '@/core/navigation/routes';
import { InfoGrowableBlock } from '@/ui/components/info/InfoGrowableBlock';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { amountText, expiryText, type AllocationGroup } from './allocationTexts';

/**
 * The parent owns the grouping and the navigation; this view only draws the group and reports a
 * choice.
 */
export interface AllocationGroupViewProps {
  group: AllocationGroup;
  /**
   * Passed to amountText, which words the same number by kind: 999 reads as R9.99 for airtime,
   * while 536870912 reads as 512.00MB for data.
   */
  type: TransferType;
  /**
   * Receives the whole constraint, so the caller can take both the identifier and the expiry from
   * it.
   */
  onChoose: (constraint: AllocationTransferConstraint) => void;
}

/**
 * One group of allocations: rows to choose from when it has no reason, else a closed block
 * headed by the reason that lists what it holds back. A blank reason draws nothing.
 */
export function AllocationGroupView({ group, type, onChoose }: AllocationGroupViewProps) {
  const { colors, typography } = useAppTheme();
  const { reason, allocationTransferConstraints: constraints } = group;

  // The strict comparison matters: null means nothing holds the group back, while '' is a reason
  // that happens to be blank. A plain truthiness test would treat the two alike.
  if (reason === null) {
    return (
      <View>
        {constraints.map((constraint) => {
          // A row without a reason can still be barred from transfer. It stays in the list but is
          // disabled, 100 high instead of 80, and has no arrow.
          const enabled = constraint.transferrable;
          // Empty when the allocation has no expiry; the `|| undefined` below then drops the
          // sub-heading instead of passing an empty one.
          const expiry = expiryText(constraint.expiry);
          return (
            <ListItem
              key={constraint.identifier}
              testID={`Allocation.${constraint.identifier}`}
              accessibilityRole="button"
              height={enabled ? 80 : 100}
              disabled={!enabled}
              onPress={() => onChoose(constraint)}
              centerItem={
                <ListItemText
                  heading={amountText(type, constraint.transferable_amount)}
                  subHeading={expiry || undefined}
                  disabled={!enabled}
                />
              }
              rightItem={enabled ? <ArrowIcons.Right testID="AllocationArrow" /> : null}
            />
          );
        })}
      </View>
    );
  }
  // Has to come before the block below, which would otherwise appear with an empty heading.
  if (reason === '') return null;

  return (
    <View testID="AllocationReasonBlock" style={{ marginVertical: 5 }}>
      <InfoGrowableBlock heading={reason} icon={<AlertIcons.Default color={colors.error.icon} />}>
        {constraints.map((constraint, index) => {
          // Entries in the block have no press handler and do not look at transferrable: the
          // reason already applies to all of them.
          const expiry = expiryText(constraint.expiry);
          // The key sits on the Fragment because each entry may be two siblings, a divider and its
          // content. The first entry has no divider, so three entries get two lines between them.
          return (
            <Fragment key={constraint.identifier}>
              {index > 0 ? <LineDivider /> : null}
              <View
                testID={`AllocationReasonEntry.${constraint.identifier}`}
                style={{ paddingHorizontal: 20, paddingVertical: 15 }}
              >
                <Text fontFamily={typography.fonts.Black}>
                  {amountText(type, constraint.transferable_amount)}
                </Text>
                {expiry ? (
                  <Text
                    size={typography.size.S}
                    fontFamily={typography.fonts.Book}
                    style={{ marginTop: 5 }}
                  >
                    {expiry}
                  </Text>
                ) : null}
              </View>
            </Fragment>
          );
        })}
      </InfoGrowableBlock>
    </View>
  );
}
