import { createContext } from 'react';

/** What the trade home's history button does, for the tabs inside it: shows the order records. */
export const OrderRecordsContext = createContext<(() => void) | null>(null);
