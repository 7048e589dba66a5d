/** The kinds of row on the site details screen; each decides the row's layout and its tap. */
export enum SiteDetailsTypes {
  Address = 'ADDRESS',
  Document = 'DOCUMENT',
  Static = 'STATIC',
  Telephone = 'TELEPHONE',
  SiteInstructions = 'SITE_INSTRUCTIONS',
  AfterHoursInformation = 'AFTER_HOURS_INFORMATION',
}
