// The header widget set: the header's own buttons and the usage tiles it passes on.
export { AirtimeUsageButton } from '../../usage/AirtimeUsageButton';
export { DataUsageButton } from '../../usage/DataUsageButton';
export { HeaderButton } from '../../usage/HeaderButton';
export { CartButton } from '../components/buttons/CartButton';
export { HeaderIcons } from './HeaderIcons';
export { NotifyButton } from './NotifyButton';
export { PondraButton } from './PondraButton';
