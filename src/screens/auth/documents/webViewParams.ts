import {recordOf, textOf} from '@/utils/readers';

export interface StaticWebViewParams {
  url: string;
  title: string;
  /** the caller's step when the rider leaves the document */
  isBack?: () => void;
}

/** The document view's route parameters; anything malformed reads as empty. */
export function readWebViewParams(params: unknown): StaticWebViewParams {
  const {url, title, isBack} = recordOf(params) ?? {};
  return {
    url: textOf(url),
    title: textOf(title),
    ...(typeof isBack === 'function'
      ? {
          isBack: () => {
            Reflect.apply(isBack, undefined, []);
          },
        }
      : {}),
  };
}
