/*
 * Each reset runs one seeding function per customer, which stores the customer and a profile and
 * then generates the products in a loop. It only adds to stores that other modules own, so the
 * reset that clears `customers` has to run before this one.
 */
import { registerReset } from '../resets';
import { newProfile, profiles } from './clientContacts';
import { kivvoProduct, sandboxProducts } from './clientSolutions';
import { customers } from './customer';

// Two customers that differ only in how many products they hold, to time the home list
// against its size: ten, and a thousand. Each product is an active Kivvo SIM.

export const TEN_PRODUCTS_CUSTOMER = {
  id: 1090,
  first_name: 'Thabo',
  last_name: 'Mthembu',
  email: 'thabo@kivvo.test',
  password: 'Kivvo#2027',
  productCount: 10,
  firstProductId: 500000,
} as const;

export const THOUSAND_PRODUCTS_CUSTOMER = {
  id: 1091,
  first_name: 'Bongani',
  last_name: 'Ndlovu',
  email: 'bongani@kivvo.test',
  password: 'Kivvo#2027',
  productCount: 1000,
  firstProductId: 600000,
} as const;

const seed = (owner: typeof TEN_PRODUCTS_CUSTOMER | typeof THOUSAND_PRODUCTS_CUSTOMER) => {
  // The rest object drops the two seeding fields and is a fresh copy, so a later password change
  // leaves the constant as it is.
  const { productCount, firstProductId, ...customer } = owner;
  customers.set(owner.id, customer);
  profiles.set(owner.id, newProfile({ cell_number: '0820000000' }));
  for (let index = 0; index < productCount; index += 1) {
    // A product takes three ids, so steps of four keep them apart: index 1 gives 500004, with
    // parts 500005 and 500006.
    const id = firstProductId + index * 4;
    // Owner 1090 and index 7 give 27829000007; the owner's last two digits keep both customers'
    // numbers distinct.
    const uid = `2782${String(owner.id).slice(-2)}${String(index).padStart(5, '0')}`;
    sandboxProducts.push(
      ...kivvoProduct({
        ownerId: owner.id,
        id,
        dataId: id + 1,
        airtimeId: id + 2,
        uid,
        friendlyname: `Line ${index + 1}`,
        status: 'active',
        accountId: 7001,
        paymentDetailId: null,
        createdDaysAgo: 10,
        mobile: {
          status: 'active',
          sim_type: 'physical_sim',
          iccid: `8927${String(id).padStart(15, '0')}`,
          msisdn: uid,
          rica_contact: null,
          mobile_number_portability_requests: [],
        },
      }),
    );
  }
};

registerReset(() => {
  seed(TEN_PRODUCTS_CUSTOMER);
  seed(THOUSAND_PRODUCTS_CUSTOMER);
});
