import {isRecord} from '@/utils/isRecord';

export interface StaticWebViewParams {
  url: string;
  title: string;
  /** the caller's step when the rider leaves the document */
  isBack?: () => void;
}

/** The document view's route parameters; anything malformed reads as empty. */
export function readWebViewParams(params: unknown): StaticWebViewParams {
  if (!isRecord(params)) {
    return {url: '', title: ''};
  }
  const {url, title, isBack} = params;
  return {
    url: typeof url === 'string' ? url : '',
    title: typeof title === 'string' ? title : '',
    ...(typeof isBack === 'function'
      ? {
          isBack: () => {
            Reflect.apply(isBack, undefined, []);
          },
        }
      : {}),
  };
}
