import { createContext } from 'react';

/** The id of the navigator entry a view is drawn in; undefined outside the navigator (tests of a lone view). */
export const RouteContext = createContext<number | undefined>(undefined);
