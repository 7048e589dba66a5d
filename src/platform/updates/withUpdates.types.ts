/** When the update service looks for an update; the app only ever asks it manually. */
export type CheckFrequency = 'manual' | 'onAppStart' | 'onAppResume';

export type UpdateOptions = { checkFrequency: CheckFrequency };
