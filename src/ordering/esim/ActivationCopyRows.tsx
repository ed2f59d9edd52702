import { CopyRow } from './CopyRow';

export interface ActivationCopyRowsProps {
  smdpAddress: string;
  activationCode: string;
}

/** The SM-DP+ address and the activation code, each copied with a tap. */
export function ActivationCopyRows({ smdpAddress, activationCode }: ActivationCopyRowsProps) {
  return (
    <>
      <CopyRow
        testID="ESIMCopySmdpAddress"
        label="SM-DP+ address."
        value={smdpAddress}
        maxLines={2}
      />
      <CopyRow
        testID="ESIMCopyActivationCode"
        label="Activation code."
        value={activationCode}
        maxLines={3}
      />
    </>
  );
}
