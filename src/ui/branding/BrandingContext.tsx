import React, { createContext, useContext } from 'react';

/** The instance's branding as the headers draw it; filled by the app shell from the session. */
export type Branding = {
  logoUploadUrl?: string | null;
  bannerText?: string | null;
  backgroundColor?: string | null;
  /** Absent counts as not hidden. */
  sosButtonHidden?: boolean;
};

export const BrandingContext = createContext<Branding>({});

export function BrandingProvider({
  branding,
  children,
}: {
  branding: Branding;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <BrandingContext.Provider value={branding}>{children}</BrandingContext.Provider>;
}

export function useBranding(): Branding {
  return useContext(BrandingContext);
}
