// Text-valued enumerations of the back end's schema. The wire values are exact, letter case
// included: answers are compared with them and inputs carry them.

/** Kind of a punch call (`callType` of the call inputs, a text field on the wire). */
export enum CallType {
  Bookon = 'BOOKON',
  Bookoff = 'BOOKOFF',
  Checkcall = 'CHECKCALL',
  Sos = 'SOS',
  Unknown = 'UNKNOWN',
}

export enum SiteLocationCode {
  Field = 'FIELD',
  Permission = 'PERMISSION',
  Validation = 'VALIDATION',
}

export enum FormStatus {
  Notstarted = 'NOTSTARTED',
  Started = 'STARTED',
  Paused = 'PAUSED',
  Resumed = 'RESUMED',
  Completed = 'COMPLETED',
  Incompleted = 'INCOMPLETED',
}

export enum IncidentDerivedStatusName {
  Started = 'STARTED',
  Inprogress = 'INPROGRESS',
  Completed = 'COMPLETED',
  Cancelled = 'CANCELLED',
}

export enum TagType {
  None = 'none',
  Nfc = 'nfc',
  Qr = 'qr',
}

export enum MyShiftsStatus {
  Requested = 'Requested',
  Approved = 'Approved',
}

export enum FindWorkStatus {
  Start = 'START',
  Inprogress = 'INPROGRESS',
  Completed = 'COMPLETED',
  Cancelled = 'CANCELLED',
  Notapproved = 'NOTAPPROVED',
  Available = 'AVAILABLE',
  Unknown = 'UNKNOWN',
}

export enum QuestionType {
  Date = 'DATE',
  Emailaddress = 'EMAILADDRESS',
  List = 'LIST',
  Number = 'NUMBER',
  Numbertwoplaces = 'NUMBERTWOPLACES',
  Postcode = 'POSTCODE',
  Rating = 'RATING',
  Selectionlist = 'SELECTIONLIST',
  Signature = 'SIGNATURE',
  Telephonenumber = 'TELEPHONENUMBER',
  Imagetemplate = 'IMAGETEMPLATE',
  Text = 'TEXT',
  Yesno = 'YESNO',
  Photo = 'PHOTO',
}

/** Tour states are capitalised words ("NotStarted"), unlike the form statuses. */
export enum TourState {
  NotStarted = 'NotStarted',
  Started = 'Started',
  Paused = 'Paused',
  Resumed = 'Resumed',
  Completed = 'Completed',
  Incomplete = 'Incomplete',
}
