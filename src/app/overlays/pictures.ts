// The guards' pictures (drawn with the SVG library, which nothing at start needs otherwise).
export {NoWifiIcon} from './NoWifiIcon';
export {VPNIcon} from './VPNIcon';
