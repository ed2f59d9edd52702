import { billing } from './data/accounts';
import { affiliate } from './data/affiliate';
import { nextContact, profiles } from './data/clientContacts';
import { sandboxProducts } from './data/clientSolutions';
import { usage } from './data/clientSolutionUsage';
import { esim } from './data/esim';
import { kivvo, otherKivvoBalances } from './data/kivvo';
import { messages } from './data/messages';
import { networkStatus } from './data/networkStatus';
import { ordering } from './data/ordering';
import { orderHistory } from './data/orderHistory';
import { payments } from './data/paymentDetails';
import { pushRegistrations } from './data/push';
import { rica } from './data/rica';
import { simSwaps } from './data/simSwap';
import { support } from './data/support';
import { supportContacts } from './data/supportContacts';
import { keepFields, keepList, keepMap } from './keptRecords';

// What the browser build keeps of the sandbox: the records requests change (the customers with
// their passwords as digests, the tokens and the social identities register themselves beside
// their data). Scenario switches, held answers, the request log and the test controls' own
// switches are left out: each load starts without them.
keepFields('billing', billing);
keepFields('affiliate', affiliate);
keepMap('profiles', profiles);
keepFields('nextContact', nextContact);
keepList('products', sandboxProducts);
keepFields('usage', usage);
keepFields('esim', esim);
keepFields('kivvo', kivvo);
keepMap('otherKivvoBalances', otherKivvoBalances);
keepFields('messages', messages);
keepFields('networkStatus', networkStatus);
keepFields('ordering', ordering);
keepFields('orderHistory', orderHistory);
// A card's number and CVV wait in its pending verification only; never written to storage.
keepFields('payments', payments, ['verifications']);
keepMap('pushRegistrations', pushRegistrations);
keepFields('rica', rica);
keepFields('simSwaps', simSwaps);
keepFields('support', support);
keepFields('supportContacts', supportContacts);
