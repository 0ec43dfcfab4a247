import { createContext, useContext, type ReactNode } from 'react';

const PicturesReleased = createContext(true);

/**
 * Holds back the downloads of the network pictures inside until `released`, so that the picture a page is first seen
 * by has the connection to itself. Pictures outside any hold start as soon as they come near the view.
 */
export function PicturesHold({ released, children }: { released: boolean; children: ReactNode }) {
  return <PicturesReleased value={released}>{children}</PicturesReleased>;
}

/** Whether the network pictures here may start their downloads. */
export function usePicturesReleased(): boolean {
  return useContext(PicturesReleased);
}
