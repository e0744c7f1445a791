export {NoWifiIcon, VPNIcon} from './pictures';
