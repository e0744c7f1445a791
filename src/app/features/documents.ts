// The legal documents, shown in a web view.
export {StaticWebViewPage} from '@/screens/auth/documents/StaticWebViewPage';
