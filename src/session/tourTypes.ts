/** Whether the user works patrol tours or audits. */
export enum TourTypes {
  patrol = 0,
  audit = 1,
}
