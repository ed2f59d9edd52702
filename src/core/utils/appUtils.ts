import { checkEsimSupport } from './checkEsimSupport';
import { combineSentAndReceivedRecords } from './combineSentAndReceivedRecords';
import { convertNumber } from './convertNumber';
import { extractGoogleAddressComponents } from './extractGoogleAddressComponents';
import { firstTimeAppLaunches } from './firstTimeAppLaunches';
import { formatAddressParts } from './formatAddressParts';
import { formatMobileNumberForDisplay } from './formatMobileNumberForDisplay';
import { getDataAmountWithSuffix } from './getDataAmountWithSuffix';
import { getDataFormatter } from './getDataFormatter';
import { getServerErrorMessage } from './getServerErrorMessage';
import { groupTransferItems } from './groupTransferItems';
import { hasGms } from './hasGms';
import { isHistoricTransferAwaiting } from './isHistoricTransferAwaiting';
import { isHistoricTransferFailed } from './isHistoricTransferFailed';
import { shadeColor } from './shadeColor';
import { termsAndConditionsLinks } from './termsAndConditionsLinks';
import { urlLinks } from './urlLinks';

/** The app utilities in one object; each is also importable from its own file. */
export const appUtils = {
  getServerErrorMessage,
  getDataFormatter,
  getDataAmountWithSuffix,
  formatMobileNumberForDisplay,
  convertNumber,
  formatAddressParts,
  extractGoogleAddressComponents,
  hasGms,
  firstTimeAppLaunches,
  checkEsimSupport,
  shadeColor,
  isHistoricTransferFailed,
  isHistoricTransferAwaiting,
  groupTransferItems,
  combineSentAndReceivedRecords,
  termsAndConditionsLinks,
  urlLinks,
} as const;
