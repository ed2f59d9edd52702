// The header widget set: the header's own buttons. The usage tiles live with the usage screens.
export { CartButton } from '../components/buttons/CartButton';
export { HeaderIcons } from './HeaderIcons';
export { NotifyButton } from './NotifyButton';
export { PondraButton } from './PondraButton';
