// The app bar of the wallet screens: the kit's back header (title on the light scene colour
// with the bottom rule, back on the left, the screen's own items on the right).
export { BackHeader as WalletHeader } from '../../widgets/header/BackHeader';
