import type { ReactNode } from 'react';

/** What holds the navigation: the whole window on phones, a phone-wide column on the web. */
export type AppFrame = (props: { readonly children: ReactNode }) => ReactNode;
