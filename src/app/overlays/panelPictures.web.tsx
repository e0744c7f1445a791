import React, {useEffect, useState} from 'react';
import type {ComponentType} from 'react';
import {whenIdle} from '@/app/whenIdle.web';

type Pictures = typeof import('./pictures');

// The pictures and the SVG library come in a chunk of their own, fetched once the page is idle so
// that a panel first shown while offline has them; a panel shown before they are in draws its
// texts and adds the picture when it comes.
let loaded: Pictures | undefined;
let pending: Promise<Pictures> | undefined;
function loadPictures(): Promise<Pictures> {
  pending ??= import('./pictures').then(
    module => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
whenIdle(() => {
  loadPictures().catch(() => undefined);
});

function latePicture(name: keyof Pictures) {
  return function LatePicture() {
    const [Picture, setPicture] = useState<ComponentType | undefined>(
      () => loaded?.[name],
    );
    useEffect(() => {
      if (Picture) {
        return undefined;
      }
      let live = true;
      loadPictures().then(
        module => live && setPicture(() => module[name]),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Picture]);
    return Picture ? <Picture /> : null;
  };
}

export const NoWifiIcon = latePicture('NoWifiIcon');
export const VPNIcon = latePicture('VPNIcon');
