// The root's pieces that draw nothing at start: the update sheet, the alert layer and the toast
// host.
export {UpdateApp} from './overlays/UpdateApp';
export {CommonToast} from '@/components/CommonToast';
export {AlertHost} from '@/platform/alert';
